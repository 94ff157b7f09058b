import { createEntryStack } from '../navigators/createEntryStack';
import { RecipeBoxStack } from './RecipeBoxStack';

export const WeeklyPlanStack = createEntryStack({
  stack: 'WeeklyPlanStack',
  nested: [
    // A second recipe box of its own, which no screen opens.
    { name: 'Favorites', component: RecipeBoxStack, headerShown: true },
  ],
  initialRouteName: 'WeeklyPlanHome',
});
