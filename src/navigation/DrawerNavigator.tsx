import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { drawerItems } from './drawerItems';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The signed-in app: the main stack and the drawer's other items. */
export function DrawerNavigator() {
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        drawerType: 'slide',
        drawerStyle: { width: width / 2, backgroundColor: 'transparent' },
        overlayColor: 'transparent',
      }}
    >
      {drawerItems.map((item) =>
        item.component ? (
          <Drawer.Screen
            key={item.name}
            name={item.name}
            component={item.component as ComponentType<object>}
          />
        ) : (
          <Drawer.Screen
            key={item.name}
            name={item.name}
            getComponent={item.getComponent as () => ComponentType<object>}
          />
        ),
      )}
    </Drawer.Navigator>
  );
}
