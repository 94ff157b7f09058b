import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, TouchableOpacity, useWindowDimensions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import {
  BgItem,
  Box,
  BoxCenter,
  CustomModal,
  Icons,
  PickerItem,
  preloadSwipeableRows,
  SwipeableRow,
  SwipeAction,
  Text,
  usePressWithoutDrag,
  useSwipePressGuard,
} from '@/components';
import type { StyleProps } from '@/components/styleProps';
import { chooseFrom, type KeyedChoiceRow } from '@/constants/staticLists';
import { t } from '@/i18n';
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
import { color, fontFamily, windowOffset } from '@/theme';

import { enjoyFavourite, useFavouriteToggle } from '@/shared/recipes/useFavouriteToggle';
import { CARD_FACE, FavouriteHeart, RecipeFacts } from '../add/PlanCardParts';
import { PersonCount } from '@/shared/plan/PersonCount';
import { useServingsStep } from '../add/useServingsStep';
import type { PlanCardItem } from '../../../data/plan/slots';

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

const PICTURE = 130;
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

function CookedMark({ cooked }: { cooked: boolean }) {
  return (
    <BoxCenter
      testID="cooked-mark"
      aria-checked={cooked}
      size={30}
      borderRadius={15}
      bg={cooked ? 'primary' : 'white'}
      border={cooked ? 'none' : '1px solid divider'}
    >
      <Icons.Cook width={20} height={20} color={cooked ? 'white' : 'dark_2'} />
    </BoxCenter>
  );
}

function PantryBadge({ onPress }: { onPress: () => void }) {
  return (
    <Box
      as={TouchableOpacity}
      testID="pantry-badge"
      accessibilityRole="link"
      onPress={onPress}
      position="absolute"
      left={10}
      bottom={8}
      flexDirection="row"
      alignItems="center"
      bg="white"
      borderRadius={12}
      px={8}
      py={3}
      border="1px solid primary"
    >
      <Icons.MyIngredients width={14} height={14} fillColor="primary" />
      <Text mx={4} fontSize={9} color="primary" fontFamily={fontFamily.semiBold}>
        {t('MyIngredients.createToYouPantry')}
      </Text>
      <Icons.RightArrow width={10} height={10} color="primary" />
    </Box>
  );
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
  const { width } = useWindowDimensions();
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
    <Box width={width * 0.22} justifyContent="space-evenly" height="100%">
      {snack ? null : (
        <PickerItem
          testID="replace-action"
          data={chooseFrom}
          value={source}
          onChange={setSource}
          title={t('common.chooseFrom')}
          showTitle
          bottomSheetHeight={300}
          done={() => {
            markShoppingListStale();
            replaceMeal(source?.id === REPLACE_FROM_FAVOURITES);
          }}
        >
          <SwipeAction
            translation={translation}
            icon={<Icons.Refresh width={22} height={22} color="secondary" />}
            label={t('replaceMeal.replace')}
          />
        </PickerItem>
      )}
      {snack ? null : (
        <SwipeAction
          testID="reuse-action"
          translation={translation}
          icon={<Icons.Reuse width={22} height={22} color="secondary" />}
          label={t('replaceMeal.reuse')}
          onPress={reuse}
        />
      )}
      <SwipeAction
        testID="remove-action"
        translation={translation}
        icon={<Icons.Trash width={22} height={22} color="red" />}
        label={t('common.remove')}
        onPress={() => setRemoving(true)}
      />
    </Box>
  );

  return (
    <Box testID={`plan-card-${slot.id}`} {...layout}>
      {babyOption && hasRecipe ? (
        <Box
          position="absolute"
          left={0}
          top={0}
          width="90%"
          height={235}
          bg={color.blur.primaryShadow}
          borderTopRightRadius={40}
          borderBottomRightRadius={40}
        />
      ) : null}
      <SwipeableRow enabled={editable && hasRecipe} renderActions={renderActions} guard={guard}>
        <Box
          as={Pressable}
          accessibilityRole={hasRecipe ? 'button' : undefined}
          disabled={!hasRecipe}
          {...openOnPress}
          mx={windowOffset}
        >
          {hasRecipe ? (
            <Box {...CARD_FACE}>
              <BgItem
                uri={item.image}
                width={PICTURE}
                height={PICTURE}
                borderRadius={14}
                resizeMode="contain"
              />
              <Box flex={1} ml={10} pt={22} pb={slot.is_created_by_pantry_ingredients ? 24 : 0}>
                <RecipeFacts recipe={item} />
                {personCountData ? (
                  <Box mt={8}>
                    <PersonCount
                      personCount={servings.count}
                      loading={servings.busy}
                      recipeAge={item.age_category}
                      changePersonCount={servings.step}
                    />
                  </Box>
                ) : null}
              </Box>
              <Box position="absolute" top={10} right={12}>
                <FavouriteHeart
                  recipeId={item.id ?? 0}
                  busy={favourite.busy}
                  onPress={favourite.press}
                  baby={babyOption}
                />
              </Box>
              <Box position="absolute" top={6} left={6}>
                <CookedMark cooked={slot.is_completed} />
              </Box>
              {slot.is_created_by_pantry_ingredients ? (
                <PantryBadge
                  onPress={() =>
                    navigation.navigate('YourPantry', {
                      recipeList: slot.pantry_ingredients ?? [],
                    })
                  }
                />
              ) : null}
            </Box>
          ) : null}
        </Box>
      </SwipeableRow>
      {/* Drawn only while asked: a week holds dozens of cards, each with this dialog. */}
      {removing ? (
        <CustomModal
          visible
          type="trash"
          title={t('editRecipePage.removeRecipe')}
          description={t('messages.removeRecipeConfirm')}
          buttonTitle={t('common.accept')}
          onPress={() => void remove()}
          closeModal={() => setRemoving(false)}
        />
      ) : null}
    </Box>
  );
}

/** A card draws again only for its own slot, its own flags and its own handlers. */
export const WeeklyPlanListItem = memo(PlanMealCard, sameCard);
