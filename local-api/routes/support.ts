import { defineArea } from '../area';

const page = (language: string) =>
  `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><title>Help centre</title></head>` +
  `<body><h1 id="help-home">Help centre (${language})</h1>` +
  `<p>Answers about plans, recipes and shopping.</p>` +
  `<p><a href="https://elsewhere.example/">Another site</a></p></body></html>`;

/**
 * A stand-in for the support site that the help page shows, one start page per language
 * ("support/hc/en-us"), served under the API base so that tests can make it fail.
 */
export const supportArea = defineArea({
  name: 'support',
  seed: () => ({}),
  routes(api) {
    api.get('/support/hc/:language', (c) =>
      c.html(page(c.req.param('language')), 200, { 'cache-control': 'no-store' }),
    );
  },
});
