import type { ReactNode } from 'react';

import { Box, SectionTitle } from '@/components';
import { t } from '@/i18n';
import type { RecipeGroup } from '@/store/records/recipe';

export interface GroupSectionsProps {
  groups: readonly RecipeGroup[];
  /** How many rows a group shows; all of them when not given. */
  rowsPerGroup?: number;
  seeAll: (group: RecipeGroup) => void;
  renderRows: (group: RecipeGroup, recipes: RecipeGroup['recipes']) => ReactNode;
}

/** The title reading "Breakfast Recipes" and its "View All", for a group of recipes. */
export const groupTitle = (group: RecipeGroup) =>
  t('recipeBoxPage.recipesWithType', { type: group.name });

/** One section per meal group that holds recipes, in the server's order. */
export function GroupSections({ groups, rowsPerGroup, seeAll, renderRows }: GroupSectionsProps) {
  return (
    <Box>
      {groups
        .filter((group) => group.recipes.length > 0)
        .map((group) => (
          <Box key={String(group.id)} testID={`box-group-${group.id}`}>
            <SectionTitle
              testID={`box-group-${group.id}-title`}
              title={group.name}
              seeAll={() => seeAll(group)}
              mt={16}
              mb={4}
            />
            {renderRows(group, group.recipes.slice(0, rowsPerGroup ?? group.recipes.length))}
          </Box>
        ))}
    </Box>
  );
}
