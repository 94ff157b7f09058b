import { memo, useRef, useState } from 'react';

import { BgItem } from '@/components/BgItem';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Icons } from '@/components/icons';
import { PickerItem } from '@/components/PickerItem';
import { Pressable } from '@/components/Pressable';
import type { StyleProps } from '@/components/styleProps';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import { showToast } from '@/services/toast';
import {
  addRecipeToCheckout,
  decreaseCountCheckOut,
  dropCheckoutLine,
  increaseCountCheckOut,
} from '@/store/actions/shoppingListActions';
import type { RecipeId, RecipeSummary } from '@/data/recipes/records';
import { useCheckoutOrderReader, useShownPlanAnswer } from '@/store/selectors';
import { color, fontSize } from '@/theme';

import { checkAvailabilityForAdding } from '@/shared/plan/planFit';
import { useAddToPlan } from '@/shared/plan/useAddToPlan';
import { type WeekRow, weekRows } from '@/shared/plan/weekChoice';
import { cardShadow } from '@/theme/cardShadow';
import { HEART_AREA, HeartButton } from '@/shared/recipes/HeartButton';
import { pictureSize } from '@/shared/recipes/RecipeCard';
import { addOrRemoveFavourite, useFavouriteToggle } from '@/shared/recipes/useFavouriteToggle';
import { removeCheckoutLine } from '@/data/shopping/requests/checkout';

import { lineOfRecipe } from './checkoutLine';
import { inCheckout, planHoldsRecipe } from './labels';

export interface RecipeCardSearchProps extends Omit<StyleProps, 'width'> {
  recipe: RecipeSummary;
  /** Run with the recipe's id on a tap on the card, and by the Plan button in snack mode. */
  onPress?: (recipeId: number) => void;
  /** The ids of the recipes in the quick checkout order. */
  quickCheckoutList: readonly RecipeId[];
  isNextWeekGenerated: boolean;
  /** Reloads the checkout ids and the next-week flag. */
  getQuickCheckout: () => Promise<void>;
  /** The search is filling a snack slot: Plan adds the snack. */
  snackWeeklyPlanControl: boolean;
  width?: number;
  searchImage?: boolean;
  testID?: string;
}

function ButtonFace({ icon, added }: { icon: React.ReactNode; added: boolean }) {
  return (
    <Box flexDirection="row" alignItems="center" mr={6}>
      {icon}
      {added ? <Icons.Check width={14} height={14} color="white" ml={6} /> : null}
    </Box>
  );
}

/** The left half: Plan, or "Added" when the plan holds the recipe; it acts either way. */
function PlanArea({
  recipe,
  onPress,
  isNextWeekGenerated,
  snack,
}: {
  recipe: RecipeSummary;
  onPress?: (recipeId: number) => void;
  isNextWeekGenerated: boolean;
  snack: boolean;
}) {
  const fits = useShownPlanAnswer((plan) => checkAvailabilityForAdding(recipe.age_category, plan));
  const inPlan = useShownPlanAnswer((plan) => planHoldsRecipe(plan, recipe));
  const [busy, setBusy] = useState(false);
  // No row at first; the row chosen stays chosen for later openings.
  const [week, setWeek] = useState<WeekRow | null>(null);
  const { addThisWeek, addChosenWeek } = useAddToPlan(recipe, {
    setBusy,
    navigationPage: 'Search',
  });
  if (!fits) return <Box flex={1} mr={5} />;

  const button = (press?: () => void) => (
    <Button
      testID="search-card-plan"
      type="primary"
      height={36}
      title={busy ? undefined : t(inPlan ? 'common.added' : 'searchRecipePage.plan')}
      loading={busy}
      iconLeft={
        <ButtonFace icon={<Icons.PlanMenu width={16} height={16} color="white" />} added={inPlan} />
      }
      clickable={press !== undefined}
      onPress={press}
    />
  );

  let face;
  if (snack) face = button(() => onPress?.(recipe.id));
  else if (!isNextWeekGenerated) face = button(addThisWeek);
  else {
    face = (
      <PickerItem
        testID="search-card-week"
        data={weekRows()}
        value={week}
        onChange={setWeek}
        bottomSheetHeight={290}
        done={() => addChosenWeek(week?.id ?? null)}
      >
        {button()}
      </PickerItem>
    );
  }
  return (
    <Box flex={1} mr={5}>
      {face}
    </Box>
  );
}

