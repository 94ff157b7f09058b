/*
 * Runs a community forum from in-memory state: posts, comments, likes, saves, follows, blocks,
 * reports and usernames. A request first passes the sign-in check; `viewer` then tells who is
 * asking, the route changes or filters the records, and `postOut`, `commentOut` and `memberOut`
 * turn them into answers for that viewer. Flags such as liked, saved or following are not stored
 * on the records but looked up in the relation lists at that moment. Lists keep their array order
 * and are not sorted, so where a route inserts a record decides where it appears.
 */
import articlesFixture from '../fixtures/articles.json';
import forumFixture from '../fixtures/forum.json';
import { type ApiContext, clone, defineArea, fieldsOf, type StateOf } from '../area';
import { ok, refuse } from '../envelope';
import { memberIdOf, SAMPLE_MEMBER_ID } from '../session';
import { signedInProfile } from './member';
import { findRecipe } from './recipeCatalogue';
import { keepUpload } from './uploads';
import { requireMember } from './signedIn';

type MemberRecord = (typeof forumFixture.members)[number];

/**
 * The age is stored as a number of hours and not as a time, so it does not grow while the server
 * runs. The author and the attachments are held as ids and looked up when the post is answered.
 */
export interface PostRecord {
  id: number;
  member_id: number;
  description: string;
  image?: string;
  recipe_id?: number;
  infotainment_id?: number;
  blog_id?: number;
  library_ingredient_id?: number;
  like_count: number;
  hours_ago: number;
  /** The language the text is written in, for the translation; never sent. */
  language?: string;
  is_admin_post?: boolean;
}

/**
 * A comment without `parent_id` is a top-level one; the listing and the delete route both rely on
 * that. `replied_comment_id` is stored but plays no part in the grouping.
 */
interface CommentRecord {
  id: number;
  post_id: number;
  member_id: number;
  parent_id?: number;
  replied_comment_id?: number;
  comment: string;
  hours_ago: number;
  like_count?: number;
}

interface Relation {
  from: number;
  to: number;
}

/**
 * Some routes change these arrays in place and others replace them, so code should go through
 * `state()` again and not hold on to an array it read earlier.
 */
export interface ForumState {
  pageSize: number;
  members: MemberRecord[];
  posts: PostRecord[];
  comments: CommentRecord[];
  /** "<member id>:<content type>:<content id>" for every like. */
  likes: string[];
  saves: { id: number; member_id: number; post_id: number }[];
  /** Who follows whom, and who blocked whom: `from` is the member who acted. */
  follows: Relation[];
  blocks: Relation[];
  /**
   * The content id is kept as text, and `postOut` turns the post's id into text to compare.
   */
  reports: { member_id: number; content_id: string; content_type: string; type: string }[];
  waitList: number[];
  hashtags: { id: number; name: string }[];
  /** Key and label pairs, answered in this order (a parsed object would sort number keys). */
  reportTypes: [string, string][];
  takenUsernames: string[];
  translations: Record<string, Record<string, string>>;
  /**
   * One counter serves posts, comments and saves alike.
   */
  nextId: number;
}

const GENERATED_TEXTS = [
  'What do your kids eat for #breakfast on school days?',
  'Tried a new soup tonight, everyone asked for seconds.',
  'Any tips for a picky toddler? @anna_m',
  'Batch cooked grains for the week #mealprep',
  'Packed the #lunchbox with leftovers and it worked.',
];

/** The fixture's posts, then plain numbered ones up to the bench's 300, oldest last. */
function seedPosts(): PostRecord[] {
  const own: PostRecord[] = clone(forumFixture.posts);
  const { from, count, authors, tag } = forumFixture.generated;
  // Every so many posts carry one more tag, so that tag's page runs to a few pages.
  const tagged = (index: number) => (index % tag.every === 0 ? ` #${tag.name}` : '');
  // Authors and texts are dealt out in turn by index. The ages run 60, 63, 66 hours and so on,
  // which keeps the array newest first without a sort. The like counts cycle from 0 to 6.
  const more = Array.from({ length: count }, (_, index): PostRecord => ({
    id: from + index,
    member_id: authors[index % authors.length],
    description: `${GENERATED_TEXTS[index % GENERATED_TEXTS.length]} (${index + 1})${tagged(index)}`,
    like_count: index % 7,
    hours_ago: 60 + index * 3,
    language: 'en',
  }));
  return [...own, ...more];
}

