import { filledText, int, isRecord, oneOf, text } from '../../data/read';

export const FAMILY_MEMBER_TYPES = ['child', 'caregiver'] as const;
export type FamilyMemberType = (typeof FAMILY_MEMBER_TYPES)[number];

/** `account_type` of the family's account: the plans are made for the kids only, or for all. */
export const KIDS_ONLY = 0;
export const WHOLE_FAMILY = 1;
export type AccountType = typeof KIDS_ONLY | typeof WHOLE_FAMILY;

/**
 * A child or a caregiver of the family besides the signed-in member, as "family-members" lists
 * them. A type alias, not an interface: the editors receive it as a route record.
 */
export type FamilyMember = {
  /** Absent only on the card the family screen builds for the signed-in member. */
  id?: number;
  type: FamilyMemberType;
  first_name: string;
  last_name: string;
  /** Caregivers only: set for a sub-account or a caregiver of a kids-only account. */
  email?: string;
  /** Children only: the month of birth as "MM/YYYY". */
  birth_date?: string;
};

/**
 * Without an id the member can be neither edited nor deleted, so it is dropped. A type the app
 * does not know reads as "caregiver", the type every non-child card is drawn as.
 */
export function readFamilyMember(value: unknown): FamilyMember | null {
  if (!isRecord(value)) return null;
  const memberId = int(value.id, null);
  if (memberId === null) return null;
  return {
    id: memberId,
    type: oneOf(value.type, FAMILY_MEMBER_TYPES, 'caregiver'),
    first_name: text(value.first_name, ''),
    last_name: text(value.last_name, ''),
    email: filledText(value.email, undefined),
    birth_date: filledText(value.birth_date, undefined),
  };
}
