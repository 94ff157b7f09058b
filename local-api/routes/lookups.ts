import lookupsFixture from '../fixtures/lookups.json';
import { clone, defineArea } from '../area';
import { ok } from '../envelope';

type LookupPath = keyof typeof lookupsFixture;

/** The six lookup lists behind the recipe and library filters, named in the member's language. */
export const lookupsArea = defineArea({
  name: 'lookups',
  seed: () => ({ lists: clone(lookupsFixture) }),
  routes(api, state) {
    for (const path of Object.keys(lookupsFixture) as LookupPath[]) {
      api.get(`/${path}`, (c) => {
        const language = c.req.header('language') === 'es' ? 'es' : 'en';
        return c.json(
          ok(state().lists[path].map(({ id, name }) => ({ id, name: name[language] }))),
        );
      });
    }
  },
});
