/*
 * Serves two kinds of content through the same three routes each: the category list, one category
 * in pages, and one item's detail. Seeding links the fixture's categories to their cards by id and
 * adds numbered cards where a category asks for them. Those cards also join the shared card lists,
 * which the detail route searches before laying any detail fields over the card it found. The
 * routes only read this state.
 */
import articlesFixture from '../fixtures/articles.json';
import libraryFixture from '../fixtures/article-library.json';
import { clone, defineArea } from '../area';
import { ok, refuse } from '../envelope';

type Kind = keyof typeof articlesFixture;
type Card = (typeof articlesFixture)[Kind][number] | GeneratedCard;
type CategoryFixture = (typeof libraryFixture.categories)[Kind][number];

interface GeneratedCard {
  id: number;
  title: string;
  subtitle: string;
  image: string;
  category_name: string;
}

interface Category {
  id: number;
  name: string;
  blogs?: Card[];
  infotainments?: Card[];
}

/** What a detail page carries beyond the card; `is_forum_active` goes to the answer's meta. */
type Detail = Record<string, unknown> & { is_forum_active?: unknown };

interface ArticlesState {
  categories: Record<Kind, Category[]>;
  cards: Record<Kind, Card[]>;
  details: Record<string, Detail>;
}

const PATHS: Record<Kind, string> = { blog: 'blogs', infotainment: 'infotainments' };
const KINDS = Object.keys(PATHS) as Kind[];

/**
 * Query values that are missing, fractional, zero, negative or not numeric give the fallback: "3"
 * is 3, while "0", "2.5" and "abc" give 10 for `take`.
 */
const positive = (value: string | undefined, fallback: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** A long category's cards, numbered, so that paging has several pages to go through. */
function generatedCards(name: string, more: { from: number; count: number; title: string }) {
  // Ids count up from `from`, titles from 1: with `from` 100 and `count` 7 the ids are 100 to 106.
  // The pictures repeat after five, so the sixth card shows idea-0 again.
  return Array.from({ length: more.count }, (_, index) => ({
    id: more.from + index,
    title: `${more.title} ${index + 1}`,
    subtitle: 'Ready in thirty minutes',
    image: `pictures/articles/idea-${index % 5}.svg`,
    category_name: name,
  }));
}

function seedCategories(kind: Kind, cards: Record<Kind, Card[]>): Category[] {
  // Keeps the order of the ids, not that of the cards; an id without a card adds nothing.
  const find = (from: Kind, ids: number[]) =>
    ids.flatMap((id) => cards[from].filter((card) => card.id === id));
  return libraryFixture.categories[kind].map((fixture: CategoryFixture) => {
    const category: Category = { id: fixture.id, name: fixture.name };
    if ('article_ids' in fixture && fixture.article_ids)
      category.blogs = find('blog', fixture.article_ids);
    if ('infotainment_ids' in fixture && fixture.infotainment_ids)
      category.infotainments = find('infotainment', fixture.infotainment_ids);
    if ('generated' in fixture && fixture.generated) {
      const generated = generatedCards(fixture.name, fixture.generated);
      // Changes the caller's `cards`, which `seed` returns as state; without this the detail route
      // would not find a generated card.
      cards[kind].push(...generated);
      // Replaces a list of the same kind already filled from ids above.
      category[kind === 'blog' ? 'blogs' : 'infotainments'] = generated;
    }
    return category;
  });
}

/**
 * Articles and educational videos: the category lists, one category page by page ("asc" lists
 * the category as the fixture does, newest first; "desc" the other way round) and the detail
 * of one article, whose meta says whether it may be shared into the community.
 */
export const articlesArea = defineArea({
  name: 'articles',
  seed: (): ArticlesState => {
    const cards: Record<Kind, Card[]> = clone(articlesFixture);
    // The blog categories are seeded first, so infotainment categories can name generated blog
    // cards by id, but not the other way round.
    return {
      categories: {
        blog: seedCategories('blog', cards),
        infotainment: seedCategories('infotainment', cards),
      },
      cards,
      details: clone(libraryFixture.details) as Record<string, Detail>,
    };
  },
  routes(api, state) {
    for (const kind of KINDS) {
      const path = PATHS[kind];
      const listKey = kind === 'blog' ? 'blogs' : 'infotainments';

      api.get(`/${path}`, (c) => c.json(ok(state().categories[kind])));

      api.get(`/${path}/category/:id`, (c) => {
        const category = state().categories[kind].find(
          (entry) => String(entry.id) === c.req.param('id'),
        );
        if (!category) return c.json(refuse('Category not found.', 404), 404);
        // Copied because `reverse` works in place and would otherwise flip the stored category for
        // later requests.
        const rows = [...(category[listKey] ?? [])];
        if (c.req.query('sort') === 'desc') rows.reverse();
        const take = positive(c.req.query('take'), 10);
        const page = positive(c.req.query('page'), 1);
        // With 23 rows and a `take` of 10, page 3 slices from 20 and holds 3 rows, and
        // `page_count` is 3. A page past the end is an empty list, and an empty category still
        // counts one page.
        return c.json(
          ok(rows.slice((page - 1) * take, page * take), {
            page,
            page_count: Math.max(1, Math.ceil(rows.length / take)),
            total: rows.length,
          }),
        );
      });

      api.get(`/${path}/:id`, (c) => {
        const id = c.req.param('id');
        // Looks through the cards of both kinds, whichever path was asked.
        const card = Object.values(state().cards)
          .flat()
          .find((entry) => String(entry.id) === id);
        const detail = state().details[id];
        // Either one is enough: a card without a detail gets the default fields below, and a
        // detail without a card is served with empty default content.
        if (!card && !detail) return c.json(refuse('This content has been removed.', 404), 404);
        const { is_forum_active: forum = 0, ...fields } = detail ?? {};
        // Later spreads win, so a card's fields replace the defaults and the detail's fields
        // replace both.
        return c.json(
          ok(
            {
              id: Number(id),
              created_at: 'May 5, 2025',
              content: `<p>${card?.subtitle ?? ''}</p>`,
              social_link: `https://www.mealtide.example/${path}/${id}`,
              ...card,
              ...fields,
            },
            { is_forum_active: forum },
          ),
        );
      });
    }
  },
});
