import { memo, useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ErrorBoundary } from '@/components/ErrorBoundary';

import { AnimatedContext } from '../drawer/AnimatedContext';
import { CustomDrawerContent, type CustomDrawerContentProps } from '../drawer/CustomDrawerContent';
import { THEME_COLOR } from '../drawer/drawerTheme';
import { drawerItems } from '../drawer/drawerItems';
import { withAnimationDrawer } from '../drawer/withAnimationDrawer';
import type { DrawerParamList } from '../types';
import { drawnAfterPress } from './drawnAfterPress';
import { createPageDrawer } from './pageDrawer';
import type { ScreenComponent } from './StackEntry';

const Drawer = createPageDrawer<DrawerParamList>();
const FIRST_ITEM = 'Home';

// Framed once per item, so a screen keeps its identity (and its state) across drawings. The items
// a press opens draw inside their frame in two steps (see drawnAfterPress).
const framed = new Map<string, ComponentType<object>>();
function framedPage(name: string, screen: ScreenComponent): ComponentType<object> {
  let page = framed.get(name);
  if (!page) {
    page = withAnimationDrawer(name === FIRST_ITEM ? screen : drawnAfterPress(screen));
    framed.set(name, page);
  }
  return page;
}

/**
 * The menu shows only while the drawer is open and draws again as it opens or closes (it reads
 * the drawer's status): a navigation with the drawer closed, which hands it a new state, leaves
 * it as it is instead of drawing every row again in the press's frame.
 */
const DrawerMenu = memo(
  CustomDrawerContent,
  (before: CustomDrawerContentProps, after: CustomDrawerContentProps) =>
    before.navigation === after.navigation && before.setAnimatedValue === after.setAnimatedValue,
);

/** The signed-in app: the main stack and the drawer's other items, behind a sliding drawer. */
export function DrawerNavigator() {
  const { width } = useWindowDimensions();
  // The drawer hands its progress over once its menu has drawn; until then the frame reads closed.
  const [progress, setProgress] = useState<Readonly<SharedValue<number>> | null>(null);
  const handProgress = useCallback(
    (value: Readonly<SharedValue<number>>) => setProgress(() => value),
    [],
  );

  return (
    <View style={styles.fill}>
      <AnimatedContext.Provider value={progress}>
        <Drawer.Navigator
          initialRouteName={FIRST_ITEM}
          drawerContent={(props) => (
            // The menu draws the member's profile: a fault there leaves the pages working.
            <ErrorBoundary where="drawer menu">
              <DrawerMenu {...props} setAnimatedValue={handProgress} />
            </ErrorBoundary>
          )}
          screenOptions={{
            headerShown: false,
            drawerType: 'slide',
            drawerStyle: { width: width / 2, backgroundColor: 'transparent' },
            overlayColor: 'transparent',
            sceneStyle: { backgroundColor: 'transparent' },
          }}
        >
          {drawerItems.map((item) => (
            <Drawer.Screen
              key={item.name}
              name={item.name}
              getComponent={() => framedPage(item.name, item.component)}
            />
          ))}
        </Drawer.Navigator>
      </AnimatedContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: THEME_COLOR },
});
