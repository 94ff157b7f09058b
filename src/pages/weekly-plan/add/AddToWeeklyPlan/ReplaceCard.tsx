/*
 * Shows two equal halves with a refresh badge over the middle: the recipe being added on the left
 * and the chosen day's slot on the right. A recipe held in the slot is drawn like the new one;
 * otherwise a dashed box names the day, or stays blank until a day is chosen. It keeps no state
 * and only draws its props.
 */
import { BgItem, Box, BoxCenter, Icons, Text } from '@/components';
import type { PlanDayDate } from '@/data/plan/records';
import type { RecipeSummary } from '@/data/recipes/records';
import { color, fontSize } from '@/theme';

import { cardShadow } from '@/theme/cardShadow';
import { dayTitle } from '@/data/plan/planDays';

export interface ReplaceCardProps {
  /** The recipe being added. */
  replaceMeal: RecipeSummary;
  /** What the chosen day holds in the recipe's slot, and that day's date; no date before a day is chosen. */
  selectedMeal: { recipe?: RecipeSummary | null; date?: PlanDayDate };
}

/**
 * The height of the whole row, which also places the 36-high badge: 170 / 2 - 18 = 67, so its
 * centre lies at 85, the row's middle.
 */
const HALF_HEIGHT = 170;

function RecipeHalf({ recipe, testID }: { recipe: RecipeSummary; testID: string }) {
  return (
    <Box testID={testID} flex={1} p={10} bg="white" borderRadius={12} {...cardShadow}>
      <BgItem uri={recipe.image || null} resizeMode="contain" height={90} bg="white" />
      <Text mt={6} fontSize={fontSize.s} color={color.base.primary} numberOfLines={1}>
        {recipe.meal_category_str ?? ''}
      </Text>
      <Text variant="captionBold" numberOfLines={2}>
        {recipe.name}
      </Text>
    </Box>
  );
}

/** The recipe being added beside what the chosen day holds in its slot. */
export function ReplaceCard({ replaceMeal, selectedMeal }: ReplaceCardProps) {
  // A recipe without a name counts as an empty slot, the same as null or undefined, so the dashed
  // box is drawn instead of a card with no title.
  const held = selectedMeal.recipe?.name ? selectedMeal.recipe : null;
  return (
    <Box testID="replace-card" flexDirection="row" height={HALF_HEIGHT} mx={16} mt={16}>
      <RecipeHalf recipe={replaceMeal} testID="replace-card-new" />
      <Box width={16} />
      {held ? (
        <RecipeHalf recipe={held} testID="replace-card-held" />
      ) : (
        <BoxCenter
          testID="replace-card-day"
          flex={1}
          p={10}
          borderRadius={12}
          borderWidth={2}
          borderStyle="dashed"
          borderColor="dark_2"
        >
          <Text textAlign="center" variant="captionBold">
            {selectedMeal.date ? dayTitle({ date: selectedMeal.date }) : ''}
          </Text>
        </BoxCenter>
      )}
      <BoxCenter
        position="absolute"
        left="50%"
        top={HALF_HEIGHT / 2 - 18}
        ml={-18}
        size={36}
        borderRadius={18}
        bg="primary"
      >
        <Icons.Refresh width={18} height={18} color="white" />
      </BoxCenter>
    </Box>
  );
}

export default ReplaceCard;
