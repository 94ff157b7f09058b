import type {
  NavigationAction,
  ParamListBase,
  RouteProp,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { pages } from '@/pages/registry';

import { plainHeader } from '../header/headerForms';
import type { StackParamLists } from '../types';
import { drawnAfterPress } from './drawnAfterPress';
import { createPageStack } from './pageStack';
import type { PageEntry } from './pageTable';
import type { EntryOptions, StackName, StackRoute, StackScreenList } from './StackEntry';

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

/** A stack's header options, built from a route's entry options when its screen shows. */
export type HeaderForm = (entry: EntryOptions, screen: ScreenContext) => StackNavigationOptions;

export interface EntryStackConfig<S extends StackName> {
  /** The stack's name in the page table: the table's pages placed there are its routes. */
  stack: S;
  /** The routes that are no page of the table: nested navigators and fixed screens. */
  nested?: StackScreenList<StackParamLists[S]>;
  /** Left out, the shared header on the platform's default surface. */
  navigationOptions?: HeaderForm;
  initialRouteName: Extract<keyof StackParamLists[S], string>;
}

const pageEntries: readonly [string, PageEntry][] = Object.entries(pages);

/** The routes of the page table's pages placed in `stack`, in the table's order. */
export function pageRoutesOf(stack: StackName): StackRoute[] {
  return pageEntries.flatMap(([name, page]) => {
    const place = page.stacks[stack];
    if (!place) return [];
    const { route, ...options } = place;
    return [{ ...options, name: route ?? name, component: page.screen }];
  });
}

/** A stack navigator of the table's pages placed in it and its own nested routes. */
export function createEntryStack<S extends StackName>({
  stack,
  nested = [],
  navigationOptions = plainHeader,
  initialRouteName,
}: EntryStackConfig<S>): ComponentType {
  const Stack = createPageStack<ParamListBase>();
  // The routes opened above the first draw in two steps (see drawnAfterPress); the first draws with
  // its stack.
  const entries: readonly StackRoute[] = [...pageRoutesOf(stack), ...nested].map((entry) =>
    entry.name === initialRouteName
      ? entry
      : { ...entry, component: drawnAfterPress(entry.component) },
  );

  function EntryStack() {
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        UNSTABLE_router={returnToExistingRoute}
        screenOptions={heldCardOptions}
      >
        {entries.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component as ComponentType<object>}
            getId={entry.getId}
            options={(screen: ScreenContext) => navigationOptions(entry, screen)}
          />
        ))}
      </Stack.Navigator>
    );
  }

  EntryStack.displayName = stack;
  return EntryStack;
}

const styles = StyleSheet.create({
  // On the web the stack lets the page in front grow with its content so that the document
  // scrolls; ours never does (the body is held to the window). Held to the card, every page
  // fills the window and scrolls inside its own box, as on phones.
  card: { flex: 1, overflow: 'hidden' },
});

/** The screen options every stack of ours shares: each page held to the window, as above. */
export const heldCardOptions: StackNavigationOptions = { cardStyle: styles.card };
