import homeFixture from '../fixtures/home.json';
import { clone, defineArea } from '../area';
import { ok } from '../envelope';

/** The home page's content; so far the questions and answers that the FAQ shows. */
export const homeArea = defineArea({
  name: 'home',
  seed: () => ({ home: clone(homeFixture) }),
  routes(api, state) {
    api.get('/home', (c) => c.json(ok(state().home)));
  },
});
