import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useState } from 'react';

import { CustomModal } from '@/components';
import { t } from '@/i18n';
import type { MainStackNavigation } from '@/navigation/types';
import { setWorkingRecipe } from '@/store/actions/recipeActions';
import type { RecipeId } from '@/data/recipes/records';

import { deleteOwnRecipe, getOwnRecipe } from '@/data/recipes/requests/box';

/**
 * Edit and Remove of an own-recipe row, shared by the recipe box's pages: Edit opens the wizard
 * on the stored recipe, Remove deletes it, and a recipe a plan still uses brings the alert.
 * `deleted` runs once the server has confirmed a delete.
 */
export interface OwnRecipeActions {
  edit: (recipeId: RecipeId) => Promise<void>;
  remove: (recipeId: RecipeId) => Promise<void>;
  /** The alert for a recipe a plan still uses; the page draws it. */
  deleteAlert: ReactNode;
}

// The result is typed here: inferred, it would tie the pages' types to the navigators' table.
export function useOwnRecipeActions(deleted: (recipeId: RecipeId) => void): OwnRecipeActions {
  const navigation = useNavigation<MainStackNavigation>();
  const [alert, setAlert] = useState(false);

  const edit = useCallback(
    async (recipeId: RecipeId) => {
      const recipe = await getOwnRecipe(recipeId);
      if (!recipe) return;
      setWorkingRecipe(recipe);
      navigation.navigate('CreateRecipeList');
    },
    [navigation],
  );

  const remove = useCallback(
    async (recipeId: RecipeId) => {
      const outcome = await deleteOwnRecipe(recipeId);
      if (outcome === 'deleted') deleted(recipeId);
      else if (outcome === 'planned') setAlert(true);
    },
    [deleted],
  );

  const deleteAlert = (
    <CustomModal
      visible={alert}
      title="OOPS !"
      description={t('recipeBoxPage.deleteAlert')}
      buttonTitle={t('common.ok')}
      onPress={() => setAlert(false)}
      closeModal={() => setAlert(false)}
    />
  );

  return { edit, remove, deleteAlert };
}