/**
 * The fixture's comments, then a post whose comments fill several pages, the first of them with
 * two pages of replies. The signed-in sample member wrote every third one, which it may delete.
 */
function seedComments(): CommentRecord[] {
  const { post_id, from, count, replies, texts } = forumFixture.generatedComments;
  const authors = forumFixture.members.map((member) => member.id);
  // Indexes 2, 5, 8 and so on belong to the sample member, and the others go through the authors
  // in turn. Text numbers start at 1, so index 0 ends in "(1)".
  const written = (id: number, index: number, hoursAgo: number): CommentRecord => ({
    id,
    post_id,
    member_id: index % 3 === 2 ? SAMPLE_MEMBER_ID : authors[(index + 1) % authors.length],
    comment: `${texts[index % texts.length]} (${index + 1})`,
    hours_ago: hoursAgo,
  });
  const topLevel = Array.from({ length: count }, (_, index) =>
    written(from + index, index, index + 1),
  );
  // The replies share the post of the top-level comments, because `written` sets it for both. All
  // of them hang under the one parent the fixture names.
  const answers = Array.from({ length: replies.count }, (_, index) => ({
    ...written(replies.from + index, index, index + 1),
    parent_id: replies.parent_id,
    replied_comment_id: replies.parent_id,
  }));
  return [...clone(forumFixture.comments), ...topLevel, ...answers];
}

/**
 * The keys are the names of the state's relation lists, so `toggle` can use one `kind` for both
 * the list and its wording.
 */
const RELATION_WORDS = {
  follows: {
    on: 'You are now following',
    off: 'You unfollowed',
    refusal: 'You cannot follow this member.',
  },
  blocks: { on: 'You blocked', off: 'You unblocked', refusal: 'You cannot block this member.' },
};

/**
 * Days are rounded down: 1 gives "1 hour ago", 23 "23 hours ago", 24 and 47 both "1 day ago", and
 * 60 "2 days ago". A new post reads "0 hours ago".
 */
const ageText = (hours: number): string => {
  if (hours < 24) return `${hours} ${hours === 1 ? 'hour' : 'hours'} ago`;
  const days = Math.floor(hours / 24);
  return `${days} ${days === 1 ? 'day' : 'days'} ago`;
};

/**
 * A missing value becomes NaN and takes the fallback, as do "0", "-1" and "1.5".
 */
