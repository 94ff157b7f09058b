import { defineArea, fieldsOf } from '../area';
import { ok } from '../envelope';
import { PLAYER_TOKEN } from '../videoHost';

/** The code that tells the app this version may no longer be used. */
export const UPDATE_REQUIRED_CODE = 1533;

/**
 * The version check at every start. It hands out the video player token; a test patches
 * `requireUpdate` to true (state area "version-check") to have it answer that an update is due.
 */
export const versionCheckArea = defineArea({
  name: 'version-check',
  seed: () => ({ requireUpdate: false, checks: [] as Record<string, unknown>[] }),
  routes(api, state) {
    api.post('/version-check', (c) => {
      state().checks.push(fieldsOf(c));
      const data = { player_token: PLAYER_TOKEN };
      return state().requireUpdate
        ? c.json(ok(data, undefined, 'Please update the app', UPDATE_REQUIRED_CODE))
        : c.json(ok(data));
    });
  },
});
