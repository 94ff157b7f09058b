// The one entry point for the store's action groups; each group is a record of plain async
// functions that call `src/data`, dispatch plain records and return what the caller decides on.
export { actionTypes } from '../actionTypes';
export { appActions } from './appActions';
export { authActions } from './authActions';
export { blogActions } from './blogActions';
export { commonActions } from './commonActions';
export { familyActions } from './familyActions';
export { locationActions } from './locationActions';
export { onboardingActions } from './onboardingActions';
export { pantryActions } from './pantryActions';
export { preferenceActions } from './preferenceActions';
export { recipeActions } from './recipeActions';
export { recipeBoxActions } from './recipeBoxActions';
export { shoppingListActions } from './shoppingListActions';
export { weeklyPlanActions } from './weeklyPlanActions';
