import { isSuccess, Service } from '@/services/Service';

import { type AccountType, type FamilyMember, readFamilyMember } from '../records/family';
import { list } from '../records/read';

const service = new Service();

/** The family members besides the signed-in member; null when the list did not come. */
export async function getFamilyMembers(): Promise<FamilyMember[] | null> {
  const answer = await service.get('family-members', { withIndicator: false });
  if (!isSuccess(answer) || !Array.isArray(answer.data)) return null;
  return list(answer.data, readFamilyMember);
}

/** True when the server deleted the member. */
export async function deleteFamilyMember(memberId: number): Promise<boolean> {
  const answer = await service.delete(`family-members/${encodeURIComponent(String(memberId))}`, {
    withIndicator: false,
  });
  return isSuccess(answer);
}

/** Whom the plans are made for; true when the server accepted the change. */
export async function updateAccountType(accountType: AccountType): Promise<boolean> {
  const answer = await service.post('member/update-account-type', {
    body: { account_type: accountType },
    withIndicator: false,
  });
  return isSuccess(answer);
}

export const familyActions = { getFamilyMembers, deleteFamilyMember, updateAccountType };
