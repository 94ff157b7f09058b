/** @jest-environment node */
import { harnessForFile } from '@/store/actions/__testing__/harness';

import type * as Requests from '../requests';
import type * as Records from '../records';

/**
 * The imports of the two modules under test are type-only and load nothing, so the harness exists
 * before `beforeAll` requires the real ones.
 */
const h = harnessForFile();
let forum: typeof Requests;
let records: typeof Records;
let markup: typeof import('@/shared/community/markup');

beforeAll(() => {
  // After the harness: the API root is read when the client's config loads.
  forum = require('../requests');
  records = require('../records');
  markup = require('@/shared/community/markup');
});

// Each test starts from a reset API, a signed-in member and 'en' as the stored language. The
// counts below depend on this: a request left from an earlier test would break `only` and the
// cases that expect nothing sent.
beforeEach(async () => {
  h.api.reset();
  await h.signIn();
  await h.storage.setStorage('lang', 'en');
  // The client's console line on a failed read is not what these tests look at.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Returns the single matching request. The length check comes first, so a request sent twice or
 * not at all fails here instead of being hidden by `sent[0]`. Without a method, requests of other
 * methods to the path count too.
 */
const only = (path: string, method?: string) => {
  const sent = h.requests(path, method);
  expect(sent).toHaveLength(1);
  return sent[0];
};

describe('texts on the wire', () => {
  const TEXT = '#[breakfast](12) @[anna_m](305)';

  it('sends a post in plain form and a comment with its markup', async () => {
    // `toPostText` drops the ids, so "#[breakfast](12)" becomes "#breakfast". The comment below
    // skips that step and keeps 12 and 305 in its text.
    await forum.createPost({ description: markup.toPostText(TEXT) });
    await forum.addComment({ post_id: 1, comment: TEXT });
    expect(only('forum/posts', 'POST').body).toEqual({ description: '#breakfast @anna_m' });
    expect(only('forum/post-comments', 'POST').body).toEqual({ post_id: '1', comment: TEXT });
  });

  it('keeps a tag with a letter outside A–Z as markup in a post', async () => {
    // The "ñ" keeps the whole first tag as markup, its id 16 included, while the plain tag beside
    // it is still shortened. The conversion is decided tag by tag, not for the text as a whole.
    await forum.createPost({ description: markup.toPostText('#[jalapeño](16) #[tag](0)') });
    expect(only('forum/posts', 'POST').body).toEqual({ description: '#[jalapeño](16) #tag' });
  });

  it('sends the post-writing requests and the toggles as multipart forms', async () => {
    await forum.createPost({ description: 'hi' });
    await forum.updatePost(2, { description: 'hi again' });
    await forum.savePost(2);
    for (const path of ['forum/posts', 'forum/posts/2', 'forum/post-save']) {
      expect(only(path, 'POST').contentType).toMatch(/^multipart\/form-data; boundary=/);
    }
  });
});

describe('query values', () => {
  it('sends a search text holding "&" and "#" as one term, in the order page, term, type', async () => {
    // Unescaped, the "&" would end the term after "a" and the "#" would cut off the rest of the
    // address, `type` included.
    await forum.search({ page: 1, term: 'a&b#c', type: 'post' });
    expect(only('forum/search').query).toEqual({ page: '1', term: 'a&b#c', type: 'post' });
  });

  it('sends a tag holding "&" as one tag value', async () => {
    await forum.getPosts({ page: 2, tag: 'a&b' });
    await forum.getPosts({ page: 1 });
    // The second request has no `tag` key at all; an omitted tag must not arrive as an empty or
    // "undefined" value.
    expect(h.requests('forum/posts').map((r) => r.query)).toEqual([
      { page: '2', tag: 'a&b' },
      { page: '1' },
    ]);
  });

  it.each([
    ['own list', undefined, {}],
    ["another member's list", 305, { member_id: '305' }],
  ])('asks the followers of the %s', async (_label, memberId, query) => {
    await forum.getFollowers(memberId);
    expect(only('forum/followers').query).toEqual(query);
  });

  // Here `parent_id` names the top-level comment and `replied_comment_id` the comment being
  // answered. Replies are one level deep, so an answer to 503 is still filed under 501.
  it('asks replies by post, parent and page, and files a reply under both ids', async () => {
    await forum.getComments({ post_id: 1, page: 1, parent_id: 501 });
    await forum.addComment({
      post_id: 1,
      comment: 'yes',
      reply: { parent_id: 501, replied_comment_id: 503 },
    });
    expect(only('forum/post-comments', 'GET').query).toEqual({
      post_id: '1',
      parent_id: '501',
      page: '1',
    });
    expect(only('forum/post-comments', 'POST').body).toEqual({
      post_id: '1',
      comment: 'yes',
      parent_id: '501',
      replied_comment_id: '503',
    });
  });
});

describe('ids in paths', () => {
  // The request itself is a POST; the intended PUT travels as the `_method` field of its body.
  it('sends an update as a post to the post with _method PUT', async () => {
    const answer = await forum.updatePost(2, { description: 'Edited' });
    expect(answer.outcome).toBe('success');
    expect(only('forum/posts/2', 'POST').body).toEqual({ _method: 'PUT', description: 'Edited' });
  });

  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeAll` has assigned `forum`. Put straight into a path, '1/../2' could
  // resolve to post 2 and '5?x=1' would address comment 5 with a query. The promise resolves as a
  // refusal with an empty message rather than rejecting, so callers handle it like any other
  // refusal.
  it.each([
    ['update', () => forum.updatePost('1/../2', { description: 'x' })],
    ['delete', () => forum.deletePost('../x')],
    ['comment delete', () => forum.deleteComment('5?x=1')],
    ['preview', () => forum.getRecipePreview(-1)],
    ['preview of a fraction', () => forum.getBlogPreview(1.5)],
  ])('sends nothing for a %s whose id is no whole number', async (_label, send) => {
    await expect(send()).resolves.toMatchObject({ outcome: 'refused', message: '' });
    expect(h.requests()).toHaveLength(0);
  });

  it('takes an id written as digits', async () => {
    await forum.deletePost('2');
    expect(only('forum/posts/2', 'DELETE')).toBeDefined();
  });
});

describe('answers', () => {
  it('reads a page of the feed with its page count', async () => {
    const answer = await forum.getPosts({ page: 1 });
    expect(answer.outcome).toBe('success');
    expect(answer.data).toHaveLength(10);
    expect(answer.meta.page_count).toBe(30);
  });

  // An HTTP error counts as a refusal and keeps its message; 'unanswered' is kept for a dropped
  // request. In all three cases `data` is an empty list, not null. `as const` keeps each `kind` a
  // literal type when the row is spread into `h.fault`.
  it.each([
    ['a refusal', { kind: 'refuse', message: 'No.' }, 'refused', 'No.'],
    [
      'an HTTP error',
      { kind: 'http', status: 500, message: 'Server Error' },
      'refused',
      'Server Error',
    ],
    ['no answer', { kind: 'drop' }, 'unanswered', ''],
  ] as const)('gives no posts for %s', async (_label, fault, outcome, message) => {
    h.fault({ path: 'forum/posts', ...fault });
    await expect(forum.getPosts({ page: 1 })).resolves.toMatchObject({
      outcome,
      data: [],
      message,
    });
  });

  it('lists whole-number report keys first, ascending, then the words as they came', async () => {
    // The reasons are given as pairs because an object literal would already have moved '2' and
    // '10' ahead of 'other', and the test could not show the reordering.
    await h.patchState('forum', {
      reportTypes: [
        ['other', 'Something else'],
        ['10', 'Spam'],
        ['2', 'Harassment'],
      ],
    });
    const answer = await forum.getReportTypes();
    expect(require('../records').reportChoices(answer.data)).toEqual([
      { key: '2', label: 'Harassment' },
      { key: '10', label: 'Spam' },
      { key: 'other', label: 'Something else' },
    ]);
  });

  // The same call toggles, so the two must run one after the other: the first creates the follow
  // and the second deletes it. `process` is what tells them apart, as both go through
  // `followMember`.
  it('tells a follow from an unfollow, each with the server’s message', async () => {
    const first = await forum.followMember(306);
    const second = await forum.followMember(306);
    expect([first.data.process, first.message]).toEqual([
      'created',
      'You are now following chef_luis.',
    ]);
    expect([second.data.process, second.message]).toEqual(['deleted', 'You unfollowed chef_luis.']);
  });

  it('keeps the code and message of a member page the server will not show', async () => {
    await h.patchState('forum', { blocks: [{ from: 305, to: 101 }] });
    await expect(forum.getProfile({ page: 1, member_id: 305 })).resolves.toMatchObject({
      outcome: 'refused',
      code: 400,
      message: 'This profile is not available.',
      data: { posts: [] },
    });
  });

  it('reads the detected language of a refused translation too', async () => {
    // The answer has `status: false` yet still carries `data`, which must be read despite the
    // refusal.
    h.fault({
      path: 'forum/translate',
      kind: 'body',
      body: { status: false, code: 400, message: 'x', data: { detectedSourceLanguage: 'en' } },
    });
    const answer = await forum.translate({ q: 'Hello', target: 'en' });
    expect(answer.outcome).toBe('refused');
    expect(answer.data?.detectedSourceLanguage).toBe('en');
  });
});

describe('the translation target', () => {
  it.each([
    ['the stored language', 'es', 'en', 'es'],
    ["the profile's language without a stored one", null, 'es', 'es'],
    ['English without either', null, '', 'en'],
  ])('is %s', async (_label, stored, profile, target) => {
    // The stored language wins over the profile's. `beforeEach` has stored 'en', so it must be
    // removed here, or it would win over the profile's 'es' in the second row.
    if (stored) await h.storage.setStorage('lang', stored as 'es');
    else await h.storage.removeStorage('lang');
    await expect(forum.translationTarget(profile)).resolves.toBe(target);
  });
});

describe('the loading overlay', () => {
  // Functions again, since `forum` is still unassigned when this list is built.
  const SENDS: [string, () => Promise<unknown>][] = [
    ['like', () => forum.likeContent({ content_id: 1, content_type: 'post' })],
    ['save', () => forum.savePost(1)],
    ['follow', () => forum.followMember(305)],
    ['create', () => forum.createPost({ description: 'x' })],
    ['translate', () => forum.translate({ q: 'x', target: 'en' })],
    ['join the wait list', () => forum.joinWaitList()],
    ['feed', () => forum.getPosts({ page: 1 })],
    ['delete', () => forum.deletePost(2)],
  ];

  it.each(SENDS)('stays hidden for %s', async (_label, send) => {
    // The overlay could rise and fall again before `send` resolves, so a look at the state
    // afterwards would miss it. The subscription checks after each dispatch, and `raised` stays
    // true once set.
    let raised = false;
    const unsubscribe = h.store.subscribe(() => {
      if (h.store.getState().baseReducer.indicatorShown) raised = true;
    });
    await send();
    unsubscribe();
    expect(raised).toBe(false);
  });

  it('joins the wait list with an empty body', async () => {
    await forum.joinWaitList();
    // The raw body is compared to tell an empty JSON object from no body at all. The status read
    // afterwards shows that the join took effect.
    expect(only('forum/wait-lists', 'POST').rawBody).toBe('{}');
    await expect(forum.getWaitListStatus()).resolves.toMatchObject({
      data: { is_added_wait_list_before: true },
    });
  });
});

describe('attachment previews', () => {
  it.each([
    ['recipe', 11, { id: 11, name: 'Banana Oat Pancakes' }],
    ['infotainment', 801, { id: 801, name: 'How to chop an onion' }],
    ['blog', 701, { id: 701, name: 'Picky eaters: five small steps' }],
    ['ingredient', 901, { id: 901, name: 'Sweet potato', food_category: 'Vegetables' }],
  ] as const)('looks a shared %s up by its id, with no query', async (kind, id, preview) => {
    // The preview has one shape for the four kinds: what a video or an article record calls
    // `title` arrives here as `name`.
    const content = { contentType: kind, contentId: id, payload: null };
    const found = await forum.lookUpContentPreview(content);
    expect(found).toMatchObject({ ...preview, image: expect.stringContaining('/pictures/') });
    const [lookup] = h.requests();
    expect([lookup.path.endsWith(`/${id}`), lookup.query]).toEqual([true, {}]);
  });

  it('leaves the preview empty when the lookup is refused, and still sends the id', async () => {
    // The id sent comes from `contentId`, not from the preview, so a failed lookup costs the
    // picture and name but not the attachment.
    h.fault({ path: 'recipes/11', kind: 'refuse' });
    const content = records.recipeSharedContent(11);
    await expect(forum.lookUpContentPreview(content)).resolves.toBeNull();
    await forum.createPost({ description: 'x', ...records.attachmentField(content) });
    expect(only('forum/posts', 'POST').body).toEqual({ description: 'x', recipe_id: '11' });
  });

  // With a null `contentId`, `attachmentField` gives an empty object, and spreading it adds no key
  // to the body.
  it('sends no attachment field for a post without one', async () => {
    await forum.createPost({
      description: 'x',
      ...records.attachmentField(records.regularSharedContent()),
    });
    expect(only('forum/posts', 'POST').body).toEqual({ description: 'x' });
  });
});
