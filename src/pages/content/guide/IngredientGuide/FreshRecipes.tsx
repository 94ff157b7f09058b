/*
 * Lays recipes out as fixed-size cards in a row that scrolls sideways, and hands presses to the
 * caller.
 */
import { ScrollView } from 'react-native';

import { RecipeCard } from '@/shared/recipes/RecipeCard';
import type { RecipeSummary } from '@/data/recipes/records';

export interface FreshRecipesProps {
  /**
   * Drawn in this order; the ids serve as React keys, so they must differ within the list.
   */
  recipes: readonly RecipeSummary[];
  onOpen: (recipe: RecipeSummary) => void;
}

/** The guide's sideways row of recipes with the ingredient. */
export function FreshRecipes({ recipes, onOpen }: FreshRecipesProps) {
  return (
    <ScrollView
      testID="guide-recipes"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginBottom: 10 }}
    >
      {recipes.map((recipe) => (
        <RecipeCard key={recipe.id} recipe={recipe} onPress={onOpen} width={147} height={198} />
      ))}
    </ScrollView>
  );
}
