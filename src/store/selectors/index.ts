// The store as pages read it: one file per slice, so a slice can change shape in one place.
export * from './auth';
export * from './base';
export * from './blog';
export * from './recipe';
export * from './recipeBox';
export * from './shoppingList';
export * from './weeklyPlan';
