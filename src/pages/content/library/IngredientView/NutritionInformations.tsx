/*
 * Fits an ingredient's nutrients to the shared `NutrientTable` with this page's look, and passes
 * the caller's box props on to the table or the empty frame.
 */
import { Box } from '@/components';
import type { StyleProps } from '@/components/styleProps';
import type { LibraryIngredient } from '@/data/content/records';
import { fontFamily, fontSize } from '@/theme';

import { NutrientTable, type NutrientTableLook } from '@/shared/recipes/NutritionInformations';

const ingredientLook: NutrientTableLook = {
  band: { mt: 6, pl: 30, pr: 10, borderRadius: 7 },
  name: { fontSize: fontSize.s, fontFamily: fontFamily.medium },
  valueSize: fontSize.s,
  unitSize: fontSize.xxs,
  columns: { mt: 10, pr: 26 },
  columnText: { fontSize: fontSize.s, fontFamily: fontFamily.medium },
  rule: { my: 5 },
};

/** The ingredient's nutrient table; without nutrients only its empty frame. */
export function NutritionInformations({
  ingredient,
  ...box
}: { ingredient: Pick<LibraryIngredient, 'nutrients_v2'> } & StyleProps) {
  // Taking the first entry off tests for an empty list, and putting it back in `[headline,
  // ...rows]` lets the type checker see at least one row; the order stays the same.
  const [headline, ...rows] = ingredient.nutrients_v2;
  if (!headline) return <Box {...box} testID="ingredient-nutrition-empty" />;
  return (
    <NutrientTable
      {...box}
      rows={[headline, ...rows]}
      look={ingredientLook}
      testID="ingredient-nutrition"
    />
  );
}
