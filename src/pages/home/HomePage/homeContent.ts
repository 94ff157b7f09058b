import { type Article, readArticle } from '@/data/content/records';
import { bool, id, isRecord, list, text } from '@/data/read';
import { readRecipeSummary, type RecipeSummary } from '@/store/records/recipe';

/** A library ingredient in card form. */
export interface LibraryIngredientCard {
  id: number | string;
  name: string;
  image: string;
}

const readLibraryIngredient = (value: unknown): LibraryIngredientCard | null => {
  if (!isRecord(value)) return null;
  const key = id(value.id, null);
  return key === null
    ? null
    : { id: key, name: text(value.name, ''), image: text(value.image, '') };
};

/** What GET "home" answers: the lists the server chose for the member's home page. */
export interface HomeContent {
  for_you_recipes: RecipeSummary[];
  fifteen_minute_recipes: RecipeSummary[];
  blogs: Article[];
  infotainments: Article[];
  library_ingredients: LibraryIngredientCard[];
  faqs: { title: string; description: string }[];
}

/** Before the first answer no section shows. */
export const EMPTY_HOME_CONTENT: HomeContent = {
  for_you_recipes: [],
  fifteen_minute_recipes: [],
  blogs: [],
  infotainments: [],
  library_ingredients: [],
  faqs: [],
};

/** A missing or malformed list reads as empty, which hides its section. */
export const readHomeContent = (value: unknown): HomeContent | null =>
  isRecord(value)
    ? {
        for_you_recipes: list(value.for_you_recipes, readRecipeSummary),
        fifteen_minute_recipes: list(value.fifteen_minute_recipes, readRecipeSummary),
        blogs: list(value.blogs, readArticle),
        infotainments: list(value.infotainments, readArticle),
        library_ingredients: list(value.library_ingredients, readLibraryIngredient),
        faqs: list(value.faqs, (faq) =>
          isRecord(faq)
            ? { title: text(faq.title, ''), description: text(faq.description, '') }
            : null,
        ),
      }
    : null;

/** The forum is switched on by the answer's `meta`; no answer or no flag means off. */
export const readForumActive = (meta: unknown): boolean =>
  isRecord(meta) ? bool(meta.is_forum_active, false) : false;
