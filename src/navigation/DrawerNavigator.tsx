/*
 * Builds a drawer navigator from the drawerItems list and shares the drawer's sliding progress
 * with what is drawn inside it. The drawer content hands its shared value up through
 * setAnimatedValue, state keeps it, and AnimatedContext passes it down. Pages are resolved by name
 * when the navigator asks for them, then kept in a module-wide map.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { AnimatedContext } from './drawer/AnimatedContext';
import { CustomDrawerContent } from './drawer/CustomDrawerContent';
import { THEME_COLOR } from './drawer/drawerTheme';
import { withAnimationDrawer } from './drawer/withAnimationDrawer';
import { drawerItems } from './drawerItems';
import type { ScreenComponent } from './stack/StackEntry';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Framed once per item, so a screen keeps its identity (and its state) across drawings.
const framed = new Map<string, ComponentType<object>>();
/**
 * load runs on the first request for a name only; later calls return the kept page, even with a
 * different load. Names must therefore be unique among the items.
 */
function framedPage(name: string, load: () => ScreenComponent): ComponentType<object> {
  let page = framed.get(name);
  if (!page) {
    page = withAnimationDrawer(load());
    framed.set(name, page);
  }
  return page;
}

/** The signed-in app: the main stack and the drawer's other items, behind a sliding drawer. */
export function DrawerNavigator() {
  // The hook draws again when the window changes, so the drawer stays half as wide: 400 gives 200.
  const { width } = useWindowDimensions();
  const closed = useSharedValue(0);
  // Starts on the fixed 0 until the drawer content hands over its own value. The setter is given
  // an updater function, because React would call a bare value that happened to be a function.
  const [progress, setProgress] = useState<Readonly<SharedValue<number>>>(closed);

  return (
    <View style={styles.fill}>
      <AnimatedContext.Provider value={progress}>
        <Drawer.Navigator
          initialRouteName="Home"
          drawerContent={(props) => (
            <CustomDrawerContent
              {...props}
              setAnimatedValue={(value) => setProgress(() => value)}
            />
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
              getComponent={() =>
                framedPage(item.name, item.component ? () => item.component : item.getComponent)
              }
            />
          ))}
        </Drawer.Navigator>
      </AnimatedContext.Provider>
    </View>
  );
}

/**
 * This colour shows through wherever the drawer, its overlay and the scenes are transparent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: THEME_COLOR },
});
