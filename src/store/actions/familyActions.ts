/*
 * Groups the family requests unchanged: callers get each request's own result, and the store is
 * not touched.
 */
import {
  getFamilyMembers,
  deleteFamilyMember,
  updateAccountType,
  addFamilyMember,
  updateFamilyMember,
  makeCaregiverSubUser,
} from '@/data/account/requests/family';

export const familyActions = {
  getFamilyMembers,
  deleteFamilyMember,
  updateAccountType,
  addFamilyMember,
  updateFamilyMember,
  makeCaregiverSubUser,
};
