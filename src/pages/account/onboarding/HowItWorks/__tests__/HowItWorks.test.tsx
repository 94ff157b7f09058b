/** @jest-environment node */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { answered, pageNavigation, servePage, shownProbe } from '../../../__testing__/pageHarness';

const { h, open: openPage } = servePage(() => require('..'));
beforeEach(() => h.api.reset());

/**
 * `Home` and `Elsewhere` are registered beside the page, so that closing and moving the focus have
 * somewhere to land.
 */
const open = (params?: object) =>
  openPage({ name: 'HowItWorks', params, routes: ['Home', 'Elsewhere'] });

/**
 * The pattern has one alternative for each of the four slide titles, and the result keeps the
 * order in which they are drawn.
 */
const slideTitles = () =>
  screen
    .getAllByText(/^(A plan|Made for|Shop in|Cook step)/)
    .map((title) => String(title.props.children));

/** Moves the focus to another page and back, as the member would. */
async function refocus() {
  // Waiting after each move lets the blur take effect before the return, so that coming back
  // counts as a new focus.
  act(() => pageNavigation.navigate('Elsewhere'));
  await answered();
  act(() => pageNavigation.goBack());
  await answered();
}

describe('HowItWorks', () => {
  it('shows the slides highest priority first, and asks again at every focus', async () => {
    open();
    await answered();
    // The intro page shows these slides in the server's order, with "A plan for every week" first.
    // "Made for your family" leads here because this page sorts with `byPriority`.
    expect(slideTitles()).toEqual([
      'Made for your family',
      'A plan for every week',
      'Shop in one tap',
      'Cook step by step',
    ]);
    expect(screen.queryByTestId('intro-slider-next')).toBeNull();
    await refocus();
    // One request comes from the first focus and one from the return.
    expect(h.requests('pages/6')).toHaveLength(2);
  });

  it('keeps the slides it showed when a later load is refused', async () => {
    open();
    await answered();
    // Set only after the first load has answered, so there are slides on show for the refused
    // second load to leave in place.
    h.fault({ path: 'pages/6', kind: 'refuse', message: 'Maintenance' });
    await refocus();
    expect(slideTitles()).toHaveLength(4);
    expect(screen.queryByTestId('slides-load-error')).toBeNull();
  });

  it('with nothing shown yet, shows the error with a retry', async () => {
    // With `times: 1` only the first request is dropped, and the retry then gets the normal
    // answer.
    h.fault({ path: 'pages/6', kind: 'drop', times: 1 });
    open();
    await answered();
    expect(screen.getByTestId('slides-load-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slides-retry'));
    await answered();
    expect(slideTitles()).toHaveLength(4);
  });

  it.each([
    ['after an update, onto the home tab', { isChangeVersion: true }, 'Home'],
    ['signed out, back to where it came from', undefined, 'Previous'],
  ])('closes %s', async (_case, params, shown) => {
    // No `times` here, so loading fails throughout: the close control has to work even when no
    // slide could be shown.
    h.fault({ path: 'pages/6', kind: 'drop' });
    open(params);
    await answered();
    fireEvent.press(screen.getByTestId('how-it-works-close'));
    await answered();
    expect(shownProbe(shown)).toBeTruthy();
    if (shown === 'Home') {
      // The params are nested because the home tab sits two levels down: the outer `Home` route
      // opens `TabBarStack`, which opens its own `Home`.
      expect(shownProbe('Home')).toHaveTextContent(
        'Home {"screen":"TabBarStack","params":{"screen":"Home"}}',
      );
    }
  });

  it('closes from the drawer by opening the drawer', async () => {
    // A real drawer navigator stands around the page here instead of the harness, because the
    // close handler takes its drawer branch only when it finds itself inside one.
    const HowItWorks: ComponentType = require('..').default;
    const Drawer = createDrawerNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={h.store}>
        <NavigationContainer ref={ref}>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="How It Works" component={HowItWorks} />
          </Drawer.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await answered();
    fireEvent.press(screen.getByTestId('how-it-works-close'));
    await answered();
    // The drawer router notes an open drawer as a history entry of type `drawer`. The drawer
    // starts closed, so that entry appears only once the close control has opened it.
    const history = ref.getRootState()?.history ?? [];
    expect(history.some((entry) => (entry as { type?: string }).type === 'drawer')).toBe(true);
  });
});
