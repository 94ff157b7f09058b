/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { bodiesOf, shownProbe, watchToasts } from '../../../__testing__/pageHarness';
import { quiet, serveFamilyPage } from '../../__testing__/familyPage';

const { h, open: openPage } = serveFamilyPage(() => require('..'));

async function open(params?: object) {
  // MealPlanPreference is registered as a route so that Next has somewhere to go and the test can
  // see it opened.
  openPage({ name: 'DietaryRestriction', params, routes: ['MealPlanPreference'] });
  await quiet(h);
}

/**
 * A chip with no accessibility state counts as off.
 */
const isOn = (shown: ReturnType<typeof screen.getByTestId>) =>
  shown.props.accessibilityState?.selected === true;
const chip = (kind: string, itemId: number) => screen.getByTestId(`chip-${kind}-${itemId}`);
/**
 * Waits after the press, so that the save and the read that follows it are over before anything is
 * checked.
 */
const tap = async (kind: string, itemId: number) => {
  fireEvent.press(chip(kind, itemId));
  await quiet(h);
};

describe('the chips', () => {
  it('shows every restriction before every allergy, on as the account holds them', async () => {
    await open();
    const chips = screen.getAllByTestId(/^chip-/);
    expect(chips.map((shown) => shown.props.testID)).toEqual([
      'chip-dietaryRestriction-1',
      'chip-dietaryRestriction-2',
      'chip-dietaryRestriction-3',
      'chip-allergy-1',
      'chip-allergy-2',
      'chip-allergy-3',
      'chip-allergy-4',
    ]);
    // The account starts with restriction 2 and allergy 3 chosen; the other tests build on these.
    expect(chips.filter(isOn).map((s) => s.props.testID)).toEqual([
      'chip-dietaryRestriction-2',
      'chip-allergy-3',
    ]);
    // The order matters: the lists are asked one after another, both offered lists before both
    // chosen ones.
    expect(h.requests().map((r) => r.path)).toEqual([
      'dietary-restrictions',
      'allergies',
      'account-dietary-restrictions',
      'account-allergies',
    ]);
  });

  it.each([
    [
      'a restriction',
      'dietaryRestriction',
      1,
      'account-dietary-restrictions',
      'dietary_restriction_id',
    ],
    ['an allergy', 'allergy', 2, 'account-allergies', 'allergy_id'],
  ])(
    '%s tapped on and off is deleted by its own row id',
    async (_case, kind, itemId, path, field) => {
      await open();
      await tap(kind, itemId);
      expect(h.requests(path, 'POST').map((r) => r.body)).toEqual([{ [field]: String(itemId) }]);
      expect(chip(kind, itemId)).toBeSelected();
      // Read right after the addition, so the last row id is that of the row just added.
      const rows = (await h.state<{ lastRowId: number }>('preferences')).lastRowId;
      await tap(kind, itemId);
      expect(chip(kind, itemId)).not.toBeSelected();
      const deletions = h.requests(undefined, 'DELETE').map((r) => r.path);
      expect(deletions).toEqual([`${path}/${rows}`]);
      // Row id and item id must differ here, otherwise a deletion sent with the item's id would
      // pass unnoticed.
      expect(rows).not.toBe(itemId);
    },
  );

  it('shows a chip on at once, and takes no tap off before its row id has come', async () => {
    await open();
    // Set after the first load, so the one slow answer is the read that follows the addition. For
    // those 300 ms the chip's row stays "adding" with a null id.
    h.fault({
      path: 'account-dietary-restrictions',
      method: 'GET',
      kind: 'slow',
      delayMs: 300,
      times: 1,
    });
    fireEvent.press(chip('dietaryRestriction', 3));
    expect(chip('dietaryRestriction', 3)).toBeSelected();
    // This press must do nothing: the row is still waiting for its id, so there is nothing to
    // delete by.
    fireEvent.press(chip('dietaryRestriction', 3));
    await quiet(h);
    expect(h.requests(undefined, 'DELETE')).toHaveLength(0);
    expect(chip('dietaryRestriction', 3)).toBeSelected();
  });

  it.each([
    ['refused', { kind: 'refuse', message: 'Not now.' } as const, 'Not now.'],
    [
      'unanswered',
      { kind: 'drop' } as const,
      'We could not reach the server. Please check your connection and try again.',
    ],
  ])('a deletion %s brings the chip back with an error toast', async (_case, fault, text) => {
    const toasts = watchToasts();
    await open();
    // 8001 is the row id of the account's allergy 3, not the item's id. Only its deletion fails;
    // the list can still be read.
    h.fault({ path: 'account-allergies/8001', ...fault });
    await tap('allergy', 3);
    expect(chip('allergy', 3)).toBeSelected();
    expect(toasts.mock.calls.map(([shown]) => [shown.type, shown.text1, shown.text2])).toEqual([
      ['error', 'OOPS!', text],
    ]);
    // Read again to be sure.
    expect(h.requests('account-allergies', 'GET')).toHaveLength(2);
  });

  it('a refused addition goes off again with the read, saying nothing', async () => {
    const toasts = watchToasts();
    await open();
    h.fault({ path: 'account-allergies', method: 'POST', kind: 'refuse', message: 'No.' });
    await tap('allergy', 1);
    // The chip goes on at the tap, then the read answering this addition does not list item 1, so
    // its provisional row is dropped.
    expect(chip('allergy', 1)).not.toBeSelected();
    // An addition shows a toast only when the read after it fails, and here that read succeeds.
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a list that does not come shows the notice, and trying again loads them all', async () => {
    // Fails once only, so the retry below gets its answer.
    h.fault({ path: 'allergies', kind: 'http', times: 1 });
    await open();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryAllByTestId(/^chip-/)).toHaveLength(0);
    // Next does not depend on the lists, so a failed load cannot block the onboarding.
    expect(screen.getByTestId('dietary-next')).toBeEnabled();
    fireEvent.press(screen.getByTestId('load-retry'));
    await quiet(h);
    // Three restrictions and four allergies: the retry starts again from the first list, not from
    // the one that failed.
    expect(screen.getAllByTestId(/^chip-/)).toHaveLength(7);
  });

  it('a list that does not come stops the lists after it: one wait, then the notice', async () => {
    h.fault({ path: 'dietary-restrictions', kind: 'drop', times: 1 });
    await open();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(h.requests('dietary-restrictions')).toHaveLength(1);
    // The load stops at the first missing list, so the user waits for one unanswered request
    // instead of four.
    expect(h.requests('allergies')).toHaveLength(0);
    expect(h.requests('account-allergies')).toHaveLength(0);
  });
});

