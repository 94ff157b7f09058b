import dayjs from 'dayjs';

import familiesFixture from '../fixtures/family-members.json';
import { clone, defineArea, fieldsOf } from '../area';
import { ok, refuse } from '../envelope';
import { memberIdOf } from '../session';
import { signedInProfile } from './member';
import { unauthenticated } from './signedIn';

interface FamilyMemberRecord {
  id: number;
  type: 'child' | 'caregiver';
  first_name: string;
  last_name: string;
  email?: string;
  /** Children: "MM/YYYY". */
  birth_date?: string;
}

interface FamilyState {
  /** The members of each family, by the signed-in member's id. */
  families: Record<string, FamilyMemberRecord[]>;
}

type FixtureMember = Omit<FamilyMemberRecord, 'birth_date' | 'type'> & {
  type: string;
  born_months_ago?: number;
};

/** Birth months counted back from today, so a baby stays a baby whenever the tests run. */
function seedMember({ born_months_ago, type, ...member }: FixtureMember): FamilyMemberRecord {
  return {
    ...member,
    type: type === 'child' ? 'child' : 'caregiver',
    ...(born_months_ago === undefined
      ? {}
      : { birth_date: dayjs().subtract(born_months_ago, 'month').format('MM/YYYY') }),
  };
}

const ACCOUNT_TYPES = ['0', '1'];

/** The family members of the signed-in member, and whom the plans are made for. */
export const familyArea = defineArea({
  name: 'family',
  seed: (): FamilyState => ({
    families: Object.fromEntries(
      Object.entries(clone(familiesFixture)).map(([id, members]) => [
        id,
        (members as FixtureMember[]).map(seedMember),
      ]),
    ),
  }),
  routes(api, state, stateOf) {
    api.get('/family-members', (c) => {
      const memberId = memberIdOf(c);
      if (memberId === null) return unauthenticated(c);
      return c.json(ok(state().families[memberId] ?? []));
    });

    api.delete('/family-members/:id', (c) => {
      const memberId = memberIdOf(c);
      if (memberId === null) return unauthenticated(c);
      const family = state().families[memberId] ?? [];
      const kept = family.filter((member) => String(member.id) !== c.req.param('id'));
      if (kept.length === family.length) {
        return c.json(refuse('This family member does not exist.', 404));
      }
      state().families[memberId] = kept;
      return c.json(ok(undefined, undefined, 'Family member deleted'));
    });

    api.post('/member/update-account-type', (c) => {
      const profile = signedInProfile(c, stateOf);
      if (!profile) return unauthenticated(c);
      const accountType = String(fieldsOf(c).account_type ?? '');
      if (!ACCOUNT_TYPES.includes(accountType)) {
        return c.json(refuse('The selected account type is invalid.', 422));
      }
      profile.account.account_type = Number(accountType);
      return c.json(ok(undefined, undefined, 'Account type updated'));
    });
  },
});
