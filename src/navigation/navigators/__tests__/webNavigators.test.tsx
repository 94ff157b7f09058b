/*
 * Runs the browser build's stack, tabs and drawer through real navigation containers and checks
 * which pages stay mounted, which are hidden, and how. Pages carry a press counter, so a count
 * that survives a navigation shows that the page was kept and not mounted again. Plain text
 * queries here pass over hidden elements, so a covered page is looked up with
 * `includeHiddenElements`, and its wrapper is then judged by `aria-hidden` and style. Tabs and
 * drawer share one visit-and-return check; the stack has its own, because going back there drops
 * the page that was left.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import {
  DrawerActions,
  NavigationContainer,
  type NavigationContainerRef,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { TAB_BAR_HEIGHT, useTabBarRoom } from '@/shared/tabBarRoom';

// The browser build's own navigators, drawn here with the phone's components.
import { createPageDrawer } from '../pageDrawer.web';
import { createPageStack } from '../pageStack.web';
import { createPageTabs } from '../pageTabs.web';

type Pages = { First: undefined; Second: undefined };

/**
 * The count lives only in this component's state, so a remounted page starts again at 0.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`count-${name}`} onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}
const First = () => <Counter name="first" />;
const Second = () => <Counter name="second" />;

function Room() {
  return <Text>{`room ${useTabBarRoom()}`}</Text>;
}

/** The card (stack) or scene (tabs) that holds a page's text. */
function holderOf(text: string) {
  // Climbs from the text to the nearest ancestor that sets `aria-hidden` at all. A value of false
  // also stops the climb, so the same helper serves shown and hidden holders.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  // Without this, a navigator that stopped setting `aria-hidden` would surface as an unclear null
  // error in the caller.
  if (!node) throw new Error(`no card holds ${text}`);
  return node;
}

/**
 * Opens Second and comes back to First: a page is drawn at its first visit, then kept drawn as it
 * was left, out of sight (`hiddenStyle`) and from assistive technology, under the one in view.
 */
function visitAndComeBack(ref: NavigationContainerRef<Pages>, hiddenStyle: object) {
  // Second must be missing even among hidden elements, which proves it is not mounted ahead of its
  // first visit.
  expect(screen.getByText('first 0')).toBeTruthy();
  expect(screen.queryByText('second 0', { includeHiddenElements: true })).toBeNull();

  // Moves First off its starting value: finding "first 1" later tells a kept page from a fresh
  // one, which would read "first 0".
  fireEvent.press(screen.getByTestId('count-first'));
  act(() => ref.navigate('Second'));
  expect(screen.getByText('second 0')).toBeTruthy();
  const hidden = holderOf('first 1');
  expect(hidden.props['aria-hidden']).toBe(true);
  expect(StyleSheet.flatten(hidden.props.style)).toMatchObject(hiddenStyle);

  act(() => ref.navigate('First'));
  expect(screen.getByText('first 1')).toBeTruthy();
  expect(holderOf('second 0').props['aria-hidden']).toBe(true);
}

