import type { ReactNode } from 'react';

import { Box, SectionTitle } from '@/components';
import { t } from '@/i18n';
import type { RecipeGroup, RecipeSummary } from '@/data/recipes/records';

import type { BoxSection } from './BoxListFrame';

/** The title reading "Breakfast Recipes" and its "View All", for a group of recipes. */
export const groupTitle = (group: RecipeGroup) =>
  t('recipeBoxPage.recipesWithType', { type: group.name });

const withRecipes = (groups: readonly RecipeGroup[]) =>
  groups.filter((group) => group.recipes.length > 0);

function GroupTitle({
  group,
  seeAll,
}: {
  group: RecipeGroup;
  seeAll: (group: RecipeGroup) => void;
}) {
  return (
    <SectionTitle
      testID={`box-group-${group.id}-title`}
      title={group.name}
      seeAll={() => seeAll(group)}
      mt={16}
      mb={4}
    />
  );
}

/**
 * One part per meal group that holds recipes, in the server's order, under the group's title
 * and its "View All": a long group's rows are drawn as they scroll into view.
 */
export function groupSections(
  groups: readonly RecipeGroup[],
  seeAll: (group: RecipeGroup) => void,
): BoxSection<RecipeSummary>[] {
  return withRecipes(groups).map((group) => ({
    key: String(group.id),
    title: <GroupTitle group={group} seeAll={seeAll} />,
    data: group.recipes,
  }));
}

export interface GroupBlockProps {
  group: RecipeGroup;
  /** How many rows the group shows. */
  rows: number;
  seeAll: (group: RecipeGroup) => void;
  renderRows: (recipes: RecipeGroup['recipes']) => ReactNode;
}

/** A group's title and its first few rows, drawn as one block of a list of groups. */
export function GroupBlock({ group, rows, seeAll, renderRows }: GroupBlockProps) {
  return (
    <Box testID={`box-group-${group.id}`}>
      <GroupTitle group={group} seeAll={seeAll} />
      {renderRows(group.recipes.slice(0, rows))}
    </Box>
  );
}

/** The groups that hold recipes as the one part of a list whose rows are whole groups. */
export const groupBlocks = (groups: readonly RecipeGroup[]): BoxSection<RecipeGroup>[] => [
  { key: 'groups', data: withRecipes(groups) },
];
