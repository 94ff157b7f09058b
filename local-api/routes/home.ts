/*
 * Builds the home page's answer by turning the id lists in its state into recipes and article
 * cards, and records usage events that members send. Reading the page asks for no membership,
 * while sending an event does. Events gather in state and do not affect the page.
 */
import articlesFixture from '../fixtures/articles.json';
import homeFixture from '../fixtures/home.json';
import { clone, defineArea, fieldsOf } from '../area';
import { ok } from '../envelope';
import { findRecipe } from './recipeCatalogue';
import { requireMember } from './signedIn';

type ArticleCard = (typeof articlesFixture.blog)[number];

interface HomeState {
  home: typeof homeFixture;
  /** The forum's switch, sent in the answer's `meta`. */
  isForumActive: boolean;
  /** The goal cards' usage records, as they came. */
  memberEvents: { content_type: unknown; action_type: unknown }[];
}

/**
 * Goes through the ids rather than the cards, so the answer keeps the order of `ids`: [3, 1] gives
 * card 3 first. Ids without a card of that kind are left out.
 */
const cards = (kind: keyof typeof articlesFixture, ids: number[]): ArticleCard[] =>
  ids
    .map((id) => articlesFixture[kind].find((card) => card.id === id))
    .filter((card): card is ArticleCard => card !== undefined);

/** The home page's content: the lists the server chose for the member, and the FAQ. */
export const homeArea = defineArea<HomeState>({
  name: 'home',
  seed: () => ({ home: clone(homeFixture), isForumActive: true, memberEvents: [] }),
  routes(api, state) {
    api.get('/home', (c) => {
      const { home, isForumActive } = state();
      return c.json(
        ok(
          {
            for_you_recipes: home.for_you_recipe_ids.map(findRecipe).filter(Boolean),
            fifteen_minute_recipes: home.fifteen_minute_recipe_ids.map(findRecipe).filter(Boolean),
            blogs: cards('blog', home.blog_ids),
            infotainments: cards('infotainment', home.infotainment_ids),
            library_ingredients: home.library_ingredients,
            faqs: home.faqs,
          },
          { is_forum_active: isForumActive },
        ),
      );
    });

    api.post('/member/send-logs', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const fields = fieldsOf(c);
      // Values are kept unchecked, and an absent field is recorded as undefined.
      state().memberEvents.push({
        content_type: fields.content_type,
        action_type: fields.action_type,
      });
      return c.json(ok(null), 201);
    });
  },
});