describe('the modes', () => {
  it.each([
    ['answered', undefined],
    ['refused', { path: 'registration-steps/update-step', kind: 'refuse' } as const],
  ])(
    'in the onboarding Next reports the step and opens the meal plan (report %s)',
    async (_case, fault) => {
      // The page does not look at the outcome of the report, so a refused one must lead to the
      // same place as an answered one.
      if (fault) h.fault(fault);
      await open();
      fireEvent.press(screen.getByTestId('dietary-next'));
      await quiet(h);
      expect(bodiesOf(h, 'registration-steps/update-step')).toEqual([
        { step: 'is_dietary_restriction_selection_page_completed', status: 'true' },
      ]);
      expect(shownProbe('MealPlanPreference')).toHaveTextContent('MealPlanPreference {}');
    },
  );

  it('with no restrictions on offer Next still leads on', async () => {
    // An empty list is still an answer: the load counts as failed only when a list is missing, so
    // no notice replaces the chips.
    await h.patchState('lookups', { lists: { 'dietary-restrictions': [], allergies: [] } });
    await open();
    expect(screen.queryAllByTestId(/^chip-/)).toHaveLength(0);
    expect(screen.getByTestId('dietary-next')).toBeEnabled();
  });

  it('in the profile shows the two notes and no Next', async () => {
    // The `page` param alone switches the mode; any value other than "profile" gives the
    // onboarding with its Next button.
    await open({ page: 'profile' });
    expect(screen.getByText(/^Changes done prior to Thursday/)).toBeTruthy();
    expect(screen.getByText(/^Your meal plan is personalized/)).toBeTruthy();
    expect(screen.queryByTestId('dietary-next')).toBeNull();
    expect(screen.getByText(' Dietary Restrictions (Optional)')).toBeTruthy();
  });
});
