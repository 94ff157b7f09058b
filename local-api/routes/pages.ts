import { readFileSync } from 'node:fs';
import path from 'node:path';

import pagesFixture from '../fixtures/pages.json';
import { clone, defineArea } from '../area';
import { ok, refuse } from '../envelope';

type PageNumber = keyof typeof pagesFixture;
type Language = keyof (typeof pagesFixture)[PageNumber];

const isPageNumber = (value: string): value is PageNumber => Object.hasOwn(pagesFixture, value);

const PICTURES = path.join(__dirname, '..', 'fixtures', 'pictures');
const PICTURE_NAME = /^[a-z0-9-]+\.svg$/;

/**
 * A page of slides names its pictures below the API base ("pictures/slides/…"); the answer gives
 * the full address on this server, as the real server gives its picture host's.
 */
function withPictureAddresses<P extends { content: unknown }>(page: P, requestUrl: string): P {
  if (!Array.isArray(page.content)) return page;
  const content: unknown[] = page.content.map((slide: unknown) => {
    if (typeof slide !== 'object' || slide === null || !('image' in slide)) return slide;
    const image = slide.image;
    if (typeof image !== 'string' || /^[a-z]+:/.test(image)) return slide;
    return { ...slide, image: new URL(`../${image}`, requestUrl).toString() };
  });
  return { ...page, content };
}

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
      return c.json(ok(withPictureAddresses(state().pages[number][language], c.req.url)));
    });

    api.get('/pictures/slides/:name', (c) => {
      const name = c.req.param('name');
      if (!PICTURE_NAME.test(name)) return c.json(refuse('Picture not found.', 404), 404);
      try {
        const picture = readFileSync(path.join(PICTURES, name));
        return c.body(picture, 200, {
          'content-type': 'image/svg+xml',
          'cache-control': 'max-age=3600',
        });
      } catch {
        return c.json(refuse('Picture not found.', 404), 404);
      }
    });
  },
});
