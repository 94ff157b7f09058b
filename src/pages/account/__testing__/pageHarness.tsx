// Draws one account page in a stack against the stand-in server. The API root is read when the
// config module loads, so the pages are required by the tests only once the server has its port.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { Text } from '@/components/Text';

import type { RecordedRequest } from '../../../../local-api/requestLog';
import { type Harness, settle, startHarness } from '@/store/actions/__testing__/harness';

export { settle, watchToasts } from '@/store/actions/__testing__/harness';
export type { Harness };

/** Stands in for the pages around the one under test: shows its route's name and parameters. */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Text testID={`probe-${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

export interface PageSetup {
  /** The page's route name and the parameters it opens with. */
  name: string;
  params?: object;
  /** Routes beneath it in the stack, first one first. */
  below?: string[];
  /** Further routes the stack holds, which the page may open. */
  routes?: string[];
}

const Stack = createStackNavigator();

let navigationState: NavigationState | undefined;

/** The container of the last page drawn, for moving focus away and back. */
export const pageNavigation = createNavigationContainerRef<ParamListBase>();

/** Draws `Page` on top of a stack of probes; the stack's state is kept for `stackRoutes`. */
export function renderPage(store: Harness['store'], Page: ComponentType, setup: PageSetup) {
  const { name, params, below = ['Previous'], routes = [] } = setup;
  const opened = [...below.map((route) => ({ name: route })), { name, params }];
  navigationState = undefined;
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={pageNavigation}
        initialState={{ index: opened.length - 1, routes: opened }}
        onStateChange={(state) => {
          navigationState = state;
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {below.map((route) => (
            <Stack.Screen key={route} name={route} component={Probe} />
          ))}
          <Stack.Screen name={name} component={Page} />
          {routes.map((route) => (
            <Stack.Screen key={route} name={route} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The stack's route names, bottom first, after the last change (null before any). */
export const stackRoutes = (): string[] | null =>
  navigationState?.routes.map((route) => route.name) ?? null;

/** The route on top of the stack, as a probe draws it. */
export const shownProbe = (name: string) => screen.queryByTestId(`probe-${name}`);

/** The error line under a kit text field, or null when it shows none. */
export const fieldError = (testID: string): string | null => {
  const line = screen.queryByTestId(`${testID}-error`);
  return line ? String(line.props.children) : null;
};

/** Lets the page's requests come back and its state settle. */
export const answered = () => act(() => settle(80));

/** The body fields of the requests to one path, in the order they came. */
export const bodiesOf = (h: Harness, path: string): RecordedRequest['body'][] =>
  h.requests(path).map((request) => request.body);

export interface ServedPage {
  /** The stand-in server and the app's modules; usable once the file's tests run. */
  h: Harness;
  /** Draws the page on top of a stack of probes. */
  open: (setup: PageSetup) => ReturnType<typeof renderPage>;
}

/**
 * For a test file of one page: starts the stand-in server before its tests, loads the page once
 * the config points at it, and closes the server after them.
 */
export function servePage(load: () => { default: ComponentType }): ServedPage {
  let started: { harness: Harness; Page: ComponentType } | undefined;
  const running = () => {
    if (!started) throw new Error('The page is served only while the tests run.');
    return started;
  };
  beforeAll(async () => {
    const harness = await startHarness();
    started = { harness, Page: load().default };
  });
  afterAll(async () => {
    await settle();
    await started?.harness.api.close();
  });
  // Read through at each use: the tests name `h` at the top of the file, before it starts.
  const h = new Proxy({} as Harness, {
    get: (_target, field: keyof Harness) => running().harness[field],
  });
  return { h, open: (setup) => renderPage(running().harness.store, running().Page, setup) };
}
