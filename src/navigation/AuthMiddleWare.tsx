/*
 * Draws a stack of two routes, both through one small component that prints the route's name and
 * its parameters as JSON. Home is listed first, so the stack starts there.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { Text } from '@/components/Text';

import type { StackScreenProps } from '@react-navigation/stack';

type Params = { Home: undefined; VerifyEmail: { token?: string; time?: string; email?: string } };

const Stack = createStackNavigator<Params>();

/**
 * Parameters may be undefined, as Home's are; the fallback then prints {} instead of an empty
 * line.
 */
function RouteStandIn({ route }: StackScreenProps<Params>) {
  return (
    <View testID="route-stand-in">
      <Text>{route.name}</Text>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** Chooses what the member sees first. */
export function AuthMiddleWare() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={RouteStandIn} />
      <Stack.Screen name="VerifyEmail" component={RouteStandIn} />
    </Stack.Navigator>
  );
}
