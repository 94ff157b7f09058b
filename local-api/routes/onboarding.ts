/*
 * Turns a new member's choices into data held in three places: steps and pantry ids in this area's
 * state, the location in the member area's profile, and a flag on the auth area's account. The
 * location path starts with a search over the fixture places, whose matches carry the codes that
 * the update must send back. The current-location request later finds the place again by the city
 * id saved on the profile. Steps and pantry are keyed by the id from memberIdOf, so one member's
 * entries stay apart from another's.
 */
import countriesFixture from '../fixtures/countries.json';
import ingredientsFixture from '../fixtures/registration-ingredients.json';
import locationsFixture from '../fixtures/locations.json';
import { clone, defineArea, fieldsOf } from '../area';
import { ok, refuse } from '../envelope';
import { memberIdOf } from '../session';
import { signedInProfile } from './member';
import { requireMember, unauthenticated } from './signedIn';

type Language = 'en' | 'es';
type CountryCode = keyof typeof countriesFixture;
type LocationRecord = (typeof locationsFixture)[number];

const STEPS = [
  'is_city_selection_page_completed',
  'is_dietary_restriction_selection_page_completed',
  'is_meal_plan_preferences_selection_page_completed',
  'is_pantry_ingredient_selection_page_completed',
];

/**
 * Counted after trimming and folding, so accents and outer spaces do not help to reach it.
 */
const MIN_PREFIX = 3;

interface OnboardingState {
  /** Reported steps by member id, in the order they came. */
  steps: Record<string, string[]>;
  /** Pantry ingredient ids by member id. */
  pantry: Record<string, number[]>;
}

/** What the auth area keeps per account that the location changes. */
interface AccountFlags {
  /**
   * Only the two fields used here; the auth area's state is cast to this shape, so renaming either
   * there would not fail to compile here.
   */
  accounts: { member_id: number; will_get_location: boolean }[];
}

const languageOf = (value: string | undefined): Language => (value === 'es' ? 'es' : 'en');

/** Lower case without accents, so "mala" finds "Málaga". */
const folded = (value: string): string =>
  value
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/**
 * A code that the fixture lacks is shown as it is instead of failing.
 */
const countryName = (code: string, language: Language): string =>
  code in countriesFixture ? countriesFixture[code as CountryCode][language] : code;

/**
 * The search compares against this same text, so a region or country name finds a place as well as
 * its city name.
 */
const fullName = (place: LocationRecord, language: Language) =>
  `${place.name}, ${place.region}, ${countryName(place.country_code, language)}`;

const asMatch = (place: LocationRecord, language: Language) => ({
  remote_id: place.remote_id,
  full_name: fullName(place, language),
  name: place.name,
  region_code: place.region_code,
  country_code: place.country_code,
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The ingredient ids of a store-multiple body, or null when it is not a list of them. */
function ingredientIds(value: unknown): number[] | null {
  // An empty list counts as missing, which the route answers with 422.
  if (!Array.isArray(value) || value.length === 0) return null;
  // An entry that is not an object becomes NaN, and a single NaN rejects the whole list. Numeric
  // strings pass: "12" is stored as 12.
  const ids = value.map((entry: unknown) =>
    entry && typeof entry === 'object'
      ? Number((entry as { ingredient_id?: unknown }).ingredient_id)
      : NaN,
  );
  return ids.every(Number.isInteger) ? ids : null;
}

/**
 * The onboarding's own requests: the location search and the saved location, the step reports,
 * and the ingredients offered at registration with the pantry they fill.
 */
export const onboardingArea = defineArea({
  name: 'onboarding',
  seed: (): OnboardingState => ({ steps: {}, pantry: {} }),
  routes(api, state, stateOf) {
    api.get('/location-search', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const prefix = folded((c.req.query('prefix') ?? '').trim());
      if (prefix.length < MIN_PREFIX) {
        return c.json(refuse(`The prefix must be at least ${MIN_PREFIX} characters.`, 422));
      }
      const language = languageOf(c.req.query('language'));
      // The prefix may sit anywhere in the folded full name, not just at its start.
      const matches = locationsFixture
        .filter((place) => folded(fullName(place, language)).includes(prefix))
        .map((place) => asMatch(place, language));
      return c.json(ok(matches));
    });

    api.post('/member/update-location', (c) => {
      const profile = signedInProfile(c, stateOf);
      if (!profile) return unauthenticated(c);
      const fields = fieldsOf(c);
      const place = locationsFixture.find((p) => p.remote_id === text(fields.remote_id));
      // Despite their names, the sent city_id, state_id and country_id hold the place's name,
      // region code and country code. All three must agree with the place that remote_id found;
      // the numeric ids saved below come from the fixture, never from the request.
      if (
        !place ||
        text(fields.city_id) !== place.name ||
        text(fields.state_id) !== place.region_code ||
        text(fields.country_id) !== place.country_code
      ) {
        return c.json(refuse('The selected location is invalid.', 422));
      }
      profile.account.city_id = place.city_id;
      profile.account.country_id = place.country_id;
      // Only the profile's setting sends a zip code; the onboarding's step leaves it as it was.
      if (typeof fields.postal_code === 'string') profile.account.postal_code = fields.postal_code;
      // The account is tied to the profile by member_id. Without a matching account the location
      // is still saved and no flag changes.
      const account = (stateOf('auth') as AccountFlags).accounts.find(
        (a) => a.member_id === profile.id,
      );
      if (account) account.will_get_location = false;
      return c.json(ok(undefined, undefined, 'Location updated'));
    });

    api.get('/member/get-current-location', (c) => {
      const profile = signedInProfile(c, stateOf);
      if (!profile) return unauthenticated(c);
      const place = locationsFixture.find((p) => p.city_id === profile.account.city_id);
      // A family without a city has no location: the answer carries no data.
      return c.json(ok(place ? asMatch(place, languageOf(c.req.header('language'))) : undefined));
    });

    api.post('/registration-steps/update-step', (c) => {
      const memberId = memberIdOf(c);
      if (memberId === null) return unauthenticated(c);
      const { step, status } = fieldsOf(c);
      // The status must be the string 'true'; a boolean true is refused like an unknown step.
      if (typeof step !== 'string' || !STEPS.includes(step) || status !== 'true') {
        return c.json(refuse('The selected step is invalid.', 422));
      }
      // Repeated reports are kept, so the list is a log and not a set.
      (state().steps[memberId] ??= []).push(step);
      return c.json(ok(undefined, undefined, 'Step updated'));
    });

    api.get('/ingredients/only-selectable-in-registration', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const language = languageOf(c.req.header('language'));
      return c.json(
        ok(clone(ingredientsFixture).map(({ id, name }) => ({ id, name: name[language] }))),
      );
    });

    api.post('/member-ingredients/store-multiple', (c) => {
      const memberId = memberIdOf(c);
      if (memberId === null) return unauthenticated(c);
      const ids = ingredientIds(fieldsOf(c).ingredients);
      if (!ids) return c.json(refuse('The ingredients field is required.', 422));
      const pantry = (state().pantry[memberId] ??= []);
      // Checking against the growing list removes duplicates within one request as well as earlier
      // ones: a pantry of [7] sent 5, 5 and 7 becomes [7, 5].
      for (const id of ids) if (!pantry.includes(id)) pantry.push(id);
      return c.json(ok(undefined, undefined, 'Ingredients added'));
    });
  },
});
