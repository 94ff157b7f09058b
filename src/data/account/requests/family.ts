import { failureOf, type LoadFailure } from '@/services/apiTypes';
import { isSuccess, Service, quiet } from '@/services/Service';

import { type AccountType, type FamilyMember, readFamilyMember } from '../records';
import { list } from '../../read';
import { type ChangeOutcome, outcomeOf } from '../outcome';

const service = new Service();

/** The family members besides the signed-in member, or why the list did not come. */
export async function getFamilyMembers(): Promise<FamilyMember[] | LoadFailure> {
  const answer = await service.get('family-members', quiet);
  if (!isSuccess(answer) || !Array.isArray(answer.data)) return failureOf(answer);
  return list(answer.data, readFamilyMember);
}

/** True when the server deleted the member. */
export async function deleteFamilyMember(memberId: number): Promise<boolean> {
  const answer = await service.delete(
    `family-members/${encodeURIComponent(String(memberId))}`,
    quiet,
  );
  return isSuccess(answer);
}

/** Whom the plans are made for; true when the server accepted the change. */
export async function updateAccountType(accountType: AccountType): Promise<boolean> {
  const answer = await service.post('member/update-account-type', {
    ...quiet,
    body: { account_type: accountType },
  });
  return isSuccess(answer);
}

/** The body of adding a child; the last name is never sent for a new child. */
export interface NewChildRequest {
  type: 'child';
  first_name: string;
  /** "MM/YYYY". */
  birth_date: string;
}

/** The body of editing a child: the last name goes back as it was loaded. */
export interface ChildUpdateRequest {
  id: number;
  type: 'child';
  first_name: string;
  last_name: string;
  birth_date: string;
}

/** The body of adding a caregiver; `email` is empty where the form asks for none. */
export interface NewCaregiverRequest {
  type: 'caregiver';
  first_name: string;
  last_name: string;
  email: string;
}

/** The body of editing a caregiver: the e-mail cannot be changed. */
export interface CaregiverUpdateRequest {
  id: number;
  type: 'caregiver';
  first_name: string;
  last_name: string;
}

/**
 * The body that gives a caregiver the e-mail of a sub-account: an existing caregiver by `id`
 * (with empty names), or a new one by its names (with an empty `id`).
 */
export interface SubAccountRequest {
  first_name: string;
  last_name: string;
  email: string;
  id: number | '';
  type: 'caregiver';
}

export async function addFamilyMember(
  request: NewChildRequest | NewCaregiverRequest | SubAccountRequest,
): Promise<ChangeOutcome> {
  return outcomeOf(await service.post('family-members', { ...quiet, body: { ...request } }));
}

export async function updateFamilyMember(
  request: ChildUpdateRequest | CaregiverUpdateRequest,
): Promise<ChangeOutcome> {
  return outcomeOf(
    await service.put(`family-members/${encodeURIComponent(String(request.id))}`, {
      ...quiet,
      body: { ...request },
    }),
  );
}

/** Makes an existing caregiver a sub-account with the given e-mail. */
export async function makeCaregiverSubUser(request: SubAccountRequest): Promise<ChangeOutcome> {
  return outcomeOf(
    await service.post('family-members/make-caregivers-sub-user', {
      ...quiet,
      body: { ...request },
    }),
  );
}
