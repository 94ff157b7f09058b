import detailsFixture from '../fixtures/recipe-details.json';
import { clone, defineArea } from '../area';
import { ok, refuse } from '../envelope';
import {
  type OwnRecipesState,
  ownSummary,
  type StoredIngredient,
  type WrittenRecipe,
} from './ownRecipes';
import { findRecipe, type RecipeSummaryRecord } from './recipeCatalogue';
import { requireMember } from './signedIn';

/** An ingredient as the fixture writes it: the amount for the recipe's own servings, unit, name. */
type AmountLine = (string | number)[];

interface DetailFixture {
  free_of: string[];
  ingredients: { component_name: string; items: AmountLine[] }[];
  procedure: string;
  tips: string;
  nutrients: unknown[];
  embed_video?: string;
  steps: { description: string; ingredients: AmountLine[] }[];
  blog?: { id: number; name: string };
  infotainment?: { id: number; name: string };
  is_own_recipe?: boolean;
  forum: boolean;
}

type CategoryFixture = (typeof detailsFixture.categories)[number];

interface RecipesState {
  details: Record<string, DetailFixture>;
  /** Recipes whose page answers with a record that has no id: content that was taken down. */
  removed: number[];
  categories: { id: string; name: string; recipes: RecipeSummaryRecord[] }[];
}

const ALL_LABELS = Object.keys(detailsFixture.restrictionNames);
const restrictionNames: Record<string, string> = detailsFixture.restrictionNames;

function categoryRecipes(category: CategoryFixture): RecipeSummaryRecord[] {
  const ids: number[] = 'recipe_ids' in category ? [...(category.recipe_ids ?? [])] : [];
  const more = 'generated' in category ? category.generated : undefined;
  if (more) for (let id = more.from; id < more.from + more.count; id += 1) ids.push(id);
  return ids.map(findRecipe).filter((recipe): recipe is RecipeSummaryRecord => recipe !== null);
}

/** An amount as a cook reads it: at most two decimals, no trailing zeros. */
const amountText = (amount: number): string => String(Math.round(amount * 100) / 100);

/** The amount for `servings` of a recipe written for `base`, then its unit, with a blank after. */
function scaledQuantity(line: AmountLine, servings: number, base: number): string {
  const [amount, unit] = line;
  const scaled = amountText((Number(amount) * servings) / base);
  return unit ? `${scaled} ${unit} ` : `${scaled} `;
}

const scaledLine = (line: AmountLine, servings: number, base: number): string =>
  `${scaledQuantity(line, servings, base)}${line[2]}`;

/** A recipe the fixture says nothing more about still gets a full page. */
function plainDetail(recipe: RecipeSummaryRecord): DetailFixture {
  return {
    free_of: ALL_LABELS.filter((label) => label !== 'EGG_FREE'),
    ingredients: [
      {
        component_name: '',
        items: [
          [2, 'cups', 'seasonal vegetables'],
          [1, 'tbsp', 'olive oil'],
        ],
      },
    ],
    procedure: `Prepare the ${recipe.name.toLowerCase()} and serve it warm.`,
    tips: '',
    nutrients: [{ name: 'Calories', value: recipe.calories, unit: 'kcal' }],
    steps: [
      {
        description: 'Prepare the ingredients.',
        ingredients: [[2, 'cups', 'seasonal vegetables']],
      },
      { description: 'Cook and serve.', ingredients: [[1, 'tbsp', 'olive oil']] },
    ],
    forum: true,
  };
}

