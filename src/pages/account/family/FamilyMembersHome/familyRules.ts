import { type FamilyMember, KIDS_ONLY } from '@/data/account/records';

/** A month in milliseconds, as the baby rule counts it. */
const THIRTY_DAYS_MS = 2_592_000_000;
/** Up to this many started months of age a child eats from the baby menu. */
const BABY_MONTHS = 12;

const BIRTH_MONTH = /^(\d{2})\/(\d{4})$/;

/**
 * Whether a child born in `birthDate` ("MM/YYYY") counts as a baby: its birth month began, at
 * 00:00 local time, no more than 360 days before `now` (12 months of 30 days, counted up). A
 * missing or unreadable month gives no baby.
 */
export function getBabyBirthData(birthDate: string | undefined, now: number = Date.now()): boolean {
  const parts = BIRTH_MONTH.exec(birthDate ?? '');
  if (!parts) return false;
  const month = Number(parts[1]);
  if (month < 1 || month > 12) return false;
  const monthStart = new Date(Number(parts[2]), month - 1, 1, 0, 0, 0, 0).getTime();
  return Math.ceil(Math.abs(now - monthStart) / THIRTY_DAYS_MS) <= BABY_MONTHS;
}

const hasChild = (members: readonly FamilyMember[]) =>
  members.some((member) => member.type === 'child');

/** Kids-only plans need a kid; before any choice there is nothing to plan for. */
export const isNextDisabled = (accountType: number | null, members: readonly FamilyMember[]) =>
  accountType === null || (accountType === KIDS_ONLY && !hasChild(members));

/** Kids-only plans without a child: the one case a press of Next is refused. */
export const lacksKid = (accountType: number | null, members: readonly FamilyMember[]) =>
  accountType === KIDS_ONLY && !hasChild(members);

/**
 * The caregiver who must become a sub-account before the plans can be kids-only: the first
 * caregiver, when it has no e-mail.
 */
export function caregiverWithoutEmail(members: readonly FamilyMember[]): FamilyMember | undefined {
  const caregiver = members.find((member) => member.type === 'caregiver');
  return caregiver && !caregiver.email ? caregiver : undefined;
}

export const hasCaregiver = (members: readonly FamilyMember[]) =>
  members.some((member) => member.type === 'caregiver');
