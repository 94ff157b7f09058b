import type { Recipe } from '@/data/recipes/records';

/** The common allergens the page warns about, in the order the warning names them. */
export const COMMON_ALLERGENS = [
  { key: 'FISH_FREE', en: 'Fish', es: 'Pescado' },
  { key: 'WHEAT_FREE', en: 'Wheat', es: 'Trigo' },
  { key: 'SOY_FREE', en: 'Soy', es: 'Soja' },
  { key: 'SESAME_FREE', en: 'Sesame', es: 'Sésamo' },
  { key: 'TREE_NUT_FREE', en: 'Tree nut', es: 'Nueces de árbol' },
  { key: 'EGG_FREE', en: 'Egg', es: 'Huevo' },
  { key: 'DAIRY_FREE', en: 'Dairy', es: 'Lácteos' },
  { key: 'MILK_FREE', en: 'Milk', es: 'Leche' },
  { key: 'SHELLFISH_FREE', en: 'Shellfish', es: 'Mariscos' },
  { key: 'PEANUT_FREE', en: 'Peanut', es: 'Maní' },
] as const;

/**
 * The allergens the recipe holds: a label the server checks against (`all_allergies`) that the
 * recipe is not free of (`allergies`). Named in the current language; any other reads English.
 */
export function allergenNames(
  recipe: Pick<Recipe, 'allergies' | 'all_allergies'>,
  language: string,
): string[] {
  const checked = new Set(recipe.all_allergies.map(({ label }) => label));
  const freeOf = new Set(recipe.allergies.map(({ label }) => label));
  return COMMON_ALLERGENS.filter(({ key }) => checked.has(key) && !freeOf.has(key)).map((row) =>
    language === 'es' ? row.es : row.en,
  );
}
