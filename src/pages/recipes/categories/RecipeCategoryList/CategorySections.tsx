/*
 * Turns loaded category groups into a stack of titled sections with their recipes as rows. It
 * keeps no state and loads nothing: a tap on a heading or a row goes back to the parent through a
 * callback, and the parent decides where it leads.
 */
import { Box, SectionTitle } from '@/components';
import type { RecipeGroup, RecipeSummary } from '@/data/recipes/records';

import { RecipeListItem } from '@/shared/plan/RecipeListItem';

export interface CategorySectionsProps {
  groups: readonly RecipeGroup[];
  /**
   * Gets the whole group, since the caller passes on both its id and its name.
   */
  onSeeAll: (group: RecipeGroup) => void;
  onOpenRecipe: (recipe: RecipeSummary) => void;
}

/** Each category that has recipes: its title with "View All", then its recipes as rows. */
export function CategorySections({ groups, onSeeAll, onOpenRecipe }: CategorySectionsProps) {
  return (
    <>
      {groups
        .filter((group) => group.recipes.length > 0)
        .map((group) => (
          <Box key={String(group.id)} mt={20} testID={`category-${String(group.id)}`}>
            <SectionTitle title={group.name} seeAll={() => onSeeAll(group)} mb={10} />
            {group.recipes.map((recipe) => (
              <RecipeListItem
                key={recipe.id}
                item={recipe}
                page="recipe"
                babyOption={recipe.age_category === 'baby'}
                onPress={() => onOpenRecipe(recipe)}
                mb={10}
              />
            ))}
          </Box>
        ))}
    </>
  );
}
