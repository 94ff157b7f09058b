/** @jest-environment node */
import { harnessForFile } from '@/store/actions/__testing__/harness';
import type { LocationMatch } from '@/data/account/records';

const h = harnessForFile();
/**
 * Required at each call instead of imported at the top, so the module loads only after the harness
 * has been set up.
 */
const saveCity = (): typeof import('../saveCity') => require('../saveCity');

// The city flag starts false, so a true found later can only come from the save under test.
beforeEach(async () => {
  h.api.reset();
  await h.signIn();
  await h.storage.setStorage('isUserOnRegister', true);
  await h.storage.setStorage('selectedRegisterCity', false);
});

const TORONTO: LocationMatch = {
  remote_id: 'place-2002',
  full_name: 'Toronto, Ontario, Canada',
  name: 'Toronto',
  region_code: 'ON',
  country_code: 'CA',
};

const sentPaths = () => h.requests().map((r) => r.path);

describe('saveCityAndContinue', () => {
  it('saves, reloads the profile, stores both flags, then reports the step', async () => {
    // The setup stored this flag as true; without removing it, the check below would pass even if
    // the save never wrote it.
    await h.storage.removeStorage('isUserOnRegister');
    await expect(saveCity().saveCityAndContinue(TORONTO)).resolves.toBe(true);
    expect(sentPaths()).toEqual([
      'member/update-location',
      'member/profile',
      'registration-steps/update-step',
    ]);
    // The match holds no numeric city id, so 22 can only have come from the reloaded profile.
    expect(h.store.getState().authReducer.userProfile.account?.city_id).toBe(22);
    await expect(h.storage.getStorage('isUserOnRegister')).resolves.toBe(true);
    await expect(h.storage.getStorage('selectedRegisterCity')).resolves.toBe(true);
  });

  it.each([
    ['refused', { kind: 'refuse' }],
    ['not answered', { kind: 'drop' }],
  ] as const)('when the save is %s, does nothing more', async (_case, fault) => {
    h.fault({ path: 'member/update-location', ...fault });
    await expect(saveCity().saveCityAndContinue(TORONTO)).resolves.toBe(false);
    // One path in the list shows that the early return came before the profile reload and the step
    // report.
    expect(sentPaths()).toEqual(['member/update-location']);
    await expect(h.storage.getStorage('selectedRegisterCity')).resolves.toBe(false);
  });

  // The report's result is not read: by then the city and both flags are saved, so the member may
  // go on.
  it('goes on when the step report is refused', async () => {
    h.fault({ path: 'registration-steps/update-step', kind: 'http' });
    await expect(saveCity().saveCityAndContinue(TORONTO)).resolves.toBe(true);
  });
});
