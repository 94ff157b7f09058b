/** @jest-environment node */
import { harnessForFile } from '@/store/actions/__testing__/harness';

const h = harnessForFile();
const finish = (): typeof import('../finishPantryStep') => require('../finishPantryStep');
const restartApp = (): jest.Mock => require('expo').reloadAppAsync;

beforeEach(async () => {
  h.api.reset();
  await h.signIn();
});

/** What reached the server, in order, and whether the app restarted after it. */
async function finishWith(ids: number[]) {
  // Filled from inside the restart mock, so a request sent after the restart would be absent from
  // the list. If no restart were asked for it would stay empty and the comparisons below would
  // fail.
  let sentBeforeRestart: string[] = [];
  restartApp().mockImplementationOnce(async () => {
    sentBeforeRestart = h.requests().map((r) => r.path);
  });
  await finish().finishPantryStep(ids);
  return sentBeforeRestart;
}

describe('finishPantryStep', () => {
  it('stores the ticked ingredients, then reports the step, then restarts', async () => {
    await expect(finishWith([503, 501])).resolves.toEqual([
      'member-ingredients/store-multiple',
      'registration-steps/update-step',
    ]);
    // The ids go out in the order given, 503 before 501; the step does not sort them.
    expect(h.requests('member-ingredients/store-multiple')[0].body).toEqual({
      ingredients: [{ ingredient_id: 503 }, { ingredient_id: 501 }],
    });
    // `status` travels as the string `'true'`, not as a boolean.
    expect(h.requests('registration-steps/update-step')[0].body).toEqual({
      step: 'is_pantry_ingredient_selection_page_completed',
      status: 'true',
    });
  });

  it('with nothing ticked stores nothing, and still reports and restarts', async () => {
    // An empty list skips the store request altogether instead of sending an empty `ingredients`
    // array.
    await expect(finishWith([])).resolves.toEqual(['registration-steps/update-step']);
  });

  it('ends the onboarding whatever the two answers say', async () => {
    // One request is refused and the other gets no answer at all. Both paths in the result show
    // that the first failure did not stop the second request, nor the second the restart.
    h.fault({ path: 'member-ingredients/store-multiple', kind: 'refuse' });
    h.fault({ path: 'registration-steps/update-step', kind: 'drop' });
    await expect(finishWith([501])).resolves.toHaveLength(2);
    expect(restartApp()).toHaveBeenCalledTimes(1);
  });
});
