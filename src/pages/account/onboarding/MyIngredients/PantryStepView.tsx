/*
 * Draws the offered ingredients as chips in a scrolling page, with the finish button below the
 * scroll area so that it stays in reach. The view holds no state: a press reports an ingredient id
 * through `onToggle`, and the chip changes only when the parent passes a new `ticked` set.
 */
import { ScrollView } from 'react-native';

import { BadgeButton, Box, CustomTitle, Text } from '@/components';
import { t } from '@/i18n';
import type { CatalogIngredient } from '@/data/shopping/records';
import { fontFamily, fontSize, windowOffset } from '@/theme';

import { StepButton } from '../StepButton';

export interface PantryStepViewProps {
  /**
   * Drawn in the given order. The chip key joins id and index, so an id listed twice still gives
   * distinct keys, such as `501-0` and `501-3`, and both chips follow the same tick.
   */
  ingredients: readonly CatalogIngredient[];
  ticked: ReadonlySet<number>;
  onToggle: (ingredientId: number) => void;
  /** While the step is ending the button takes no second press. */
  finishing: boolean;
  /**
   * Can be called with nothing ticked or nothing offered, since only `finishing` disables the
   * button.
   */
  onFinish: () => void;
}

/** The pantry step: the ingredients offered at registration as chips, and the way out. */
export function PantryStepView({
  ingredients,
  ticked,
  onToggle,
  finishing,
  onFinish,
}: PantryStepViewProps) {
  return (
    <Box flex={1} bg="white">
      <ScrollView contentContainerStyle={{ padding: windowOffset }}>
        <CustomTitle
          strong={t('MyIngredients.firsSelectedIngredients.strong')}
          light={t('MyIngredients.firsSelectedIngredients.light')}
        />
        <Text mt={10} fontFamily={fontFamily.light} fontSize={fontSize.ms}>
          {t('MyIngredients.firsSelectedIngredients.info')}
        </Text>
        <Box mt={20} flexDirection="row" flexWrap="wrap" justifyContent="center" gap={10}>
          {ingredients.map((ingredient, index) => (
            <BadgeButton
              key={`${ingredient.id}-${index}`}
              testID="pantry-chip"
              title={ingredient.name}
              checked={ticked.has(ingredient.id)}
              onPress={() => onToggle(ingredient.id)}
            />
          ))}
        </Box>
      </ScrollView>
      <StepButton
        testID="pantry-finish"
        title={t('initialWeeklyPlan.view_my_meal_plan')}
        disabled={finishing}
        onPress={onFinish}
      />
    </Box>
  );
}
