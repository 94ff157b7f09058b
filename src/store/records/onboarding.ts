import { isId, isRecord, text } from '../../data/read';

/** One place the location search found; the city step and the location setting share it. */
export interface LocationMatch {
  /** Sent back exactly as it came. */
  remote_id: number | string;
  /** The place as the member reads it; the check mark compares it. */
  full_name: string;
  /** The city's own name, sent as `city_id`. */
  name: string;
  /** Sent as `state_id`. */
  region_code: string;
  /** Sent as `country_id`. */
  country_code: string;
}

/** A match without an id or a name to show cannot be chosen, so it is dropped. */
export function readLocationMatch(value: unknown): LocationMatch | null {
  if (!isRecord(value) || !isId(value.remote_id)) return null;
  const fullName = text(value.full_name, '');
  if (fullName === '') return null;
  return {
    remote_id: value.remote_id,
    full_name: fullName,
    name: text(value.name, ''),
    region_code: text(value.region_code, ''),
    country_code: text(value.country_code, ''),
  };
}

/** The onboarding steps that report their completion, in the order a member meets them. */
export const REGISTRATION_STEPS = [
  'is_city_selection_page_completed',
  'is_dietary_restriction_selection_page_completed',
  'is_meal_plan_preferences_selection_page_completed',
  'is_pantry_ingredient_selection_page_completed',
] as const;

export type RegistrationStepName = (typeof REGISTRATION_STEPS)[number];

/** The completion report of one step, posted as form fields; `status` is always the text. */
export interface RegistrationStep {
  step: RegistrationStepName;
  status: 'true';
}
