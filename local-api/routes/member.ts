import profileFixture from '../fixtures/member-profile.json';
import { clone, defineArea } from '../area';
import { ok } from '../envelope';
import { isSignedIn } from '../session';

export type MemberProfileRecord = typeof profileFixture & Record<string, unknown>;

export const memberArea = defineArea({
  name: 'member',
  seed: () => ({ profile: clone(profileFixture) as MemberProfileRecord }),
  routes(api, state) {
    api.get('/member/profile', (c) => {
      if (!isSignedIn(c)) return c.json({ message: 'Unauthenticated.' }, 401);
      return c.json(ok(state().profile));
    });
  },
});
