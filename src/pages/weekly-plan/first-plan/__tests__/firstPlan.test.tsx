/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigation, pageProps, refocus } from '@/testing/navigationStandIn';
import { planCases, renderInStore, settle, watchToasts } from '@/testing/planHarness';

jest.mock('@react-navigation/native', () =>
  require('@/testing/navigationStandIn').navigationModule(),
);

const cases = planCases(() => ({
  Create: (require('../CreateWeeklyPlan') as typeof import('../CreateWeeklyPlan')).default,
  Preview: (require('../InitialWeeklyPlan') as typeof import('../InitialWeeklyPlan')).default,
}));

const onNextWeek = () => cases.h.store.getState().weeklyPlanReducer.onNextWeek;
const weekTabs = () => within(screen.getByTestId('onboarding-date-section')).queryAllByRole('tab');
const labelOf = (tab: ReturnType<typeof weekTabs>[number]) =>
  within(tab).getByText(/Week$/).props.children;
const tabs = () => weekTabs().map(labelOf);
const chosenTab = () =>
  weekTabs()
    .filter((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected'])
    .map(labelOf);
const cardCount = () => screen.queryAllByTestId(/^plan-card-/).length;
/** The place of each card's slot in its day: 1, 3 and 6 are grown-up meals, 2, 4 and 7 baby. */
const cardSlots = () =>
  screen
    .queryAllByTestId(/^plan-card-/)
    .map((card) => Number(String(card.props.testID).replace('plan-card-', '')) % 100);

async function openPreview() {
  renderInStore(cases.h, <cases.module.Preview {...pageProps()} />);
  await waitFor(() => expect(screen.queryByTestId('plan-loading')).toBeNull(), { timeout: 10_000 });
  await act(() => settle(100));
}

describe('creating the first plan', () => {
  it('asks once, with no body, and opens the preview on success', async () => {
    renderInStore(cases.h, <cases.module.Create {...pageProps()} />);
    expect(screen.getByText('Hang tight while we craft your tailored meal plan!')).toBeTruthy();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('InitialWeeklyPlan'));
    const [request] = cases.h.requests('weekly-plans/create-initial-weekly-plan');
    expect(request.query).toEqual({ wipe_data: 'yes' });
    expect(cases.h.requests('weekly-plans/create-initial-weekly-plan')).toHaveLength(1);
  });

  it.each([
    ['a refusal', { kind: 'refuse' }, false],
    ['no answer', { kind: 'drop' }, true],
  ] as const)('after %s stays on the waiting text', async (_case, fault, toast) => {
    const toasts = watchToasts();
    cases.h.fault({ path: 'weekly-plans/create-initial-weekly-plan', ...fault });
    renderInStore(cases.h, <cases.module.Create {...pageProps()} />);
    await act(() => settle(150));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) expect(toasts.mock.calls[0][0]).toMatchObject({ type: 'error', text1: 'Error' });
  });
});

describe('the first plan preview', () => {
  it('shows both weeks for a "both" family on the family menu, with the switch', async () => {
    await openPreview();
    expect(tabs()).toEqual(['This Week', 'Next Week']);
    expect(chosenTab()).toEqual(['This Week']);
    expect(screen.getByText('Family Menu')).toBeTruthy();
    expect(screen.getAllByTestId(/^preview-day-/)).toHaveLength(7);
  });

  it('moves to next week when only that plan exists, storing nothing until its tab is tapped', async () => {
    await cases.h.patchState('plans', { thisWeekMade: false });
    await openPreview();
    expect(onNextWeek()).toBe(true);
    expect(tabs()).toEqual(['Next Week']);
    expect(chosenTab()).toEqual(['Next Week']);
    expect(screen.getAllByTestId(/^preview-day-/)).toHaveLength(7);
    expect(await cases.h.storage.getStorage('PLAN_CLICKED_2')).toBeNull();

    fireEvent.press(screen.getByText('Next Week'));
    await waitFor(async () =>
      expect(await cases.h.storage.getStorage('PLAN_CLICKED_2')).toBe('true'),
    );
  });

  it('counts a "This Week" that the server sends as a number of days', async () => {
    cases.h.fault({
      path: 'weekly-plans/get-current-weekly-plans',
      kind: 'body',
      body: { status: true, code: 200, message: 'ok', this_week: { days: 0 }, next_week: null },
    });
    await openPreview();
    expect(tabs()).toEqual([]);
  });

  it('a "both" family switches between the grown-up and the baby meals', async () => {
    await openPreview();
    expect(new Set(cardSlots())).toEqual(new Set([1, 3, 6]));
    fireEvent.press(screen.getByText('Baby Menu'));
    expect(new Set(cardSlots())).toEqual(new Set([2, 4, 7]));
  });

  it('a "grownup" family sees no switch and only grown-up meals', async () => {
    await cases.h.patchState('plans', { thisWeekShape: 'grownup' });
    await openPreview();
    expect(screen.queryByText('Family Menu')).toBeNull();
    expect(new Set(cardSlots())).toEqual(new Set([1, 3, 6]));
  });

  it('a "baby" family starts on the baby menu, without the switch', async () => {
    const { thisWeek } = await cases.h.state<{ thisWeek: object }>('plans');
    cases.h.fault({
      path: 'weekly-plans/get-initial-weekly-plan',
      kind: 'body',
      body: { status: true, code: 200, message: 'ok', data: { ...thisWeek, family_type: 'baby' } },
    });
    await openPreview();
    expect(screen.queryByText('Family Menu')).toBeNull();
    expect(new Set(cardSlots())).toEqual(new Set([2, 4, 7]));
  });

  it('shows the empty message and no switch for a plan without days', async () => {
    await cases.h.patchState('plans', { thisWeekShape: 'empty' });
    await openPreview();
    expect(screen.getByTestId('plan-empty')).toBeTruthy();
    expect(screen.queryByText('Family Menu')).toBeNull();
    expect(cardCount()).toBe(0);
  });

  it('reloads the weeks and the plan when it gains focus again', async () => {
    await openPreview();
    const asked = cases.h.requests('weekly-plans/get-current-weekly-plans').length;
    const loads = cases.h.requests('weekly-plans/get-initial-weekly-plan').length;
    act(() => refocus());
    await act(() => settle(150));
    expect(cases.h.requests('weekly-plans/get-current-weekly-plans').length).toBe(asked + 1);
    expect(cases.h.requests('weekly-plans/get-initial-weekly-plan').length).toBe(loads + 1);
  });
});
