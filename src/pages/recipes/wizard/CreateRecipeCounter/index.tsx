/*
 * Keeps the serving count in local state, started once from the working recipe, and copies it to
 * the recipe only when Next is pressed.
 */
import { useState } from 'react';

import { Box, Text } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';

import { StepButton } from '../Stepper';
import { useWorkingRecipe } from '../useWorkingRecipe';
import { WizardFrame } from '../WizardFrame';
import { atLeastOne, isEditMode } from '../wizardRules';

/** The wizard's third step: how many people the recipe serves, one at the least. */
export default function CreateRecipeCounter({
  navigation,
}: StackPageProps<'MainStack', 'CreateRecipeCounter'>) {
  const { recipe, write } = useWorkingRecipe();
  // The initializer runs on the first render only, so a later change of the stored recipe does not
  // move the count. A missing, zero or negative stored number starts at 1, which is why Next needs
  // no check here.
  const [count, setCount] = useState(() => atLeastOne(recipe.number_of_servings));

  return (
    <WizardFrame
      testID="create-recipe-counter"
      editing={isEditMode(recipe)}
      nextEnabled
      onNext={() => {
        // The presses before this touched local state alone: leaving the screen without Next drops
        // the new count.
        write({ number_of_servings: count });
        navigation.navigate('AddIngredients');
      }}
    >
      <Text variant="bodyMedium" mb={16}>
        {t('recipeBoxPage.counterTitle')}
      </Text>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text>{t('recipeBoxPage.servings')}</Text>
        <Box flexDirection="row" alignItems="center">
          <StepButton
            testID="servings-less"
            sign="-"
            onPress={() => setCount((before) => Math.max(1, before - 1))}
          />
          <Text testID="servings-count" mx={16} variant="bodyBold">
            {count}
          </Text>
          <StepButton
            testID="servings-more"
            sign="+"
            onPress={() => setCount((before) => before + 1)}
          />
        </Box>
      </Box>
    </WizardFrame>
  );
}
