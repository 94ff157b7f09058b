import detailsFixture from '../fixtures/recipe-details.json';
import planRecipesFixture from '../fixtures/plan-recipes.json';
import recipesFixture from '../fixtures/recipes.json';
import searchFixture from '../fixtures/search-recipes.json';
import { clone } from '../area';

export type RecipeSummaryRecord = (typeof recipesFixture)[number];

type AgeKey = 'grownup' | 'baby';
export type MealKey = 'breakfast' | 'lunch' | 'lunchbox' | 'dinner' | 'snack';

/** The meal kinds' display names, as the server writes them in English. */
export const MEAL_NAMES: Record<MealKey, string> = {
  breakfast: 'Breakfast',
  lunch: 'Lunch',
  lunchbox: 'Lunchbox',
  dinner: 'Dinner',
  snack: 'Snack',
};

const FLAVOURS = ['Lemon', 'Garlic', 'Herb', 'Smoky', 'Honey', 'Ginger'];
const DISHES = ['Chicken', 'Tofu', 'Salmon', 'Veggie', 'Bean', 'Turkey', 'Lentil'];
const FORMS = ['Skillet', 'Bake', 'Stir-fry', 'Bowl', 'Soup'];

/** The recipes the larger categories hold beyond the fixture's: plain, numbered summaries. */
function generated(from: number, count: number, age: AgeKey, meal: MealKey) {
  return Array.from({ length: count }, (_, index): RecipeSummaryRecord => {
    const id = from + index;
    const prep = 5 + (index % 4) * 5;
    const cook = 10 + (index % 3) * 10;
    return {
      id,
      name: `${FLAVOURS[index % 6]} ${DISHES[index % 7]} ${FORMS[index % 5]}`,
      image: `pictures/recipes/${DISHES[index % 7].toLowerCase()}.svg`,
      age_category: age,
      age_category_label: age === 'baby' ? 'Baby' : 'Grown-up',
      meal_category: meal,
      meal_category_str: MEAL_NAMES[meal],
      calories: age === 'baby' ? 90 + index : 300 + index * 7,
      preparation_time: prep,
      cook_time: cook,
      total_time: prep + cook,
      number_of_servings: age === 'baby' ? 1 : 4,
    };
  });
}

const categoryRecipes = detailsFixture.categories.flatMap((category) => {
  const more = 'generated' in category ? category.generated : undefined;
  return more ? generated(more.from, more.count, more.age as AgeKey, more.meal as MealKey) : [];
});

const catalogue: readonly RecipeSummaryRecord[] = [
  ...recipesFixture,
  ...categoryRecipes,
  // The search's snacks, pastas, lunchbox ideas and the member's own recipes.
  ...searchFixture.recipes,
  // Breakfasts, baby dinners and lunches that only plans hold, so a week needs no repeats.
  ...planRecipesFixture,
];

/** The recipe summaries the stand-in knows; plans, favourites and the checkout draw from them. */
export const recipeCatalogue = (): RecipeSummaryRecord[] => clone([...catalogue]);

export const findRecipe = (id: unknown): RecipeSummaryRecord | null =>
  catalogue.find((recipe) => String(recipe.id) === String(id)) ?? null;
