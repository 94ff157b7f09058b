/** @jest-environment node */
import { scheduleNotificationAsync } from 'expo-notifications';
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { setUpRecipePages } from '@/testing/recipePages';
import { watchToasts } from '@/store/actions/__testing__/harness';

import { drawAppOnly } from '../../__testing__/drawAppOnly';

/**
 * The mock's own type is used because helpers such as `emitMessage` and `listenerCount` are not
 * part of the real package's types.
 */
type MessagingMock = typeof import('../../../../../__mocks__/@react-native-firebase/messaging');
const messaging = require('@react-native-firebase/messaging') as MessagingMock;
const { listenerCount, setInitialNotification } = messaging;
// A message comes in as an event: what the listeners change is drawn before the test reads on.
const emitMessage = (message: unknown) => act(() => messaging.emitMessage(message));
const emitNotificationOpened = (message: unknown) =>
  act(() => messaging.emitNotificationOpened(message));

const h = setUpRecipePages();

/**
 * The nested params lead through the tab bar's stack to the home tab, whose page appears as
 * `HomePage` in `shown()`.
 */
const openHome = async () => {
  await h.open('Home', { screen: 'TabBarStack', params: { screen: 'Home' } });
  await h.settle(150);
};

/**
 * A function, so that each call reads the store as it is at that moment and not as it was at
 * setup.
 */
const onNextWeek = () => h.store.getState().weeklyPlanReducer.onNextWeek;

// The listeners are set up once per run: the launch message is asked for at the first mount only,
// so this case runs first.
it('routes the message that launched the app once the home page has mounted', async () => {
  // This has to be set before the app is drawn, because the first mount is the one time it is
  // read.
  setInitialNotification({ data: { type: 'recipe', id: '15' } });
  drawAppOnly();
  // The recipe's own stack draws a moment after the route that holds it.
  await waitFor(() =>
    expect(h.shown()).toEqual({ name: 'RecipeView', params: { recipe_id: '15' } }),
  );
  setInitialNotification(null);
});

describe('a message in the foreground', () => {
  it('lights the dot, posts a local notification and offers a toast that routes it', async () => {
    // The toast spy must be in place before the message is emitted, or the call that carries
    // `onPress` would go unrecorded.
    const toasts = watchToasts();
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    await openHome();
    // The message has no body on purpose: the local notification below must then carry an empty
    // string.
    emitMessage({ notification: { title: 'Dinner idea' }, data: { type: 'recipe', id: '11' } });
    await h.settle(30);

    expect(h.store.getState().baseReducer.notificationAvailable).toBe(true);
    // The dot is kept in storage as well as in the store, and both have to be set.
    expect(await h.storage.getStorage('NOTIFICATION_AVAILABLE')).toBe(true);
    expect(scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        content: expect.objectContaining({ title: 'Dinner idea', body: '' }),
      }),
    );
    const [shown] = toasts.mock.calls.at(-1)!;
    expect(shown).toMatchObject({
      type: 'info',
      position: 'top',
      visibilityTime: 20_000,
      text1: 'Dinner idea',
      text2: '    press to navigate',
    });
    // Receiving the message must not navigate by itself; the page changes only once the toast is
    // pressed.
    expect(h.shown().name).toBe('HomePage');

    act(() => shown.onPress?.());
    await h.settle(60);
    expect(hide).toHaveBeenCalled();
    expect(h.shown()).toEqual({ name: 'RecipeView', params: { recipe_id: '11' } });
  });

  it('keeps one set of listeners however often the home page mounts', async () => {
    await openHome();
    await openHome();
    // A second set of listeners would handle every message twice, with two toasts and two
    // navigations.
    expect(listenerCount()).toMatchObject({ message: 1, opened: 1 });
  });
});

describe('a message opened from the tray', () => {
  // The number is an index into this week's days. Five days after Monday is Saturday, still in the
  // same week; five days after Thursday is Tuesday of the following one, so next week is opened.
  it.each([
    ['on Monday opens this week', 0, false],
    ['on Thursday opens next week', 3, true],
  ])(
    'a weekly plan sent %s, compared with this week’s plan loaded for it',
    async (_c, day, next) => {
      await openHome();
      // Starting on next week keeps the Monday case honest: its expected `false` cannot come from
      // a flag that nobody touched.
      h.store.dispatch({ type: 'TOGGLE_NEXT_WEEK', payload: true });
      const { thisWeek } = await h.state<{ thisWeek: { days: { date: { full: string } }[] } }>(
        'plans',
      );
      // The date is taken from the loaded plan, so the case does not depend on the day the test
      // runs.
      const sentAt = `${thisWeek.days[day].date.full}T10:00:00Z`;
      // Opening the home page may have asked for the plan already, so the count is taken just
      // before the message and only has to grow after it.
      const asked = h.requests('weekly-plans/get-initial-weekly-plan').length;
      emitNotificationOpened({ data: { type: 'weekly_plan', created_at: sentAt } });
      await h.settle(150);
      expect(h.requests('weekly-plans/get-initial-weekly-plan').length).toBeGreaterThan(asked);
      expect(h.shown().name).toBe('WeeklyPlanHome');
      expect(onNextWeek()).toBe(next);
    },
  );

  it('opens a link on the app’s site inside the app, and any other outside it', async () => {
    // The device claims it can open anything, so a dropped `tel:` address must be the app's own
    // decision.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openHome();
    emitNotificationOpened({
      data: { type: 'link', id: 'https://www.mealtide.example/ingredient/5?from=push' },
    });
    await h.settle(60);
    expect(h.shown()).toEqual({ name: 'IngredientView', params: { ingredient_id: '5' } });

    emitNotificationOpened({ data: { type: 'link', id: 'https://other.example/ingredient/5' } });
    emitNotificationOpened({ data: { type: 'link', id: 'tel:+15550100' } });
    await h.settle(60);
    // Comparing the whole call list also proves that neither the own-site link nor the `tel:`
    // address reached `openURL`.
    expect(opened.mock.calls).toEqual([['https://other.example/ingredient/5']]);
    // The console hears the scheme of what was dropped, never the address.
    const lines = logged.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(lines).toContain('tel');
    expect(lines).not.toContain('15550100');
  });

  it('opens the home tab for an id that is not all digits', async () => {
    // Starting on another screen makes the final `HomePage` proof of a navigation, which it would
    // not be from the home tab.
    await h.open('Home', { screen: 'Notification' });
    // A recipe message's id is checked whole, not cut to its last segment, so the leading 11 does
    // not open recipe 11.
    emitNotificationOpened({ data: { type: 'recipe', id: '11/../../profile' } });
    await h.settle(60);
    expect(h.shown().name).toBe('HomePage');
  });
});
