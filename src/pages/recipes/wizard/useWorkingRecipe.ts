import { changeWorkingRecipe, keepWizardDraft, workingRecipe } from '@/store/actions/recipeActions';
import { useOwnRecipe } from '@/store/selectors/recipe';

/**
 * The wizard's working recipe and its two writers. Each writes over the recipe as it is when
 * called, so a step never puts back fields an earlier step changed meanwhile; `keep` keeps what
 * a step holds beside the server's fields, so going back does not lose it.
 */
export function useWorkingRecipe() {
  const recipe = useOwnRecipe();
  return { recipe, write: changeWorkingRecipe, keep: keepWizardDraft, current: workingRecipe };
}
