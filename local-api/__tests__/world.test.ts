/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import dayjs from 'dayjs';

import type { WeeklyPlanRecord } from '../routes/plans';
import { createLocalApi } from '../server';
import { FIXTURE_TOKEN } from '../session';
import { PLAYER_TOKEN } from '../videoHost';

const api = createLocalApi();
beforeEach(() => api.reset());

// Answers name pictures by their full address; a test request's origin is this one.
const ORIGIN = 'http://localhost';
const ANA = `Bearer ${FIXTURE_TOKEN}`;

interface Answer {
  status: boolean;
  message: string;
  data?: unknown;
}

/**
 * The token is the complete authorization value, including the word Bearer, and an empty one is
 * used for signing in. The return value is the body alone, so a refusal shows in its status field.
 */
async function call(
  token: string,
  method: string,
  route: string,
  fields?: Record<string, string | Blob>,
): Promise<Answer> {
  let body: FormData | undefined;
  if (fields) {
    body = new FormData();
    for (const [key, value] of Object.entries(fields)) body.append(key, value);
  }
  const answer = await api.app.request(`/mobile/v1/${route}`, {
    method,
    body,
    headers: { authorization: token },
  });
  return (await answer.json()) as Answer;
}

/**
 * Signs in through the real route and returns a value that can be passed straight to call as its
 * token.
 */
async function signIn(email: string): Promise<string> {
  const answer = await call('', 'POST', 'auth/login', { email, password: 'fixture-password' });
  const { token } = answer.data as { token: string };
  return `Bearer ${token}`;
}

const today = () => dayjs().format('YYYY-MM-DD');
const planOf = async (token: string) =>
  (await call(token, 'GET', `weekly-plans?date=${today()}`)).data as WeeklyPlanRecord;
/**
 * The assertions rely on the first day having a grownup breakfast. On an emptied week this throws,
 * so tests that empty a plan count its days instead.
 */
const firstSlot = (plan: WeeklyPlanRecord) => plan.days[0].recipes.breakfast!.grownup!;

/**
 * Rows sit two levels deep: the outer items are groups, and each group has its own items. Hence
 * the items[0].items[0] below.
 */
type ListRecord = { items: { items: { id: number; status: string }[] }[] };
type OrderRecord = { lines: unknown[]; items: { items: { id: number }[] }[] };

