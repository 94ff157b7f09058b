import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { BgItem } from '@/components/BgItem';
import { Box } from '@/components/Box';
import { Pressable } from '@/components/Pressable';
import type { StyleProps } from '@/components/styleProps';
import { Text } from '@/components/Text';
import type { RecipeSummary } from '@/data/recipes/records';
import { t } from '@/i18n';
import { color, fontSize } from '@/theme';

import { cardShadow } from '@/theme/cardShadow';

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
      <Text variant="labelBold" numberOfLines={1}>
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

interface CardFrameProps extends Omit<StyleProps, 'height'> {
  height: number;
  onPress?: () => void;
  testID: string;
}

/** A plan card with its recipe: the white pressable row of picture and lines, and what it adds. */
export function RecipeCardFace({
  recipe,
  thirdLine,
  height,
  onPress,
  testID,
  children,
  ...layout
}: CardFrameProps & { recipe: RecipeSummary; thirdLine?: ReactNode; children?: ReactNode }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={recipe.name}
      onPress={onPress}
      height={height}
      flexDirection="row"
      bg="white"
      borderRadius={12}
      p={10}
      {...cardShadow}
      {...layout}
    >
      <BgItem uri={recipe.image || null} resizeMode="contain" width={90} height={90} bg="white" />
      <RecipeFacts recipe={recipe} thirdLine={thirdLine} />
      {children}
    </Pressable>
  );
}

/** A plan card without a recipe: a dashed grey outline, pressable only when given a press. */
export function EmptyCardOutline({ height, onPress, testID, ...layout }: CardFrameProps) {
  return (
    <Box
      {...(onPress ? { as: TouchableOpacity, onPress } : null)}
      testID={testID}
      height={height}
      borderRadius={12}
      borderWidth={2}
      borderStyle="dashed"
      borderColor="dark_2"
      {...layout}
    />
  );
}
