/*
 * Groups the restriction and meal category requests unchanged, so a caller must keep the results
 * itself: nothing here dispatches them.
 */
import {
  getOfferedRestrictions,
  getChosenRestrictions,
  addChosenRestriction,
  removeChosenRestriction,
  getAccountMealCategories,
  setMealCategoryStatus,
} from '@/data/account/requests/preferences';

export const preferenceActions = {
  getOfferedRestrictions,
  getChosenRestrictions,
  addChosenRestriction,
  removeChosenRestriction,
  getAccountMealCategories,
  setMealCategoryStatus,
};