describe('each member has their own data', () => {
  // What omar changes, and how ana's own data is read to see that it stayed as it was.
  const cases: [string, (omar: string) => Promise<unknown>, (token: string) => Promise<unknown>][] =
    [
      [
        'the plan',
        async (omar) => {
          // The slot is read from omar's own plan first, because its id is needed for both
          // changes. The edit and the removal are both tried, since either could reach shared
          // data.
          const slot = firstSlot(await planOf(omar));
          await call(omar, 'PUT', `weekly-plans/${slot.id}`, { number_of_servings: '9' });
          await call(omar, 'DELETE', `weekly-plans/${slot.id}`);
        },
        async (token) => firstSlot(await planOf(token)),
      ],
      [
        'the shopping list',
        async (omar) => {
          const list = (await call(omar, 'GET', 'shopping-lists?date=')).data as ListRecord;
          // The row's id comes from omar's list, so the change is aimed at a row he owns.
          const row = list.items[0].items[0];
          await call(omar, 'PUT', `shopping-lists/${row.id}`, { status: 'passive' });
        },
        async (token) => (await call(token, 'GET', 'shopping-lists?date=')).data,
      ],
      [
        'the checkout order',
        async (omar) => {
          const order = (await call(omar, 'GET', 'quick-checkout-orders/checkout'))
            .data as OrderRecord;
          // Removes the first item of the first group, which must not shrink the order ana sees.
          await call(omar, 'DELETE', `quick-checkout-order-items/${order.items[0].items[0].id}`);
        },
        async (token) => (await call(token, 'GET', 'quick-checkout-orders/checkout')).data,
      ],
      [
        'the own recipes',
        async (omar) => {
          await call(omar, 'POST', 'member-recipes', {
            name: 'Omar’s stew',
            meal_category: '3',
            age_category: '1',
          });
        },
        async (token) => (await call(token, 'GET', 'member-recipes')).data,
      ],
      [
        'the pantry',
        async (omar) => call(omar, 'POST', 'member-ingredients', { ingredient_id: '3014' }),
        async (token) => (await call(token, 'GET', 'member-ingredients')).data,
      ],
      [
        'the follows',
        async (omar) => call(omar, 'POST', 'forum/follow', { member_id: '309' }),
        async (token) => (await call(token, 'GET', 'forum/followings')).data,
      ],
    ];

  // Ana's data is read before omar does anything and compared at the end. Checking that omar's own
  // answer changed matters as much: a change that was refused would leave ana's data alone too and
  // prove nothing.
  it.each(cases)('%s: omar’s changes leave ana’s as they were', async (_, change, read) => {
    const before = await read(ANA);
    const omar = await signIn('omar@example.com');
    const omarBefore = await read(omar);
    await change(omar);
    expect(await read(omar)).not.toEqual(omarBefore);
    expect(await read(ANA)).toEqual(before);
  });

  it('makes omar’s first plan without rebuilding ana’s weeks', async () => {
    const ana = firstSlot(await planOf(ANA));
    // The 7 servings mark ana's current week. If omar's first plan rebuilt her weeks as well, the
    // mark would be lost.
    await call(ANA, 'PUT', `weekly-plans/${ana.id}`, { number_of_servings: '7' });
    const omar = await signIn('omar@example.com');
    await call(omar, 'POST', 'weekly-plans/create-initial-weekly-plan');
    expect(firstSlot(await planOf(ANA)).number_of_servings).toBe(7);
  });

  it('resets every member’s data', async () => {
    const omar = await signIn('omar@example.com');
    const slot = firstSlot(await planOf(omar));
    await call(omar, 'PUT', `weekly-plans/${slot.id}`, { number_of_servings: '9' });
    api.reset();
    const again = await signIn('omar@example.com');
    // The slot was read before the change and is a parsed copy, so it still holds the original
    // number of servings. Signing in again avoids depending on a token from before the reset.
    expect(firstSlot(await planOf(again)).number_of_servings).toBe(slot.number_of_servings);
  });

  // Member 103 is omar. After the first patch ana still has 7 days and he has 0; after the second,
  // which names nobody, ana's week is empty too.
  it('patches the sample member’s state unless the control names another member', async () => {
    const patch = (query: string) =>
      api.app.request(`/__control/state/plans${query}`, {
        method: 'PATCH',
        body: JSON.stringify({ thisWeekShape: 'empty' }),
      });
    const omar = await signIn('omar@example.com');

    await patch('?member=103');
    expect([(await planOf(ANA)).days.length, (await planOf(omar)).days.length]).toEqual([7, 0]);
    await patch('');
    expect((await planOf(ANA)).days.length).toBe(0);
  });
});

describe('the sample data', () => {
  it('plans next week with a different recipe in every slot', async () => {
    const nextWeek = dayjs().add(7, 'day').format('YYYY-MM-DD');
    const plan = (await call(ANA, 'GET', `weekly-plans?date=${nextWeek}`)).data as WeeklyPlanRecord;
    // Empty slots are skipped, so what remains is one entry for each planned recipe.
    const recipes = plan.days.flatMap((day) =>
      Object.values(day.recipes).flatMap((positions) =>
        Object.values(positions ?? {}).flatMap((slot) => (slot?.recipe ? [slot.recipe] : [])),
      ),
    );
    expect(recipes.length).toBeGreaterThan(40);
    // A set drops duplicates, so equal sizes mean that no recipe appears twice. The minimum above
    // keeps a nearly empty week from passing.
    expect(new Set(recipes.map((recipe) => recipe!.id)).size).toBe(recipes.length);
  });

  // The third column names the field that holds the rows, and null means that the data is the list
  // itself. One post on page two is enough to show that the first page overflowed.
  it.each([
    ['a checkout order of more than three recipes', 'quick-checkout-orders/checkout', 'lines', 4],
    ['a pantry of a dozen items', 'member-ingredients', null, 12],
    ['a feed of more than one page', 'forum/posts?page=2', null, 1],
  ])('holds %s', async (_name, route, field, atLeast) => {
    const data = (await call(ANA, 'GET', route)).data as Record<string, unknown[]> | unknown[];
    const rows = field ? (data as Record<string, unknown[]>)[field] : (data as unknown[]);
    expect(rows.length).toBeGreaterThanOrEqual(atLeast);
  });
});

