import dayjs from 'dayjs';

import goalsFixture from '../fixtures/member-goals.json';
import profileFixture from '../fixtures/member-profile.json';
import membersFixture from '../fixtures/members.json';
import { type ApiContext, clone, defineArea, fieldsOf, type StateOf } from '../area';
import { ok, refuse } from '../envelope';
import { memberIdOf, SAMPLE_MEMBER_ID } from '../session';
import { findRecipe, type RecipeSummaryRecord } from './recipeCatalogue';
import { requireMember, unauthenticated } from './signedIn';

type FamilyAccountRecord = Omit<
  typeof profileFixture.account,
  'account_type' | 'city_id' | 'country_id' | 'postal_code'
> & {
  /** Null until the member chose whom the plans are for. */
  account_type: number | null;
  city_id: number | null;
  country_id: number | null;
  postal_code: string | null;
};

export type MemberProfileRecord = Omit<typeof profileFixture, 'account'> & {
  account: FamilyAccountRecord;
} & Record<string, unknown>;

export interface MemberState {
  /** The sample member's profile (the fixture token's); tests patch it through the state control. */
  profile: MemberProfileRecord;
  /** Every other member: the fixture members and those who signed up since the last reset. */
  others: MemberProfileRecord[];
  goals: typeof goalsFixture & Record<string, unknown>;
  /** Whether the next favourite answer invites the store-review prompt. */
  reviewPopupViewable: boolean;
}

const joined = (daysAgo: number): string => dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DD');

/** What a sign-up gives the server: the rest of a profile starts empty, the family without a city. */
export type NewMember = {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  language: string;
  image: string;
  logged_in_with_social: boolean;
};

/** Profile fields over the empty profile; a fixture member or a sign-up. */
type MemberSeed = { id: number; account?: Partial<FamilyAccountRecord>; [field: string]: unknown };

const newProfile = (member: MemberSeed, daysAgo = 0): MemberProfileRecord => {
  const { account, ...fields } = member;
  return {
    ...clone(profileFixture),
    image: '',
    username: null,
    favorite_recipe_ids: [],
    ...fields,
    account: {
      ...clone(profileFixture.account),
      city_id: null,
      country_id: null,
      postal_code: null,
      ...account,
      created_at: joined(daysAgo),
    },
  };
};

/** Adds the profile of a member who just signed up, so "member/profile" answers for them. */
export function addMemberProfile(stateOf: StateOf, member: NewMember): void {
  // A new family has not said yet whom the plans are for.
  (stateOf('member') as MemberState).others.push(
    newProfile({ ...member, account: { account_type: null } }),
  );
}

/** The profile of the member the request's token signs in, or null. */
function profileOf(c: ApiContext, state: MemberState): MemberProfileRecord | null {
  const id = memberIdOf(c);
  if (id === SAMPLE_MEMBER_ID) return state.profile;
  return state.others.find((profile) => profile.id === id) ?? null;
}

/** The same, for the areas that change a member's profile (location, account type). */
export const signedInProfile = (c: ApiContext, stateOf: StateOf): MemberProfileRecord | null =>
  profileOf(c, stateOf('member') as MemberState);

const MEAL_GROUPS = [
  ['breakfast', 'Breakfast'],
  ['lunch', 'Lunch'],
  ['lunchbox', 'Lunchbox'],
  ['dinner', 'Dinner'],
  ['snack', 'Snack'],
] as const;

/** The favourites as the recipe box shows them: one group per meal category. */
function favouriteGroups(ids: number[]) {
  const recipes = ids.map(findRecipe).filter((r): r is RecipeSummaryRecord => r !== null);
  return MEAL_GROUPS.map(([key, name]) => ({
    id: key,
    name,
    recipes: recipes.filter((recipe) => recipe.meal_category === key),
  }));
}

export const memberArea = defineArea({
  name: 'member',
  seed: (): MemberState => ({
    profile: {
      ...clone(profileFixture),
      account: { ...profileFixture.account, created_at: joined(122) },
    },
    others: membersFixture.map(({ joined_days_ago, ...member }) =>
      newProfile(member, joined_days_ago),
    ),
    goals: clone(goalsFixture),
    reviewPopupViewable: false,
  }),
  routes(api, state) {
    api.get('/member/profile', (c) => {
      const profile = profileOf(c, state());
      if (!profile) return unauthenticated(c);
      return c.json(ok(profile));
    });

    api.get('/member/goals', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const answer = ok(state().goals);
      // The confetti is asked for once, right after a goal was completed.
      state().goals = { ...state().goals, isConfettiActive: false };
      return c.json(answer);
    });

    api.get('/favorites', (c) => {
      const profile = profileOf(c, state());
      if (!profile) return unauthenticated(c);
      return c.json(ok(favouriteGroups(profile.favorite_recipe_ids)));
    });

    api.post('/favorites', (c) => {
      const profile = profileOf(c, state());
      if (!profile) return unauthenticated(c);
      const recipe = findRecipe(fieldsOf(c).recipe_id);
      if (!recipe) return c.json(refuse('This recipe does not exist.', 404));
      const ids = profile.favorite_recipe_ids;
      if (!ids.includes(recipe.id)) ids.push(recipe.id);
      return c.json(
        ok({ is_new_popup_viewable: state().reviewPopupViewable }, undefined, 'Added to favorites'),
      );
    });

    api.delete('/favorites/:id', (c) => {
      const profile = profileOf(c, state());
      if (!profile) return unauthenticated(c);
      const before = profile.favorite_recipe_ids.length;
      profile.favorite_recipe_ids = profile.favorite_recipe_ids.filter(
        (id) => String(id) !== c.req.param('id'),
      );
      if (profile.favorite_recipe_ids.length === before) {
        return c.json(refuse('This recipe is not among your favorites.', 404));
      }
      return c.json(ok(undefined, undefined, 'Removed from favorites'));
    });
  },
});
