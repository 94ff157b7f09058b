import type { Harness } from '../../__testing__/pageHarness';

type ProfileFields = Record<string, unknown>;

/**
 * Signs the sample member in with these profile fields over the fixture's (a field given as
 * undefined is left out) and loads the profile into the store, as the app has it on the way in.
 */
export async function signInWithProfile(h: Harness, fields: ProfileFields = {}): Promise<void> {
  const { profile } = await h.state<{ profile: ProfileFields }>('member');
  const patched: ProfileFields = { ...profile, ...fields };
  for (const [key, value] of Object.entries(fields)) if (value === undefined) delete patched[key];
  await h.patchState('member', { profile: patched });
  await h.signIn();
  await h.actions.authActions.getMemberProfile();
}

/** The sample member's profile as the stand-in server holds it now. */
export const serverProfile = async (h: Harness) =>
  (await h.state<{ profile: ProfileFields & { account: ProfileFields } }>('member')).profile;
