import pagesFixture from '../fixtures/pages.json';
import { clone, defineArea } from '../area';
import { ok, refuse } from '../envelope';

type PageNumber = keyof typeof pagesFixture;
type Language = keyof (typeof pagesFixture)[PageNumber];

const isPageNumber = (value: string): value is PageNumber => Object.hasOwn(pagesFixture, value);

/**
 * The server's numbered content pages: the legal pages that the sign-in screens open (3 terms,
 * 4 privacy policy, 5 disclaimer) and the how-it-works slides (6), in the language of the
 * request's `language` header; no sign-in needed.
 */
export const pagesArea = defineArea({
  name: 'pages',
  seed: () => ({ pages: clone(pagesFixture) }),
  routes(api, state) {
    api.get('/pages/:number', (c) => {
      const number = c.req.param('number');
      if (!isPageNumber(number)) return c.json(refuse('Page not found.', 404), 404);
      const language: Language = c.req.header('language') === 'es' ? 'es' : 'en';
      return c.json(ok(state().pages[number][language]));
    });
  },
});