describe('a recipe written through the wizard', () => {
  it('opens as saved: ingredients, directions, photo, marked as the member’s own', async () => {
    const created = await call(ANA, 'POST', 'member-recipes', {
      name: 'Sunday soup',
      meal_category: '3',
      age_category: '1',
      number_of_servings: '2',
      procedure: 'Chop the leeks.\nSimmer for twenty minutes.',
    });
    // The later steps attach to this id, so the recipe has to be created before its ingredients
    // and photo are sent.
    const { id } = created.data as { id: number };
    // The three ids and numbers come back as one readable line: quantity 2, unit 3 and ingredient
    // 902 become "2 cup Whole milk".
    await call(ANA, 'POST', 'member-recipe-ingredients/ingredients', {
      recipe_id: String(id),
      ingredient_id: '902',
      measurement_unit_id: '3',
      quantity: '2',
    });
    // Four bytes are enough here, because the test only checks that the upload is served back byte
    // for byte under its image type.
    const photo = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'soup.jpg', {
      type: 'image/jpeg',
    });
    await call(ANA, 'POST', 'member-recipe/upload-image', { recipe_id: String(id), image: photo });

    const page = (await call(ANA, 'GET', `recipes/${id}`)).data as Record<string, unknown>;
    // The count of 2 steps follows from the two lines of the procedure sent above.
    expect(page).toMatchObject({
      name: 'Sunday soup',
      ingredients: [{ items: ['2 cup Whole milk'] }],
      steps: 2,
      is_own_recipe: true,
    });
    // A form sends its line breaks as CR LF.
    expect(String(page.procedure).split(/\r?\n/)).toEqual([
      'Chop the leeks.',
      'Simmer for twenty minutes.',
    ]);
    const image = String(page.image);
    expect(image.startsWith(`${ORIGIN}/mobile/v1/pictures/uploads/`)).toBe(true);
    // The origin is cut off to leave a path for the request. No token is sent, so a picture
    // address has to work on its own.
    const served = await api.app.request(image.slice(ORIGIN.length));
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xd9]);

    // A member's own recipe is refused to other members, even when they know its id.
    const omar = await signIn('omar@example.com');
    expect((await call(omar, 'GET', `recipes/${id}`)).status).toBe(false);
  });
});

