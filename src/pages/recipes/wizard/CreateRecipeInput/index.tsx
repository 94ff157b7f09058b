/*
 * Edits the recipe's name in local state and hands it to the working recipe when Next is pressed,
 * then opens the servings step.
 */
import { useState } from 'react';

import { Text, TextInput } from '@/components';
import { t } from '@/i18n';
import type { StackPageProps } from '@/navigation/types';

import { useWorkingRecipe } from '../useWorkingRecipe';
import { WizardFrame } from '../WizardFrame';
import { isEditMode } from '../wizardRules';

/** The wizard's second step: the recipe's name, kept as typed. */
export default function CreateRecipeInput({
  navigation,
}: StackPageProps<'MainStack', 'CreateRecipeInput'>) {
  const { recipe, write } = useWorkingRecipe();
  // Read once at mount; a recipe without a name starts with an empty text, which keeps Next off.
  const [name, setName] = useState(() => recipe.name ?? '');

  return (
    <WizardFrame
      testID="create-recipe-input"
      editing={isEditMode(recipe)}
      nextEnabled={name !== ''}
      onNext={() => {
        // Nothing is trimmed, here or in the test for Next, so a name of two spaces passes and is
        // stored.
        write({ name });
        navigation.navigate('CreateRecipeCounter');
      }}
    >
      <Text variant="bodyMedium" mb={12}>
        {t('recipeBoxPage.nameofrecipe')}
      </Text>
      <TextInput
        testID="wizard-name"
        materialTitle={t('recipeBoxPage.namePlaceHolder')}
        value={name}
        onChangeText={setName}
      />
    </WizardFrame>
  );
}