/** The page of a recipe written through the wizard: its own ingredient rows and directions. */
function writtenDetail(recipe: WrittenRecipe, rows: StoredIngredient[]): DetailFixture {
  const directions = recipe.procedure
    .split(/\n+/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const items: AmountLine[] = rows.map((row) => [
    Number(row.quantity),
    row.measurement_unit_name,
    row.ingredient_name,
  ]);
  return {
    free_of: [],
    ingredients: items.length > 0 ? [{ component_name: '', items }] : [],
    procedure: recipe.procedure,
    tips: '',
    nutrients: [],
    steps: directions.map((description, at) => ({
      description,
      // The ingredients show with the first step, as the wizard keeps no steps of its own.
      ingredients: at === 0 ? items : [],
    })),
    is_own_recipe: true,
    forum: true,
  };
}

/** The servings asked for: a whole count from 1 up, else the recipe's own. */
function servingsAsked(asked: string | undefined, own: number): number {
  const count = Number(asked);
  return Number.isInteger(count) && count >= 1 ? count : own;
}

export const recipesArea = defineArea({
  name: 'recipes',
  seed: (): RecipesState => ({
    details: clone(detailsFixture.details) as Record<string, DetailFixture>,
    removed: [...detailsFixture.removed],
    categories: detailsFixture.categories.map((category) => ({
      id: category.id,
      name: category.name,
      recipes: categoryRecipes(category),
    })),
  }),
  routes(api, state, stateOf) {
    /** The summary and its detail for a route id; null for a recipe the server does not have. */
    const lookUp = (id: string) => {
      // A recipe the member wrote here is theirs to open, as last saved through the wizard.
      const box = stateOf('recipeBox') as OwnRecipesState;
      const own = box.own.includes(Number(id));
      const recipe = own ? ownSummary(box, Number(id)) : findRecipe(id);
      if (!recipe) return null;
      const written = own ? box.written[id] : undefined;
      const detail: DetailFixture = written
        ? writtenDetail(written, box.ingredients[id] ?? [])
        : (state().details[id] ?? plainDetail(recipe));
      return { recipe, detail: own ? { ...detail, is_own_recipe: true } : detail };
    };

    api.get('/recipes', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      // The list shows a few recipes of each category; "View All" pages through the rest.
      return c.json(
        ok(
          state().categories.map(({ recipes, ...group }) => ({
            ...group,
            recipes: recipes.slice(0, 4),
          })),
        ),
      );
    });

    api.get('/recipes/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const id = c.req.param('id');
      if (state().removed.includes(Number(id))) {
        return c.json(ok({ name: '', ingredients: [] }, { is_forum_active: false }));
      }
      const found = lookUp(id);
      if (!found) return c.json(refuse('This recipe does not exist.', 404));
      const { recipe, detail } = found;
      const servings = servingsAsked(c.req.query('number_of_servings'), recipe.number_of_servings);
      const base = recipe.number_of_servings;
      const label = (key: string) => ({ label: key, name: restrictionNames[key], status: true });
      return c.json(
        ok(
          {
            ...recipe,
            number_of_servings: servings,
            ingredients: detail.ingredients.map((group) => ({
              component_name: group.component_name,
              items: group.items.map((line) => scaledLine(line, servings, base)),
            })),
            procedure: detail.procedure,
            tips: detail.tips,
            allergies: detail.free_of.map(label),
            all_allergies: ALL_LABELS.map(label),
            nutrients_v2: detail.nutrients,
            embed_video: detail.embed_video ?? null,
            steps: detail.steps.length,
            blog: detail.blog ?? null,
            infotainment: detail.infotainment ?? null,
            is_own_recipe: detail.is_own_recipe ?? false,
            social_link: `https://www.mealtide.example/recipe/${recipe.id}`,
          },
          { is_forum_active: detail.forum },
        ),
      );
    });

    api.get('/recipe/cooking/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const found = lookUp(c.req.param('id'));
      if (!found) return c.json(refuse('This recipe does not exist.', 404));
      const { recipe, detail } = found;
      const servings = servingsAsked(c.req.query('number_of_servings'), recipe.number_of_servings);
      return c.json(
        ok({
          steps: detail.steps.map((step) => ({
            description: step.description,
            ingredients: step.ingredients.map((line) => ({
              quantity: scaledQuantity(line, servings, recipe.number_of_servings),
              name: line[2],
            })),
          })),
        }),
      );
    });

    api.get('/recipe/category/:key', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      // Category keys are matched in lower case only, as the server's routes are.
      const category = state().categories.find(
        (entry) => entry.id.toLowerCase() === c.req.param('key'),
      );
      if (!category) return c.json(refuse('This category does not exist.', 404));
      const take = Math.max(1, Number(c.req.query('take')) || 12);
      const page = Math.max(1, Number(c.req.query('page')) || 1);
      const sorted = [...category.recipes].sort((a, b) =>
        c.req.query('sort') === 'desc' ? b.id - a.id : a.id - b.id,
      );
      return c.json(
        ok(sorted.slice((page - 1) * take, page * take), {
          page,
          page_count: Math.ceil(sorted.length / take),
        }),
      );
    });
  },
});