describe('pictures', () => {
  /** Every string of an answer that names a picture (by its field's name). */
  function pictureLinks(value: unknown, key = ''): string[] {
    // The field name decides, not the text. Entries of a list inherit the name of the list: {
    // images: ['a'] } yields 'a', while { title: 'a' } yields nothing.
    if (typeof value === 'string') return /image|photo|avatar|thumb/i.test(key) ? [value] : [];
    if (Array.isArray(value)) return value.flatMap((entry) => pictureLinks(entry, key));
    if (value && typeof value === 'object') {
      return Object.entries(value).flatMap(([name, entry]) => pictureLinks(entry, name));
    }
    return [];
  }

  // The routes cover different areas of the app, so that links from many kinds of record are
  // checked. A new route that returns pictures belongs here too.
  const routes = [
    'home',
    'recipes',
    'recipes/13',
    'recipe/category/quick-weeknight?take=40',
    `weekly-plans?date=${today()}`,
    'quick-checkout-orders/checkout',
    'favorites/home',
    'library-ingredients',
    'library-ingredient-guide/9101',
    'blogs',
    'blogs/category/33',
    'infotainments',
    'forum/posts',
    'forum/profile?member_id=306',
    'pages/6',
  ];

  it('are served by this server, every one of them', async () => {
    const links = new Set<string>();
    for (const route of routes) {
      // Empty values are skipped, since a record may have no picture, and the set makes sure a
      // link shared by several answers is fetched once.
      for (const link of pictureLinks(await call(ANA, 'GET', route))) if (link) links.add(link);
    }
    // Guards the loop below, which would pass without checking anything if no links were found.
    expect(links.size).toBeGreaterThan(20);
    for (const link of links) {
      expect(link.startsWith(`${ORIGIN}/mobile/v1/pictures/`)).toBe(true);
      const served = await api.app.request(link.slice(ORIGIN.length));
      // The link is part of the comparison so that a failure names the picture that caused it.
      expect([link, served.status, served.headers.get('content-type')]).toEqual([
        link,
        200,
        'image/svg+xml',
      ]);
    }
  });

  // The host and port must come from the request, not from a fixed setting, or a device that
  // reaches the server under another address could not load the pictures.
  it('follow the address the request came to', async () => {
    const answer = await api.app.request('http://127.0.0.1:4321/mobile/v1/recipes/13', {
      headers: { authorization: ANA },
    });
    const { data } = (await answer.json()) as { data: { image: string } };
    expect(data.image).toBe('http://127.0.0.1:4321/mobile/v1/pictures/recipes/13.svg');
  });

  // %2F is an encoded slash, so the first name stays one path segment until it is decoded to
  // ../../server.ts. The others have no name before the ending or an ending that is not served.
  it('refuse a name that would leave the pictures folder', async () => {
    for (const name of ['..%2F..%2Fserver.ts', '.svg', 'x.txt']) {
      expect((await api.app.request(`/mobile/v1/pictures/recipes/${name}`)).status).toBe(404);
    }
  });

  it('are all named below this server in the fixtures', () => {
    const folder = path.join(__dirname, '..', 'fixtures');
    for (const file of readdirSync(folder).filter((name) => name.endsWith('.json'))) {
      const links = pictureLinks(JSON.parse(readFileSync(path.join(folder, file), 'utf8')));
      // Matches a link that begins with a scheme, such as "https:". Fixture links must not carry
      // one, because the server adds the address itself. The file name in the comparison shows
      // which fixture broke the rule.
      expect([file, links.filter((link) => /^[a-z]+:/i.test(link))]).toEqual([file, []]);
    }
  });
});

describe('the video host', () => {
  // Follows the path a player takes: look up the video with the player's own token, load the
  // playlist from the link in that answer, then load each file it lists.
  it('serves a real stream for every video: its playlist, then each file it names', async () => {
    const lookup = await api.app.request('/video-host/videos/123456', {
      headers: { authorization: `Bearer ${PLAYER_TOKEN}` },
    });
    const video = (await lookup.json()) as { play: { hls: { link: string } } };
    const playlist = await api.app.request(video.play.hls.link);
    const text = await playlist.text();
    expect(text.startsWith('#EXTM3U')).toBe(true);
    // The first alternative takes lines that are neither blank nor tags, the second takes quoted
    // URI values inside tags. A line "part0.ts" gives part0.ts and a tag with URI="init.mp4" gives
    // init.mp4. The group that did not match is undefined, so ?? picks the other.
    const files = [...text.matchAll(/^([^#\s].*)$|URI="([^"]+)"/gm)].map((m) => m[1] ?? m[2]);
    expect(files.length).toBeGreaterThan(2);
    for (const file of files) {
      // Names in a playlist are relative to the playlist's own address, so they are resolved
      // against it. A name that is already a full address stays as it is.
      const served = await api.app.request(new URL(file, video.play.hls.link).toString());
      expect([file, served.status]).toEqual([file, 200]);
    }
  });
});
