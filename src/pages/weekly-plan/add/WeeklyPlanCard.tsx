/*
 * Draws one slot of the day editor in one of two forms, chosen by whether the slot holds a named
 * recipe. An empty slot gives a dashed button that stores the day as the add preset and then opens
 * the recipe search. A filled slot gives a pressable card that opens the recipe, with a heart and
 * a servings pill whose state comes from two hooks. Both hooks run before the form is chosen, so
 * their order holds when a slot is filled or emptied.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { BgItem, Box, Button, Icons } from '@/components';
import type { StyleProps } from '@/components/styleProps';
import { t } from '@/i18n';
import type { MainStackNavigation } from '@/navigation/types';
import { setAddToPlanDay } from '@/store/actions/weeklyPlanActions';
import type { PlanDay, PlanMeal } from '@/data/plan/records';
import type { MealKey } from '@/data/recipes/records';
import { windowOffset } from '@/theme';

import { enjoyFavourite, useFavouriteToggle } from '@/shared/recipes/useFavouriteToggle';
import { CARD_FACE, FavouriteHeart, RecipeFacts } from './PlanCardParts';
import { PersonCount } from '@/shared/plan/PersonCount';
import { useServingsStep } from './useServingsStep';

export interface WeeklyPlanCardProps extends StyleProps {
  /** The slot, or nothing when the day has no record for it. */
  item?: PlanMeal;
  mealCategory: MealKey;
  /**
   * Picks the baby age over the grownup one for the button's title, the preset and the search, and
   * adds the pacifier to a filled card.
   */
  babyOption?: boolean;
  /** The day editor's current day. */
  weeklyPlanDayData: PlanDay;
  /** The day the editor was opened with. */
  dayData: PlanDay;
  /** Only a removal, which the editor does not offer, would call these two. */
  setWeeklyPlanDayData?: (day: PlanDay) => void;
  initBetweenMeals?: (day: PlanDay) => void;
}

// The pill's spinner stays a moment after the answer, so quick presses do not pile up.
const SETTLE_MS = 300;
const PICTURE = 140;

/** One slot of the day editor: its recipe with heart and servings, or a button to fill it. */
export const WeeklyPlanCard = memo(function WeeklyPlanCard({
  item,
  mealCategory,
  babyOption = false,
  weeklyPlanDayData,
  dayData,
  setWeeklyPlanDayData: _setDay,
  initBetweenMeals: _initBetweenMeals,
  ...layout
}: WeeklyPlanCardProps) {
  const navigation = useNavigation<MainStackNavigation>();
  const recipe = item?.recipe;
  // Without an item the count is 0 and a step returns before any request. With 4 servings stored,
  // an increase shows 5 at once and stays busy until 300 ms after the answer.
  const servings = useServingsStep({
    slot: item,
    dayId: dayData.id,
    recipeId: recipe?.id,
    mealCategory: item?.meal_category,
    settleMs: SETTLE_MS,
  });
  const favourite = useFavouriteToggle(recipe?.id, enjoyFavourite);
  const age = babyOption ? 'baby' : 'grownup';

  // A recipe with an empty name counts as no recipe, so its slot offers the add button.
  if (!item || !recipe?.name) {
    return (
      <Box mx={windowOffset} {...layout}>
        <Button
          dashed
          testID={`add-slot-${mealCategory}-${age}`}
          title={babyOption ? t('common.addBabyMeal') : t('common.addMeal')}
          onPress={() => {
            // The preset must be stored before the search opens, because the add page reads its
            // chosen day from it once, on mounting. The age comes after the spread so that it wins
            // over one already on the day.
            setAddToPlanDay({ ...weeklyPlanDayData, age_category: age });
            navigation.navigate('SearchRecipe', {
              meal_category: mealCategory,
              age_category: age,
              from: 'editPage',
            });
          }}
        />
      </Box>
    );
  }

  return (
    <Box
      as={Pressable}
      testID={`slot-card-${item.id}`}
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('RecipeView', {
          screen: 'RecipeView',
          params: {
            recipe_id: recipe.id,
            weekly_plan_day_recipe_id: item.id,
            number_of_servings: item.number_of_servings,
          },
        })
      }
      mx={windowOffset}
      {...CARD_FACE}
      {...layout}
    >
      <BgItem uri={recipe.image} width={PICTURE} height={PICTURE} borderRadius={14} />
      <Box flex={1} ml={10} pt={16}>
        <RecipeFacts recipe={recipe} />
        <Box mt={8}>
          <PersonCount
            personCount={servings.count}
            loading={servings.busy}
            changePersonCount={servings.step}
          />
        </Box>
      </Box>
      <Box position="absolute" top={10} right={12}>
        <FavouriteHeart recipeId={recipe.id} busy={favourite.busy} onPress={favourite.press} />
      </Box>
      {babyOption ? (
        <Box position="absolute" bottom={10} left={12}>
          <Icons.Emzik width={20} height={20} color="primary" />
        </Box>
      ) : null}
    </Box>
  );
});
