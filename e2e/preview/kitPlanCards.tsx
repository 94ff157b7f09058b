import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box } from '@/components/Box';
import { Spinner } from '@/components/Spinner';
import { heldCardOptions } from '@/navigation/navigators/createEntryStack';
import { StandInPage } from '@/navigation/StandInPage';
import { DailyRecipeCard } from '@/shared/plan/DailyRecipeCard';
import { RecipeListItem, type RecipeListItemProps } from '@/shared/plan/RecipeListItem';
import { pages } from '@/pages/registry';
import { getWeeklyPlans } from '@/store/actions/weeklyPlanActions';
import type { PlanMeal } from '@/data/plan/records';
import type { RecipeSummary } from '@/data/recipes/records';

import type { KitCases } from './types';

// Summaries of the stand-in server's own recipes, so an add sends ids it knows.
const recipe = (fields: Partial<RecipeSummary> & Pick<RecipeSummary, 'id' | 'name'>) => ({
  image: '',
  age_category: 'grownup' as const,
  meal_category: 'dinner' as const,
  meal_category_str: 'Dinner',
  calories: 540,
  preparation_time: 10,
  cook_time: 25,
  ...fields,
});
const DINNER = recipe({ id: 15, name: 'Salmon with Roasted Vegetables' });
const BABY = recipe({
  id: 21,
  name: 'Mashed Sweet Potato',
  age_category: 'baby',
  meal_category: 'breakfast',
  meal_category_str: 'Breakfast',
});
const SNACK = recipe({
  id: 18,
  name: 'Yogurt Berry Cup',
  meal_category: 'snack',
  meal_category_str: 'Snack',
});

const meal = (fields: Partial<PlanMeal>): PlanMeal => ({
  id: 410006,
  recipe: DINNER,
  number_of_servings: 4,
  meal_category: 'dinner',
  age_category: 'grownup',
  is_completed: false,
  ...fields,
});

/** A row card in a box the walks find it by, with its pills and sheet. */
function Row({ id, ...props }: RecipeListItemProps & { id: string }) {
  return (
    <Box testID={id}>
      <RecipeListItem {...props} />
    </Box>
  );
}

/** The plan's row cards in each of their forms, and the daily cards, once the week is loaded. */
function PlanCards() {
  const [loaded, setLoaded] = useState(false);
  // The row card settles its "Add to weekly plan" pill on the plan stored when it is first drawn.
  useEffect(() => {
    void getWeeklyPlans().finally(() => setLoaded(true));
  }, []);
  if (!loaded) return <Spinner testID="plan-cards-loading" />;
  return (
    <ScrollView>
      <Box p={16} gap={12}>
        <Row id="row-this-week" item={DINNER} type="weeklyPlan" />
        <Row id="row-week-choice" item={DINNER} type="weeklyPlan" isNextWeekGenerated />
        <Row id="row-baby" item={BABY} type="weeklyPlan" babyOption />
        <Row id="row-snack" item={SNACK} type="weeklyPlan" />
        <Row id="row-snack-page" item={SNACK} page="recipe" />
        <Row
          id="row-dashboard"
          item={DINNER}
          type="weeklyPlan"
          myDashboardItem={{ comment: { comment: 'Loved it', rating: 6 }, date: '02-03-2027' }}
        />
        <DailyRecipeCard
          testID="daily-cooked"
          recipe={meal({ is_completed: true })}
          dayID={4100}
          weeklyID={41}
        />
        <DailyRecipeCard
          testID="daily-baby"
          recipe={meal({ id: 410002, recipe: BABY, number_of_servings: 1, age_category: 'baby' })}
          dayID={4100}
          weeklyID={41}
        />
        <DailyRecipeCard testID="daily-none" recipe={meal({ recipe: null })} />
      </Box>
    </ScrollView>
  );
}

const Stack = createStackNavigator();

/**
 * The cards inside a stack of their own: the real add page, and stand-ins where they lead. Its
 * pages are held to the window as in the app's stacks, so the add page scrolls in its own box.
 */
function PlanCardsCase() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={heldCardOptions}>
        <Stack.Screen name="PlanCards" component={PlanCards} />
        <Stack.Screen name="AddToWeeklyPlan" component={pages.AddToWeeklyPlan.screen} />
        <Stack.Screen name="TabBarStack" component={StandInPage} />
        <Stack.Screen name="RecipeView" component={StandInPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const kitPlanCardsCases: KitCases = { 'plan-cards': PlanCardsCase };
