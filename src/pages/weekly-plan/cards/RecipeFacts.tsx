import type { ReactNode } from 'react';

// The kit by file: the kit's index exports the cards drawn with these lines.
import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import { t } from '@/i18n';
import type { RecipeSummary } from '@/store/records/recipe';
import { color, fontFamily, fontSize } from '@/theme';

/** "520 cal / pp": calories per person. */
export const caloriesLine = (recipe: Pick<RecipeSummary, 'calories'>) =>
  `${recipe.calories ?? ''} ${t('common.kcal')} / ${t('common.perPersonShort').toLowerCase()}`;

/**
 * The text column of the plan's recipe cards: meal, name, a third line (the calories unless the
 * card gives another), and the times. "Prep: " and " min" read the same in both languages.
 */
export function RecipeFacts({
  recipe,
  thirdLine,
  pr = 44,
}: {
  recipe: RecipeSummary;
  thirdLine?: ReactNode;
  pr?: number;
}) {
  return (
    <Box flex={1} ml={10} pr={pr}>
      <Text fontSize={fontSize.s} color={color.base.primary} numberOfLines={1}>
        {recipe.meal_category_str ?? ''}
      </Text>
      <Text fontFamily={fontFamily.semiBold} fontSize={fontSize.ms} numberOfLines={1}>
        {recipe.name}
      </Text>
      {thirdLine ?? <Text fontSize={fontSize.s}>{caloriesLine(recipe)}</Text>}
      <Text fontSize={fontSize.xs} color={color.grey.dark_1}>
        {`Prep: ${recipe.preparation_time ?? ''} min`}
      </Text>
      <Text fontSize={fontSize.xs} color={color.grey.dark_1}>
        {`${t('tabbar.cook')}: ${recipe.cook_time ?? ''} min`}
      </Text>
    </Box>
  );
}
