/*
 * Registers one search route per kind of content in the fixture, each filtering its cards by a
 * term and answering one page of them.
 */
import articlesFixture from '../fixtures/articles.json';
import { clone, defineArea } from '../area';
import { ok } from '../envelope';

type Kind = keyof typeof articlesFixture;

const positive = (value: string | undefined, fallback: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** Articles and educational videos: the search of both kinds. */
export const contentArea = defineArea({
  name: 'content',
  seed: () => ({ articles: clone(articlesFixture) }),
  routes(api, state) {
    // A new top-level key in the fixture gets its own `-search` route without further code.
    for (const kind of Object.keys(articlesFixture) as Kind[]) {
      api.get(`/${kind}-search`, (c) => {
        const take = positive(c.req.query('take'), 10);
        const page = positive(c.req.query('page'), 1);
        const term = (c.req.query('parameter') ?? '').trim().toLowerCase();
        const found = state().articles[kind].filter(
          (card) =>
            term === '' ||
            card.title.toLowerCase().includes(term) ||
            card.subtitle.toLowerCase().includes(term),
        );
        // With 23 matches, `take` 10 and page 3, the slice runs from 20 to 30 and yields three
        // cards, with a `page_count` of 3.
        return c.json(
          ok(found.slice((page - 1) * take, page * take), {
            page,
            page_count: Math.max(1, Math.ceil(found.length / take)),
            total: found.length,
          }),
        );
      });
    }
  },
});