const positive = (value: string | undefined, fallback: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/**
 * Empty text and booleans are ruled out by hand because `Number` would turn them into 0 or 1. "12"
 * gives 12, while "abc", "1.5" and undefined give null. Zero and negative numbers count as whole
 * and are returned.
 */
const wholeId = (value: unknown): number | null => {
  const number = typeof value === 'number' ? value : Number(value);
  return typeof value !== 'boolean' && value !== '' && Number.isInteger(number) ? number : null;
};

/**
 * With 45 rows and a size of 20, page 3 holds the last five and `page_count` is 3. An empty list
 * still reports one page, and a page past the end gives no rows.
 */
function pageOf<T>(rows: T[], page: number, size: number) {
  return {
    rows: rows.slice((page - 1) * size, page * size),
    meta: { page, page_count: Math.max(1, Math.ceil(rows.length / size)), total: rows.length },
  };
}

/**
 * Looks in the imported fixture, not in the area's state. The cast gives both lists one type, with
 * `embed_video` optional.
 */
const findArticle = (kind: 'blog' | 'infotainment', id: number) =>
  (
    articlesFixture[kind] as { id: number; image: string; title: string; embed_video?: string }[]
  ).find((article) => article.id === id) ?? null;

const findIngredient = (id: number) =>
  forumFixture.libraryIngredients.find((ingredient) => ingredient.id === id) ?? null;

/**
 * The community forum: posts, comments, likes, saves, follows, blocks, translation, searches,
 * reports, the expert wait list and the username, all from in-memory state. Each answer is worded
 * for the member the token signs in.
 */
export const forumArea = defineArea({
  name: 'forum',
  seed: (): ForumState => ({
    pageSize: forumFixture.pageSize,
    members: clone(forumFixture.members),
    posts: seedPosts(),
    comments: seedComments(),
    likes: [],
    saves: clone(forumFixture.saves),
    follows: clone(forumFixture.follows),
    blocks: clone(forumFixture.blocks),
    reports: [],
    waitList: [],
    hashtags: clone(forumFixture.hashtags),
    reportTypes: clone(forumFixture.reportTypes) as [string, string][],
    takenUsernames: clone(forumFixture.takenUsernames),
    translations: clone(forumFixture.translations),
    nextId: 5000,
  }),
  routes(api, state, stateOf: StateOf) {
    // Zero stands for nobody signed in. The routes that call this run behind `requireMember`, so
    // the fallback mainly keeps the type a plain number.
    const viewer = (c: ApiContext): number => memberIdOf(c) ?? 0;
    // Counts up before it answers, so from a seed of 5000 the first id handed out is 5001.
    const nextId = () => {
      state().nextId += 1;
      return state().nextId;
    };
    // An id without a record gets a filler that is not stored, so posts and lists can still be
    // answered: 42 becomes "member_42" with empty names. Checks for whether a member exists must
    // not rely on this function.
    const memberRecord = (id: number): MemberRecord =>
      state().members.find((member) => member.id === id) ?? {
        id,
        username: `member_${id}`,
        full_name: '',
        image: '',
        is_admin: false,
      };
    // The direction matters: this is true only if `from` acted on `to`, not the other way round.
    const related = (kind: 'follows' | 'blocks', from: number, to: number) =>
      state()[kind].some((r) => r.from === from && r.to === to);
    const blocked = (from: number, to: number) => related('blocks', from, to);
    const follows = (from: number, to: number) => related('follows', from, to);
    // The key must be built exactly as the like route builds it, or a stored like would not be
    // found.
    const liked = (memberId: number, type: string, id: number) =>
      state().likes.includes(`${memberId}:${type}:${id}`);

    const memberOut = (id: number, me: number) => {
      const member = memberRecord(id);
      // Takes the first letter of each word, so "Ab Cd" gives "AC". An empty name gives empty
      // initials.
      const initials = member.full_name
        .split(' ')
        .map((word) => word.charAt(0))
        .join('');
      return {
        id: member.id,
        username: member.username,
        full_name: member.full_name,
        image: member.image,
        full_name_first_letters: initials,
        is_own_profile: member.id === me,
        is_admin: member.is_admin,
      };
    };

    const postOut = (post: PostRecord, me: number) => {
      // Each attachment is looked up by its id. If the lookup finds nothing, the answer leaves the
      // key out, so a post can name an attachment that is gone and still be listed.
      const recipe = post.recipe_id ? findRecipe(post.recipe_id) : null;
      const video = post.infotainment_id ? findArticle('infotainment', post.infotainment_id) : null;
      const blog = post.blog_id ? findArticle('blog', post.blog_id) : null;
      const ingredient = post.library_ingredient_id
        ? findIngredient(post.library_ingredient_id)
        : null;
      // The two flags are dropped from the author here, since the post carries `is_own_post` and
      // an `is_admin_post` of its own.
      const { is_own_profile: _own, is_admin: _admin, ...author } = memberOut(post.member_id, me);
      return {
        id: post.id,
        description: post.description,
        image: post.image ?? null,
        like_count: post.like_count,
        comment_count: state().comments.filter((c) => c.post_id === post.id).length,
        is_liked: liked(me, 'post', post.id),
        is_saved: state().saves.some((s) => s.member_id === me && s.post_id === post.id),
        is_own_post: post.member_id === me,
        is_following: follows(me, post.member_id),
        is_blocked: blocked(me, post.member_id),
        is_reported: state().reports.some(
          (r) =>
            r.member_id === me && r.content_type === 'post' && r.content_id === String(post.id),
        ),
        created_at_str: ageText(post.hours_ago),
        is_admin_post: post.is_admin_post ?? false,
        member: author,
        ...(recipe ? { recipe: { id: recipe.id, image: recipe.image, name: recipe.name } } : {}),
        ...(video
          ? {
              infotainment: {
                id: video.id,
                image: video.image,
                title: video.title,
                embed_video: video.embed_video,
              },
            }
          : {}),
        ...(blog ? { blog: { id: blog.id, image: blog.image, title: blog.title } } : {}),
        ...(ingredient ? { library_ingredient: { ...ingredient } } : {}),
      };
    };

    // Only direct replies are counted. The replies themselves are not sent along; they are fetched
    // from the comments route by `parent_id`.
    const commentOut = (comment: CommentRecord, me: number) => ({
      id: comment.id,
      comment: comment.comment,
      member: memberOut(comment.member_id, me),
      created_at_str: ageText(comment.hours_ago),
      is_liked: liked(me, 'comment', comment.id),
      can_delete: comment.member_id === me,
      sub_comments_count: state().comments.filter((c) => c.parent_id === comment.id).length,
      is_edited: false,
      replies: [],
      replied_comment: null,
    });

    /** The posts a member sees: none by authors they blocked. */
    const visiblePosts = (me: number) =>
      state().posts.filter((post) => !blocked(me, post.member_id));
    // The whole word must equal the tag, ignoring case: for "soup", "#Soup" matches, while
    // "#soups" and "#soup," do not.
    const hasTag = (post: PostRecord, tag: string) =>
      post.description.toLowerCase().split(/\s+/).includes(`#${tag.toLowerCase()}`);

    // This covers the paths under `/forum/` only, so the username, article and ingredient routes
    // further down call `requireMember` themselves. It must stay ahead of the forum routes to run
    // before them.
    api.use('/forum/*', async (c, next) => requireMember(c) ?? next());

    api.get('/forum/posts', (c) => {
      const me = viewer(c);
      const tag = c.req.query('tag');
      // Filtering comes before paging, so the totals count only what this viewer may see under the
      // tag.
      const rows = visiblePosts(me).filter((post) => tag === undefined || hasTag(post, tag));
      const { rows: shown, meta } = pageOf(
        rows,
        positive(c.req.query('page'), 1),
        state().pageSize,
      );
      return c.json(
        ok(
          shown.map((post) => postOut(post, me)),
          meta,
        ),
      );
    });

    const attachmentOf = (fields: Record<string, unknown>) => {
      // The first key that holds a whole number wins and the rest are ignored, so a post gets at
      // most one attachment. Their order here is their rank.
      for (const key of [
        'recipe_id',
        'infotainment_id',
        'blog_id',
        'library_ingredient_id',
      ] as const) {
        const id = wholeId(fields[key]);
        if (id !== null) return { [key]: id };
      }
      return {};
    };
    /** The post's new picture, kept on this server, when the form sends one. */
    const pictureOf = async (c: ApiContext) => {
      const kept = await keepUpload(stateOf, (await c.req.parseBody())['image']);
      // An empty object means no picture was kept. Spread into a new post or assigned to an old
      // one, it changes nothing, so an edit without a picture leaves the present one.
      return kept ? { image: kept } : {};
    };

    api.post('/forum/posts', async (c) => {
      const fields = fieldsOf(c);
      const description = typeof fields.description === 'string' ? fields.description : '';
      const post: PostRecord = {
        id: nextId(),
        member_id: viewer(c),
        description,
        like_count: 0,
        hours_ago: 0,
        language: 'en',
        ...(await pictureOf(c)),
        ...attachmentOf(fields),
      };
      // Put at the front because the listing shows the array as it stands, newest first.
      state().posts.unshift(post);
      return c.json(ok(postOut(post, viewer(c)), undefined, 'Post created successfully.'));
    });

    api.post('/forum/posts/:id', async (c) => {
      const fields = fieldsOf(c);
      const post = state().posts.find((p) => p.id === wholeId(c.req.param('id')));
      // An edit comes as a POST whose `_method` field says PUT. Without that field the answer is
      // the same as for an unknown post.
      if (!post || fields._method !== 'PUT') return c.json(refuse('Post not found.', 404));
      if (post.member_id !== viewer(c))
        return c.json(refuse('You can only edit your own posts.', 403));
      // A missing description leaves the old text, while an empty one replaces it. The attachments
      // cannot be changed by an edit.
      if (typeof fields.description === 'string') post.description = fields.description;
      Object.assign(post, await pictureOf(c));
      return c.json(ok(postOut(post, viewer(c)), undefined, 'Post updated successfully.'));
    });

    api.delete('/forum/posts/:id', (c) => {
      const id = wholeId(c.req.param('id'));
      const post = state().posts.find((p) => p.id === id);
      if (!post) return c.json(refuse('Post not found.', 404));
      if (post.member_id !== viewer(c))
        return c.json(refuse('You can only delete your own posts.', 403));
      // Only the post is removed. Its saves stay in the state, and the list of saved posts has to
      // pass over them.
      state().posts = state().posts.filter((p) => p !== post);
      return c.json(ok(null, undefined, 'Post deleted successfully.'));
    });

    api.post('/forum/like', (c) => {
      const fields = fieldsOf(c);
      const id = wholeId(fields.content_id);
      // Every type other than "comment" is treated as a post, a missing one included.
      const type = fields.content_type === 'comment' ? 'comment' : 'post';
      const target =
        type === 'post'
          ? state().posts.find((p) => p.id === id)
          : state().comments.find((comment) => comment.id === id);
      if (id === null || !target) return c.json(refuse('Content not found.', 404));
      const key = `${viewer(c)}:${type}:${id}`;
      // The same call likes and unlikes: a key already in the list is taken out, a new one is
      // added. The answer's `process` tells which of the two happened.
      const on = !state().likes.includes(key);
      state().likes = on ? [...state().likes, key] : state().likes.filter((k) => k !== key);
      // The count is stored on the record apart from the list of likes, so both must change
      // together. Comments may have no count yet, hence the fallback to 0.
      target.like_count = (target.like_count ?? 0) + (on ? 1 : -1);
      return c.json(ok({ process: on ? 'created' : 'deleted' }));
    });

    api.post('/forum/post-save', (c) => {
      const me = viewer(c);
      const id = wholeId(fieldsOf(c).post_id);
      if (id === null || !state().posts.some((p) => p.id === id))
        return c.json(refuse('Post not found.', 404));
      // A second call removes the save, just as with likes. The found record itself is compared in
      // the filter, so exactly that one goes.
      const saved = state().saves.find((s) => s.member_id === me && s.post_id === id);
      if (saved) state().saves = state().saves.filter((s) => s !== saved);
      else state().saves.push({ id: nextId(), member_id: me, post_id: id });
      return c.json(ok({ process: saved ? 'deleted' : 'created' }));
    });

    api.get('/forum/post-saves', (c) => {
      const me = viewer(c);
      const rows = state()
        .saves.filter((s) => s.member_id === me)
        .flatMap((s) => {
          const post = state().posts.find((p) => p.id === s.post_id);
          // A save whose post has been deleted yields nothing here, so the member does not see an
          // empty entry.
          return post ? [{ id: s.id, post: postOut(post, me) }] : [];
        });
      return c.json(ok(rows));
    });

    api.get('/forum/profile', (c) => {
      const me = viewer(c);
      const memberId = wholeId(c.req.query('member_id'));
      if (memberId === null) return c.json(refuse('The member id is required.', 422));
      // The direction is the reverse of `visiblePosts`: here the owner of the profile has blocked
      // the viewer. A viewer who blocked the owner can still open the profile, where `is_blocked`
      // on each post shows it.
      if (blocked(memberId, me)) return c.json(refuse('This profile is not available.', 400));
      const rows = state().posts.filter((p) => p.member_id === memberId);
      const { rows: shown, meta } = pageOf(
        rows,
        positive(c.req.query('page'), 1),
        state().pageSize,
      );
      // `post_count` is taken from all the member's posts and not from the page shown.
      return c.json(
        ok(
          {
            posts: shown.map((post) => postOut(post, me)),
            member: {
              ...memberOut(memberId, me),
              followers_count: state().follows.filter((f) => f.to === memberId).length,
              followings_count: state().follows.filter((f) => f.from === memberId).length,
              post_count: rows.length,
              is_following: follows(me, memberId),
            },
          },
          meta,
        ),
      );
    });

    api.get('/forum/member-relation-info', (c) => {
      const memberId = wholeId(c.req.query('member_id'));
      if (memberId === null) return c.json(refuse('The member id is required.', 422));
      const me = viewer(c);
      return c.json(ok({ is_following: follows(me, memberId), is_blocked: blocked(me, memberId) }));
    });

    /** Follow and block are toggles of one member by another, each answered in its own words. */
    const toggle = (c: ApiContext, kind: 'follows' | 'blocks') => {
      const me = viewer(c);
      const memberId = wholeId(fieldsOf(c).member_id);
      const words = RELATION_WORDS[kind];
      if (memberId === null || memberId === me) return c.json(refuse(words.refusal, 400));
      // Read before the change, because the list update, the `process` value and the wording all
      // depend on the state as it was.
      const was = related(kind, me, memberId);
      state()[kind] = was
        ? state()[kind].filter((r) => !(r.from === me && r.to === memberId))
        : [...state()[kind], { from: me, to: memberId }];
      const name = memberRecord(memberId).username;
      return c.json(
        ok(
          { process: was ? 'deleted' : 'created' },
          undefined,
          `${was ? words.off : words.on} ${name}.`,
        ),
      );
    };

    api.post('/forum/follow', (c) => toggle(c, 'follows'));
    api.post('/forum/block-member', (c) => toggle(c, 'blocks'));

    api.post('/forum/remove-from-followers', (c) => {
      const me = viewer(c);
      const memberId = wholeId(fieldsOf(c).member_id);
      // Drops the relation that points at the viewer, so the other member stops following; the
      // viewer's own follow of them stays. Removing someone who does not follow is answered the
      // same way.
      state().follows = state().follows.filter((f) => !(f.from === memberId && f.to === me));
      return c.json(ok(null, undefined, 'Removed from your followers.'));
    });

    // A list row's id is its place in the list: the server's rows have ids of their own.
    const listRows = (c: ApiContext, memberIds: number[]) =>
      c.json(
        ok(memberIds.map((id, index) => ({ id: index + 1, member: memberOut(id, viewer(c)) }))),
      );
    // Without a usable `member_id` the lists are the viewer's own.
    const listOwner = (c: ApiContext) => wholeId(c.req.query('member_id')) ?? viewer(c);

    // Followers are read from the `from` side of relations that point at the owner; the followings
    // route below reads the same list the other way round.
    api.get('/forum/followers', (c) => {
      const owner = listOwner(c);
      return listRows(
        c,
        state().follows.flatMap((f) => (f.to === owner ? [f.from] : [])),
      );
    });

    api.get('/forum/followings', (c) => {
      const owner = listOwner(c);
      return listRows(
        c,
        state().follows.flatMap((f) => (f.from === owner ? [f.to] : [])),
      );
    });

    api.get('/forum/blocked-members', (c) => {
      const me = viewer(c);
      return listRows(
        c,
        state().blocks.flatMap((b) => (b.from === me ? [b.to] : [])),
      );
    });

    api.get('/forum/post-comments', (c) => {
      const me = viewer(c);
      const postId = wholeId(c.req.query('post_id'));
      // Without a parent id the route lists only top-level comments, and with one only the direct
      // replies to it.
      const parentId = wholeId(c.req.query('parent_id') ?? '');
      const rows = state().comments.filter(
        (comment) =>
          comment.post_id === postId &&
          (parentId === null ? comment.parent_id === undefined : comment.parent_id === parentId),
      );
      const { rows: shown, meta } = pageOf(
        rows,
        positive(c.req.query('page'), 1),
        state().pageSize,
      );
      return c.json(
        ok(
          shown.map((comment) => commentOut(comment, me)),
          meta,
        ),
      );
    });

    api.post('/forum/post-comments', (c) => {
      const fields = fieldsOf(c);
      const postId = wholeId(fields.post_id);
      if (postId === null || !state().posts.some((p) => p.id === postId)) {
        return c.json(refuse('Post not found.', 404));
      }
      // The `?? ''` is needed because a null field would become 0 in `wholeId` and make the
      // comment a reply to id 0. As empty text it gives null, meaning no parent.
      const parentId = wholeId(fields.parent_id ?? '');
      const repliedId = wholeId(fields.replied_comment_id ?? '');
      const comment: CommentRecord = {
        id: nextId(),
        post_id: postId,
        member_id: viewer(c),
        comment: typeof fields.comment === 'string' ? fields.comment : '',
        hours_ago: 0,
        ...(parentId === null ? {} : { parent_id: parentId }),
        ...(repliedId === null ? {} : { replied_comment_id: repliedId }),
      };
      // A new comment leads its post's list; a reply follows the replies before it.
      if (parentId === null) state().comments.unshift(comment);
      else state().comments.push(comment);
      return c.json(ok(commentOut(comment, viewer(c))));
    });

    api.delete('/forum/post-comments/:id', (c) => {
      const id = wholeId(c.req.param('id'));
      const comment = state().comments.find((row) => row.id === id);
      // Another member's comment is answered like a missing one, while the post routes tell the
      // two cases apart.
      if (!comment || comment.member_id !== viewer(c))
        return c.json(refuse('Comment not found.', 404));
      // The direct replies go with the comment, since without their parent no top-level listing
      // would lead to them.
      state().comments = state().comments.filter((row) => row.id !== id && row.parent_id !== id);
      return c.json(ok(null, undefined, 'Comment deleted.'));
    });

    api.post('/forum/translate', (c) => {
      const fields = fieldsOf(c);
      const q = typeof fields.q === 'string' ? fields.q : '';
      const target = typeof fields.target === 'string' ? fields.target : 'en';
      // A post with exactly this text settles the language. Otherwise a text that has an entry in
      // the translations counts as Spanish, and everything else as English.
      const source =
        state().posts.find((p) => p.description === q)?.language ??
        (state().translations[q] ? 'es' : 'en');
      // Text already in the target language comes back unchanged. Without a stored translation the
      // target is put in front, so "Hello" for "fr" gives "[fr] Hello".
      const translatedText =
        source === target ? q : (state().translations[q]?.[target] ?? `[${target}] ${q}`);
      return c.json(ok({ detectedSourceLanguage: source, translatedText }));
    });

    api.get('/forum/search', (c) => {
      const me = viewer(c);
      // An empty term is contained in every text, so a search without a term lists everything of
      // the chosen type.
      const term = (c.req.query('term') ?? '').toLowerCase();
      const page = positive(c.req.query('page'), 1);
      const type = c.req.query('type');
      const size = state().pageSize;
      if (type === 'member') {
        // The viewer is left out of the results. User name and full name are joined by a space, so
        // a term may match either one.
        const rows = state().members.filter(
          (m) => m.id !== me && `${m.username} ${m.full_name}`.toLowerCase().includes(term),
        );
        const { rows: shown, meta } = pageOf(rows, page, size);
        return c.json(
          ok(
            shown.map((m) => memberOut(m.id, me)),
            meta,
          ),
        );
      }
      if (type === 'tag') {
        const { rows: shown, meta } = pageOf(
          state().hashtags.filter((tag) => tag.name.toLowerCase().includes(term)),
          page,
          size,
        );
        return c.json(ok(shown, meta));
      }
      if (type === 'post') {
        // Starts from `visiblePosts`, so a search does not bring back authors the viewer has
        // blocked.
        const rows = visiblePosts(me).filter((p) => p.description.toLowerCase().includes(term));
        const { rows: shown, meta } = pageOf(rows, page, size);
        return c.json(
          ok(
            shown.map((post) => postOut(post, me)),
            meta,
          ),
        );
      }
      return c.json(refuse('The type must be member, tag or post.', 422));
    });

    api.get('/forum/tag-search', (c) => {
      const tag = (c.req.query('tag') ?? '').toLowerCase();
      // Matches the beginning of the name only and answers without pages, while the tag search
      // above matches anywhere in it.
      return c.json(ok(state().hashtags.filter((row) => row.name.toLowerCase().startsWith(tag))));
    });

    // Written out by hand: the server sends its keys unsorted, which JSON.stringify cannot do.
    api.get('/forum/report-types', (c) => {
      const entries = state().reportTypes.map(
        ([key, label]) => `${JSON.stringify(key)}:${JSON.stringify(label)}`,
      );
      // An envelope around null is turned to text first, and its `"data":null` is then swapped for
      // the handwritten object. This depends on `ok(null)` producing exactly that text.
      const envelope = JSON.stringify(ok(null)).replace(
        '"data":null',
        `"data":{${entries.join(',')}}`,
      );
      return c.body(envelope, 200, { 'content-type': 'application/json' });
    });

    api.post('/forum/reports', (c) => {
      const fields = fieldsOf(c);
      const type = String(fields.type ?? '');
      // Only the reason is checked against the known types; the content id and type are stored as
      // sent, with empty text for a missing one.
      if (!state().reportTypes.some(([key]) => key === type))
        return c.json(refuse('Choose a report reason.', 422));
      state().reports.push({
        member_id: viewer(c),
        content_id: String(fields.content_id ?? ''),
        content_type: String(fields.content_type ?? ''),
        type,
      });
      return c.json(ok(null, undefined, 'Thank you, your report was sent.'));
    });

    api.get('/forum/wait-lists', (c) =>
      c.json(ok({ is_added_wait_list_before: state().waitList.includes(viewer(c)) })),
    );

    api.post('/forum/wait-lists', (c) => {
      // Joining twice keeps one entry, and the second call gets the same answer as the first.
      if (!state().waitList.includes(viewer(c))) state().waitList.push(viewer(c));
      return c.json(ok(null, undefined, 'You have joined the waitlist.'));
    });

    // The username the community shows; taken when reserved or another member's.
    const usernameRefusal = (c: ApiContext, username: string) => {
      const wanted = username.toLowerCase();
      // The wanted name is lowercased, so the reserved names must be stored in lower case to
      // match. The viewer's own record is skipped, which lets members keep their name or change
      // only its capitals.
      const taken =
        state().takenUsernames.includes(wanted) ||
        state().members.some((m) => m.id !== viewer(c) && m.username.toLowerCase() === wanted);
      // The blank check comes before the taken one, so a name of spaces is reported as missing.
      if (username.trim() === '') return refuse('The username field is required.', 422);
      return taken ? refuse('The username has already been taken.', 400) : null;
    };

    api.post('/member/username-is-available', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const username = String(fieldsOf(c).username ?? '');
      return c.json(
        usernameRefusal(c, username) ?? ok(null, undefined, 'The username is available.'),
      );
    });

    api.post('/member/update-username', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const username = String(fieldsOf(c).username ?? '');
      // Runs the same check as the availability route, because the name may have been taken since
      // it was asked about.
      const refusal = usernameRefusal(c, username);
      if (refusal) return c.json(refusal);
      const profile = signedInProfile(c, stateOf);
      if (profile) Object.assign(profile, { username });
      const member = state().members.find((m) => m.id === viewer(c));
      // The forum reads names from its own list and not from the profile, so both are updated. A
      // member the list does not know is added; otherwise their posts would show the filler name
      // with the id.
      if (member) member.username = username;
      else if (profile) {
        state().members.push({
          id: profile.id,
          username,
          full_name: `${profile.first_name} ${profile.last_name}`,
          image: profile.image,
          is_admin: false,
        });
      }
      return c.json(ok(null, undefined, 'Your username was saved.'));
    });

    // The detail reads of articles, videos and library ingredients, as far as the forum's
    // attachment previews ask them; their own pages' areas may answer them in full.
    for (const kind of ['blog', 'infotainment'] as const) {
      // The path adds an "s" to the kind, giving `/blogs/:id` and `/infotainments/:id`. A
      // malformed id is looked up as -1 and not given an error of its own.
      api.get(`/${kind}s/:id`, (c) => {
        const denied = requireMember(c);
        if (denied) return denied;
        const article = findArticle(kind, wholeId(c.req.param('id')) ?? -1);
        return c.json(article ? ok(article, { is_forum_active: true }) : refuse('Not found.', 404));
      });
    }

    api.get('/library-ingredients/:id', (c) => {
      const denied = requireMember(c);
      if (denied) return denied;
      const ingredient = findIngredient(wholeId(c.req.param('id')) ?? -1);
      return c.json(ingredient ? ok(ingredient) : refuse('Not found.', 404));
    });
  },
});
