import type {
  NavigationAction,
  ParamListBase,
  RouteProp,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { StackEntry, StackScreenList } from './StackEntry';

type StackState = StackNavigationState<ParamListBase>;

interface NavigatePayload {
  name: string;
  params?: object;
  merge?: boolean;
  pop?: boolean;
}

/**
 * `navigate` in our stacks returns to the nearest screen of that name (closing the ones above it
 * and merging the new parameters) instead of stacking a second copy; `push` still adds one.
 * A caller that states `pop` itself keeps its choice.
 */
export function returnToExistingRoute<A extends NavigationAction>(
  original: Router<StackState, A>,
): Partial<Router<StackState, A>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as NavigatePayload | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        const returning = { ...action, payload: { ...payload, pop: true, merge: true } };
        return original.getStateForAction(state, returning, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

export interface ScreenContext {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export interface EntryStackConfig<L extends ParamListBase> {
  /** Shown in React's tools and in warnings. */
  displayName: string;
  entries: StackScreenList<L>;
  /** The stack's own header options, built from the entry when its screen shows. */
  navigationOptions: (entry: StackEntry<L>, screen: ScreenContext) => StackNavigationOptions;
  /** Left out, the stack opens on its first entry. */
  initialRouteName?: Extract<keyof L, string>;
}

/** A stack navigator that registers its screen list in order, each under the entry's name. */
export function createEntryStack<L extends ParamListBase>({
  displayName,
  entries,
  navigationOptions,
  initialRouteName,
}: EntryStackConfig<L>): ComponentType {
  const Stack = createStackNavigator<ParamListBase>();

  function EntryStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} UNSTABLE_router={returnToExistingRoute}>
        {entries.map((entry) => {
          const options = (screen: ScreenContext) => navigationOptions(entry, screen);
          return entry.component ? (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={entry.component as ComponentType<object>}
              options={options}
            />
          ) : (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              getComponent={entry.getComponent as () => ComponentType<object>}
              options={options}
            />
          );
        })}
      </Stack.Navigator>
    );
  }

  EntryStack.displayName = displayName;
  return EntryStack;
}
