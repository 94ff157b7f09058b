import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable as NativePressable } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import {
  Box,
  preloadSwipeableRows,
  SwipeableRow,
  usePressWithoutDrag,
  useSwipePressGuard,
} from '@/components';
import type { StyleProps } from '@/components/styleProps';
import type { KeyedChoiceRow } from '@/constants/staticLists';
import type { StackNavigations } from '@/navigation/types';
import { markShoppingListStale } from '@/store/actions/shoppingListActions';
import {
  deleteRecipe,
  setAddToPlanDay,
  updateDailyWeeklyPlan,
} from '@/store/actions/weeklyPlanActions';
import type { PlanDay, PlanMeal } from '@/data/plan/records';
import type { MealKey } from '@/data/recipes/records';
import { useLatestPlanDay, useShownPlanNextWeek } from '@/store/selectors';
import { windowOffset } from '@/theme';

import { enjoyFavourite, useFavouriteToggle } from '@/shared/recipes/useFavouriteToggle';
import type { PlanCardItem } from '@/data/plan/slots';
import { useServingsStep } from '../add/useServingsStep';
import { BabyShade, MealCardFace, MealSwipeActions, RemoveMealDialog } from './PlanMealCardParts';

// The list's rows swipe: their gesture code is fetched with the page, not on the first row.
preloadSwipeableRows();

export interface WeeklyPlanListItemProps extends StyleProps {
  /** The slot's recipe with the slot's count, and the slot itself as `recipe`. */
  item?: PlanCardItem | null;
  mealData?: PlanMeal;
  /** The slot's day; the servings pill shows only with it. */
  personCountData?: PlanDay;
  /** "WeeklyPlan" from both callers; it changes nothing. */
  page?: string;
  babyOption?: boolean;
  /** The meal key of the slot's row. */
  mealCategory: MealKey;
  /** False: no swipe actions; the pill and the heart still work. */
  editable?: boolean;
  onPress?: (slot: PlanMeal, day: PlanDay | undefined) => void;
}

const REPLACE_FROM_FAVOURITES = 1;

/** Whether a card must draw again: its day counts as the same day while its id is the same. */
export function sameCard(before: WeeklyPlanListItemProps, after: WeeklyPlanListItemProps) {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (key === 'personCountData') {
      if (before.personCountData?.id !== after.personCountData?.id) return false;
    } else if (
      before[key as keyof WeeklyPlanListItemProps] !== after[key as keyof WeeklyPlanListItemProps]
    ) {
      return false;
    }
  }
  return true;
}

/** One planned meal of the week view: a card that swipes left to Replace, Reuse or Remove. */
function PlanMealCard({
  item,
  mealData,
  personCountData,
  page: _page,
  babyOption = false,
  mealCategory,
  editable = true,
  onPress,
  ...layout
}: WeeklyPlanListItemProps) {
  const navigation = useNavigation<StackNavigations['WeeklyPlanStack']>();
  const nextWeek = useShownPlanNextWeek();
  const latestDay = useLatestPlanDay();
  const slot = item?.recipe;
  const servings = useServingsStep({
    slot: mealData ?? slot,
    dayId: personCountData?.id,
    recipeId: item?.id,
    mealCategory: item?.meal_category,
    marksShoppingList: true,
  });
  const favourite = useFavouriteToggle(item?.id, enjoyFavourite);
  const [source, setSource] = useState<KeyedChoiceRow | null>(null);
  const [removing, setRemoving] = useState(false);
  const guard = useSwipePressGuard();
  // A drag across the card is no press, also once planning is done and the card does not swipe.
  const openOnPress = usePressWithoutDrag(() => {
    if (guard.takesPress() && slot) onPress?.(slot, personCountData);
  });

  const replaceMeal = useCallback(
    (fromFavourites: boolean) => {
      const age = babyOption ? 'baby' : 'grownup';
      // The card does not draw again for changes to the rest of its day: take the day as stored.
      if (personCountData) setAddToPlanDay({ ...latestDay(personCountData), age_category: age });
      markShoppingListStale();
      if (!fromFavourites) {
        navigation.navigate('SearchRecipe', {
          meal_category: mealCategory,
          age_category: age,
          from: 'editPage',
        });
        return;
      }
      navigation.push('TabBarStack', {
        screen: 'Favorites',
        params: {
          screen: 'RecipeBoxCategoryList',
          params: {
            from: 'editPage',
            category_id: mealCategory.toLowerCase(),
            category_name: slot?.meal_category_str,
          },
        },
      });
    },
    [babyOption, latestDay, mealCategory, navigation, personCountData, slot],
  );

  if (!item || !slot) return null;
  const hasRecipe = item.id !== undefined;
  const snack = item.meal_category === 'snack';

  const reuse = () => {
    navigation.navigate('AddToWeeklyPlan', {
      recipe: {
        ...slot.recipe,
        age_category: slot.age_category,
        meal_category: slot.meal_category,
      },
    });
    markShoppingListStale();
  };

  const remove = async () => {
    favourite.setBusy(true);
    setRemoving(false);
    markShoppingListStale();
    await deleteRecipe(slot, nextWeek);
    updateDailyWeeklyPlan();
    favourite.setBusy(false);
  };

  const renderActions = (translation: SharedValue<number>) => (
    <MealSwipeActions
      translation={translation}
      snack={snack}
      source={source}
      setSource={setSource}
      onReplace={() => {
        markShoppingListStale();
        replaceMeal(source?.id === REPLACE_FROM_FAVOURITES);
      }}
      onReuse={reuse}
      onRemove={() => setRemoving(true)}
    />
  );

  return (
    <Box testID={`plan-card-${slot.id}`} {...layout}>
      {babyOption && hasRecipe ? <BabyShade /> : null}
      <SwipeableRow enabled={editable && hasRecipe} renderActions={renderActions} guard={guard}>
        <Box
          as={NativePressable}
          accessibilityRole={hasRecipe ? 'button' : undefined}
          disabled={!hasRecipe}
          {...openOnPress}
          mx={windowOffset}
        >
          {hasRecipe ? (
            <MealCardFace
              item={item}
              slot={slot}
              babyOption={babyOption}
              servings={personCountData ? servings : null}
              favourite={favourite}
              openPantry={() =>
                navigation.navigate('YourPantry', { recipeList: slot.pantry_ingredients ?? [] })
              }
            />
          ) : null}
        </Box>
      </SwipeableRow>
      {/* Drawn only while asked: a week holds dozens of cards, each with this dialog. */}
      {removing ? (
        <RemoveMealDialog remove={() => void remove()} close={() => setRemoving(false)} />
      ) : null}
    </Box>
  );
}

/** A card draws again only for its own slot, its own flags and its own handlers. */
export const WeeklyPlanListItem = memo(PlanMealCard, sameCard);