describe("the browser's stack", () => {
  const Stack = createPageStack<Pages>();
  // One ref serves the tests of this block, so a container must be rendered with it before
  // `navigate` or `goBack` is called.
  const ref = createNavigationContainerRef<Pages>();

  function renderStack(headerShown: boolean) {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          screenOptions={{
            headerShown,
            headerTitle: '',
            // The text appears once for each header drawn, which lets a test count headers.
            headerLeft: () => <Text>header back</Text>,
          }}
        >
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('keeps a covered page drawn as it was left, out of sight, and shows it again on back', () => {
    renderStack(false);
    fireEvent.press(screen.getByTestId('count-first'));
    act(() => ref.navigate('Second'));

    expect(screen.getByText('second 0')).toBeTruthy();
    // Still drawn with its count, but hidden from sight and from assistive technology.
    expect(screen.queryByText('first 1')).toBeNull();
    const covered = holderOf('first 1');
    expect(covered.props['aria-hidden']).toBe(true);
    expect(StyleSheet.flatten(covered.props.style)).toMatchObject({ visibility: 'hidden' });

    act(() => ref.goBack());
    expect(screen.getByText('first 1')).toBeTruthy();
    // Not found even among hidden elements: going back unmounts the page on top, unlike a tab or
    // drawer item, which stays.
    expect(screen.queryByText('second 0', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with headerShown %p draws %p header(s) from the options', (shown, headers) => {
    renderStack(shown);
    // `queryAllByText` gives an empty list when nothing matches, so the case of 0 headers can be
    // checked by length instead of throwing.
    expect(screen.queryAllByText('header back')).toHaveLength(headers);
  });
  it("draws the headers of a stack nested in another on the outer stack's measure", () => {
    // The inner stack leaves `headerShown` unset while the outer one turns it off, so the one
    // header expected belongs to the inner stack.
    const Inner = createPageStack<{ Inside: undefined }>();
    function Nested() {
      return (
        <Inner.Navigator screenOptions={{ headerLeft: () => <Text>inner back</Text> }}>
          <Inner.Screen name="Inside" component={First} />
        </Inner.Navigator>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={Nested} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('inner back')).toBeTruthy();
    expect(screen.getByText('first 0')).toBeTruthy();
  });
});

describe("the browser's tabs", () => {
  const Tabs = createPageTabs<Pages>();
  const ref = createNavigationContainerRef<Pages>();
  // Records the index handed to the bar at each drawing and returns null, so no bar adds text of
  // its own to the queries.
  const bar = jest.fn((_index: number) => null);

  function renderTabs() {
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator
          screenOptions={{ headerShown: false }}
          tabBar={({ state }) => bar(state.index)}
        >
          <Tabs.Screen name="First" component={First} />
          <Tabs.Screen name="Second" component={Second} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
  }

  it('draws a tab at its first visit and keeps it under the one in view', () => {
    renderTabs();
    // A covered tab is expected underneath, at `zIndex` -1, where the stack and the drawer use
    // `visibility: 'hidden'`.
    visitAndComeBack(ref, { zIndex: -1 });
    // The bar was told of each change of tab.
    expect(bar).toHaveBeenCalledWith(1);
    // Second is index 1 and First is index 0, so the visit and the return end on 0.
    expect(bar).toHaveBeenLastCalledWith(0);
  });

  it("gives the tabs' pages the bar's room, and nothing to a page outside them", () => {
    function RoomTab() {
      return <Room />;
    }
    render(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tabs.Screen name="First" component={RoomTab} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText(`room ${TAB_BAR_HEIGHT}`)).toBeTruthy();
    // This render has no navigator around it, and `screen` now points to it, so the 0 cannot come
    // from the tabs drawn above.
    render(<Room />);
    expect(screen.getByText('room 0')).toBeTruthy();
  });
});

describe("the browser's drawer", () => {
  const Drawer = createPageDrawer<Pages>();
  const ref = createNavigationContainerRef<Pages>();

  // The status hook works only beneath a drawer navigator, so this is drawn inside the First page,
  // and its text shows what a page is told.
  function Status() {
    return <Text>{`drawer ${useDrawerStatus()}`}</Text>;
  }
  function FirstWithStatus() {
    return (
      <>
        <First />
        <Status />
      </>
    );
  }

  function renderDrawer() {
    render(
      <NavigationContainer ref={ref}>
        <Drawer.Navigator
          screenOptions={{ headerShown: false, drawerStyle: { width: 120 } }}
          drawerContent={() => <Text>menu</Text>}
        >
          <Drawer.Screen name="First" component={FirstWithStatus} />
          <Drawer.Screen name="Second" component={Second} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
  }

  it('keeps its menu out of reach while closed, and closes from a press beside the menu', () => {
    renderDrawer();
    expect(screen.getByText('drawer closed')).toBeTruthy();
    // The menu is mounted even while closed, so `holderOf` finds it; only its `aria-hidden`
    // changes as the drawer opens and closes.
    expect(holderOf('menu').props['aria-hidden']).toBe(true);
    expect(screen.queryByTestId('drawer-overlay')).toBeNull();

    act(() => ref.dispatch(DrawerActions.openDrawer()));
    expect(screen.getByText('drawer open')).toBeTruthy();
    expect(holderOf('menu').props['aria-hidden']).toBe(false);

    // The overlay was absent while the drawer was closed, so this press also proves that opening
    // put it there.
    fireEvent.press(screen.getByTestId('drawer-overlay'));
    expect(screen.getByText('drawer closed')).toBeTruthy();
    expect(holderOf('menu').props['aria-hidden']).toBe(true);
  });

  it('draws an item at its first visit and keeps it, hidden, while another is in view', () => {
    renderDrawer();
    visitAndComeBack(ref, { visibility: 'hidden' });
  });
});