/** The right half: puts the recipe into the quick checkout order, or takes it out again. */
function ShopButton({
  recipe,
  added,
  getQuickCheckout,
}: {
  recipe: RecipeSummary;
  added: boolean;
  getQuickCheckout: () => Promise<void>;
}) {
  const readOrder = useCheckoutOrderReader();
  const running = useRef(false);

  const add = async () => {
    // The recipe's own servings; a summary without them asks for one.
    const result = await addRecipeToCheckout(recipe.id, recipe.number_of_servings ?? 1);
    if (!result.added) {
      showToast('OOPS!', result.message ?? t('messages.requestFailed'), 'error');
      return;
    }
    increaseCountCheckOut();
    await getQuickCheckout();
  };

  const remove = async () => {
    const line = await lineOfRecipe(readOrder, recipe.id);
    // The ids said "in the order" but the order holds no such line: the ids were out of date.
    if (!line) {
      await getQuickCheckout();
      return;
    }
    const result = await removeCheckoutLine(line.id);
    if (!result.removed) {
      showToast('OOPS!', result.message ?? t('messages.requestFailed'), 'error');
      return;
    }
    decreaseCountCheckOut();
    dropCheckoutLine(line.id);
    await getQuickCheckout();
  };

  const press = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await (added ? remove() : add());
    } finally {
      running.current = false;
    }
  };

  return (
    <Box flex={1}>
      <Button
        testID="search-card-shop"
        type="secondary"
        height={36}
        title={t(added ? 'common.added' : 'searchRecipePage.shop')}
        iconLeft={
          <ButtonFace
            icon={<Icons.QuickCheckout width={16} height={16} color="white" />}
            added={added}
          />
        }
        onPress={() => void press()}
      />
    </Box>
  );
}

function SearchCardFavourite({ recipe }: { recipe: RecipeSummary }) {
  const { favourite, busy, press } = useFavouriteToggle(recipe.id, addOrRemoveFavourite);
  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      right={0}
      zIndex={2}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      pl={12}
    >
      {/* The age label toggles the favourite too. */}
      <Pressable
        testID="search-card-age"
        accessibilityRole="button"
        flexDirection="row"
        alignItems="center"
        onPress={press}
      >
        {recipe.age_category === 'baby' ? (
          <Icons.Emzik width={18} height={18} color="dark_1" mr={4} />
        ) : null}
        <Text fontSize={fontSize.s} color={color.grey.dark_1}>
          {recipe.age_category_label ?? ''}
        </Text>
      </Pressable>
      <HeartButton favourite={favourite} busy={busy} press={press} testID="search-card-heart" />
    </Box>
  );
}

function RecipeCardSearchBody({
  recipe,
  onPress,
  quickCheckoutList,
  isNextWeekGenerated,
  getQuickCheckout,
  snackWeeklyPlanControl,
  width = 210,
  searchImage,
  testID = 'search-card',
  ...layout
}: RecipeCardSearchProps) {
  const side = pictureSize({ searchImage });
  return (
    <Box
      testID={testID}
      width={width}
      bg="white"
      borderRadius={12}
      p={12}
      {...cardShadow}
      {...layout}
    >
      <SearchCardFavourite recipe={recipe} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={recipe.name}
        testID="search-card-open"
        alignItems="center"
        pt={HEART_AREA - 12}
        onPress={() => onPress?.(recipe.id)}
      >
        <BgItem uri={recipe.image || null} resizeMode="contain" width={side} height={side} />
        <Box alignSelf="stretch" mt={8}>
          <Text variant="caption" color={color.base.primary}>
            {recipe.meal_category_str ?? ''}
          </Text>
          <Text variant="bodyBold" numberOfLines={2}>
            {recipe.name}
          </Text>
          <Text fontSize={fontSize.s} color={color.grey.dark_1}>
            {`${t('homePage.totalTime')}${recipe.total_time ?? ''} ${t('common.minutes')}`}
          </Text>
        </Box>
      </Pressable>
      <Box flexDirection="row" mt={10}>
        <PlanArea
          recipe={recipe}
          onPress={onPress}
          isNextWeekGenerated={isNextWeekGenerated}
          snack={snackWeeklyPlanControl}
        />
        <ShopButton
          recipe={recipe}
          added={inCheckout(quickCheckoutList, recipe.id)}
          getQuickCheckout={getQuickCheckout}
        />
      </Box>
    </Box>
  );
}

/**
 * The same props but the id list, and the same answer from that list for this recipe: a reload
 * of the ids draws again only the cards whose Shop label turns.
 */
export function sameCardProps(prev: RecipeCardSearchProps, next: RecipeCardSearchProps): boolean {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]) as Set<
    keyof RecipeCardSearchProps
  >;
  for (const key of keys) {
    if (key === 'quickCheckoutList') continue;
    if (prev[key] !== next[key]) return false;
  }
  return (
    inCheckout(prev.quickCheckoutList, prev.recipe.id) ===
    inCheckout(next.quickCheckoutList, next.recipe.id)
  );
}

/**
 * One result of the recipe search: picture, meal, name and time, the heart, and the Plan and
 * Shop buttons with their "Added" labels. The labels follow the store's plan and the screen's
 * checkout ids; each card draws again only when its own label or heart changes.
 */
export const RecipeCardSearch = memo(RecipeCardSearchBody, sameCardProps);

export default RecipeCardSearch;
