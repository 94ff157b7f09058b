/*
 * Feeds hand-made server values, many of them malformed, to the forum's record readers and checks
 * what comes back. Two outcomes run through the cases: a record whose own id is no whole number is
 * dropped as null, while a bad field inside a usable record takes a default. The readers are
 * called directly, so no request is sent, and the constant `member` is the one value the cases
 * share.
 */
import {
  readCommunityMember,
  readForumComment,
  readForumPost,
  readReportType,
  readSavedPost,
  readWaitListStatus,
  readSharedContent,
  reportChoices,
} from '../records';

const member = { id: 305, username: 'anna_m', full_name: 'Anna Morales', image: null };

describe('readForumPost', () => {
  it('drops a post without a whole-number id', () => {
    // Nothing is converted: '3' fails the `typeof` check and 1.5 fails `Number.isInteger`, so
    // neither is rounded or parsed into an id.
    expect([{}, { id: '3' }, { id: 1.5 }, null, []].map(readForumPost)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('gives wrong or missing fields their defaults and keeps the card drawable', () => {
    // The text '3' is no count and gives 0, while the number 1 does count as a set flag. The
    // unreadable member becomes the nameless one with id 0, but the recipe without an id is left
    // out entirely.
    expect(
      readForumPost({ id: 9, like_count: '3', is_liked: 1, member: 'x', recipe: { name: 'r' } }),
    ).toEqual({
      id: 9,
      description: '',
      like_count: 0,
      comment_count: 0,
      is_liked: true,
      is_saved: false,
      is_own_post: false,
      is_following: false,
      is_blocked: false,
      is_reported: false,
      created_at_str: '',
      is_admin_post: false,
      member: { id: 0, username: '', full_name: '', image: null },
    });
  });

  it('keeps each attachment with an id, a video id sent as a number as text', () => {
    const post = readForumPost({
      id: 1,
      image: '',
      member,
      recipe: { id: 11, image: 'r.jpg', name: 'Pancakes' },
      infotainment: { id: 801, image: 'v.jpg', title: 'Onion', embed_video: 76979871 },
      blog: { id: 701, title: 'Eaters' },
      library_ingredient: { id: 901, name: 'Sweet potato', food_category: 'Vegetables' },
    });
    expect(post).toMatchObject({
      image: '',
      member,
      recipe: { id: 11, image: 'r.jpg', name: 'Pancakes' },
      infotainment: { id: 801, embed_video: '76979871' },
      blog: { id: 701, image: '', title: 'Eaters' },
      library_ingredient: { id: 901, image: '', food_category: 'Vegetables' },
    });
  });
});

it('reads the own-profile and admin marks only where they came', () => {
  expect(readCommunityMember(member)).toEqual(member);
  // A mark that came as 0 is kept as false; one that did not come adds no key at all.
  expect(readCommunityMember({ ...member, is_own_profile: true, is_admin: 0 })).toEqual({
    ...member,
    is_own_profile: true,
    is_admin: false,
  });
  expect(readForumComment({ id: 4, member, sub_comments_count: 2 })).toMatchObject({
    comment: '',
    sub_comments_count: 2,
    can_delete: false,
  });
});

it('drops a saved entry whose post cannot be read', () => {
  expect(readSavedPost({ id: 1, post: { id: 2, member } })?.post.id).toBe(2);
  expect(readSavedPost({ id: 1, post: null })).toBeNull();
});

describe('report reasons', () => {
  it.each([
    ['words in the answer’s order', '{"spam":"Spam","abuse":"Abuse"}', ['spam', 'abuse']],
    ['whole numbers ascending', '{"10":"Spam","2":"Abuse"}', ['2', '10']],
    [
      'whole numbers before words',
      '{"other":"Other","10":"Spam","2":"Abuse"}',
      ['2', '10', 'other'],
    ],
  ])('lists %s', (_label, answer, keys) => {
    // Starting from JSON text fixes the order in which the answer names its keys. JavaScript
    // objects list whole-number keys first, so "10" before "2" in the text still comes out as 2,
    // 10.
    const choices = reportChoices(readReportType(JSON.parse(answer)));
    expect(choices.map((choice) => choice.key)).toEqual(keys);
  });

  it('shows a reason whose label is no text by its key', () => {
    expect(reportChoices(readReportType({ 3: null }))).toEqual([{ key: '3', label: '3' }]);
  });
});

it.each([
  [{ is_added_wait_list_before: true }, true],
  [{ is_added_wait_list_before: 1 }, true],
  [{ is_added_wait_list_before: 'yes' }, false],
])('reads the wait-list flag %j as %s', (data, flag) => {
  expect(readWaitListStatus(data)?.is_added_wait_list_before).toBe(flag);
});

describe('the shared content of a route', () => {
  // An unusable kind or id discards both: 'poll' loses its valid id 3, and 'blog' is given up
  // because '701' is text.
  it.each([
    ['a recipe', { contentType: 'recipe', contentId: 11, payload: null }, 'recipe', 11],
    ['an unknown kind', { contentType: 'poll', contentId: 3 }, 'regular', null],
    ['an id given as text', { contentType: 'blog', contentId: '701' }, 'regular', null],
    ['nothing', undefined, 'regular', null],
  ])('reads %s', (_label, value, contentType, contentId) => {
    expect(readSharedContent(value)).toMatchObject({ contentType, contentId });
  });
});
