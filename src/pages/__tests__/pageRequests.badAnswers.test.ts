/** @jest-environment node */
// The pages' own requests against every kind of bad answer: none may throw, and each tells a
// load that failed (which the page offers to try again) from an answer it can draw.
import type { Fault } from '../../../local-api/faults';
import { harnessForFile } from '@/store/actions/__testing__/harness';

const h = harnessForFile();

const envelope = { status: true, code: 200, message: 'ok' };

/** What the page makes of the answer: drawn, "removed" or empty as the server said, or failed. */
type Reading = 'drawn' | 'not there' | 'failed' | 'unanswered';

type FaultName =
  | 'HTTP 500'
  | 'a body that is not JSON'
  | 'a bare list'
  | 'data null'
  | 'data of the wrong type'
  | 'no answer'
  | 'a refusal';

const FAULTS: [FaultName, Reading, Omit<Fault, 'path'>][] = [
  ['HTTP 500', 'failed', { kind: 'http', status: 500 }],
  ['a body that is not JSON', 'failed', { kind: 'notJson' }],
  ['a bare list', 'failed', { kind: 'body', body: [1, 2] }],
  ['data null', 'failed', { kind: 'body', body: { ...envelope, data: null } }],
  ['data of the wrong type', 'failed', { kind: 'body', body: { ...envelope, data: 'text' } }],
  ['no answer', 'unanswered', { kind: 'drop' }],
  // A refusal is the server's word: each page below says what it comes to.
  ['a refusal', 'failed', { kind: 'refuse' }],
];

interface Case {
  request: string;
  path: string;
  run: () => Promise<unknown>;
  read: (result: unknown) => Reading;
  /** Where the page's own rules read an answer otherwise than the table does. */
  differs?: Partial<Record<FaultName, Reading>>;
}

const loaded = (result: unknown): Reading => {
  const { value, failure } = result as { value: unknown; failure: string | null };
  if (failure === 'unanswered') return 'unanswered';
  if (failure === 'failed') return 'failed';
  return value === null ? 'not there' : 'drawn';
};

const pageOf = <T>(modulePath: string) => require(modulePath) as T;
type BoxRequests = typeof import('@/data/recipes/requests/box');
type CheckoutActions = typeof import('@/data/shopping/requests/checkout');
type BlogRequests = typeof import('@/data/content/requests');
type BlogKind = typeof import('../content/blog/kind');
type SearchRequest = typeof import('@/data/recipes/requests/search');
type Forum = typeof import('@/data/community/requests');

const forumReading = (result: unknown): Reading => {
  const { outcome } = result as { outcome: string };
  return outcome === 'success' ? 'drawn' : outcome === 'unanswered' ? 'unanswered' : 'failed';
};

const CASES: Case[] = [
  {
    request: 'the recipe box',
    path: 'favorites/home',
    run: () => pageOf<BoxRequests>('../../data/recipes/requests/box').getRecipeBoxHome(),
    read: loaded,
  },
  {
    request: "quick checkout's full list",
    path: 'quick-checkout-orders/checkout',
    run: () => pageOf<CheckoutActions>('../../data/shopping/requests/checkout').fetchOpenOrder(),
    read: loaded,
    // Whatever an envelope's `data` holds is read: without an order there is none to show.
    differs: {
      'a refusal': 'not there',
      'data null': 'not there',
      'data of the wrong type': 'not there',
    },
  },
  {
    request: 'the article home',
    path: 'blogs',
    run: () => {
      const { kindOf } = pageOf<BlogKind>('../content/blog/kind');
      return pageOf<BlogRequests>('../../data/content/requests').getArticleCategories(
        kindOf('blog'),
      );
    },
    read: loaded,
  },
  {
    request: 'an article',
    path: 'blogs/701',
    run: () => {
      const { kindOf } = pageOf<BlogKind>('../content/blog/kind');
      return pageOf<BlogRequests>('../../data/content/requests').getArticle(kindOf('blog'), '701');
    },
    read: (result) => {
      const { article, failure } = result as { article: unknown; failure: string | null };
      return failure === null ? (article === null ? 'not there' : 'drawn') : loaded(result);
    },
    // An answer with no article in it is an article that is gone.
    differs: {
      'a refusal': 'not there',
      'data null': 'not there',
      'data of the wrong type': 'not there',
    },
  },
  {
    request: 'the recipe search',
    path: 'recipe-search-v2',
    run: () => {
      const { emptySearchParameters } = pageOf<typeof import('@/store/reducers/recipeReducer')>(
        '@/store/reducers/recipeReducer',
      );
      return pageOf<SearchRequest>('../../data/recipes/requests/search').searchRecipes({
        filters: emptySearchParameters(),
        page: 1,
      });
    },
    read: (result) => ((result as { recipes: unknown }).recipes === null ? 'failed' : 'drawn'),
    // The search keeps its own rule: a success lists what it holds, no answer is a failed search.
    differs: { 'data null': 'drawn', 'data of the wrong type': 'drawn', 'no answer': 'failed' },
  },
  {
    request: 'the community feed',
    path: 'forum/posts',
    run: () => pageOf<Forum>('../../data/community/requests').getPosts({ page: 1 }),
    read: forumReading,
  },
  {
    request: "a post's comments",
    path: 'forum/post-comments',
    run: () => pageOf<Forum>('../../data/community/requests').getComments({ post_id: 2, page: 1 }),
    read: forumReading,
  },
];

describe.each(CASES.map((c) => [c.request, c] as const))('%s', (_request, c) => {
  beforeEach(async () => {
    h.api.reset();
    await h.signIn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('draws what an answered load brings', async () => {
    expect(c.read(await c.run())).toBe('drawn');
  });

  it.each(FAULTS.map(([name, reading, fault]) => [name, c.differs?.[name] ?? reading, fault]))(
    'with %s: reads it as %s, without throwing',
    async (_name, reading, fault) => {
      h.fault({ path: c.path, ...fault });
      expect(c.read(await c.run())).toBe(reading);
    },
  );
});
