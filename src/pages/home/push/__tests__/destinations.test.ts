/*
 * Checks the routing that turns addresses, push data and stored notifications into a
 * `Destination`, without drawing or navigating. The three sources share word and id rules but
 * differ in their fallback: an unrouted opening link gives `none`, so the page stays, while an
 * unknown message or notification type gives `home`. Plan dates are tested as well, since a weekly
 * plan message leads to the week holding the day five days after it was sent.
 */
import {
  type Destination,
  isOwnSiteAddress,
  notificationDestination,
  notificationPlanDate,
  openingLinkDestination,
  pushDestination,
  pushPlanDate,
} from '../destinations';

const SITE = 'https://www.mealtide.example/';
const HOME: Destination = { kind: 'home' };
const NONE: Destination = { kind: 'none' };

describe('the own-site test', () => {
  it.each([
    ['https://www.mealtide.example/ingredient/5', true],
    ['https://WWW.Mealtide.Example:443/recipe/1', true],
    ['https://shop.www.mealtide.example/recipe/1', true],
    ['http://www.mealtide.example/recipe/1', false],
    ['https://evil.example/?x=https://www.mealtide.example/', false],
    ['https://evilwww.mealtide.example/recipe/1', false],
    ['https://www.mealtide.example.evil.example/recipe/1', false],
    ['https://www.mealtide.example@evil.example/recipe/1', false],
    ['tel:+15550100', false],
    ['', false],
  ])('%s on the site: %s', (address, own) => {
    expect(isOwnSiteAddress(address, SITE)).toBe(own);
  });

  it('finds nothing on the site when no site is configured', () => {
    // An empty site yields no host, and without one no address can match, so every link counts as
    // foreign.
    expect(isOwnSiteAddress('https://www.mealtide.example/recipe/1', '')).toBe(false);
  });
});

describe('the opening link', () => {
  const prefixes = ['mealtide://app', 'https://links.mealtide.example', 'http://127.0.0.1:8081'];

  // The first row's last segment is `42?x=1`, cut at the "?" to give 42. The second holds both
  // "blog" and "infotainment", and "blog" wins because it is tried first. The id is not
  // percent-decoded, so `4%2F2` keeps its "%" and is refused as not all digits.
  it.each<[string | null, Destination]>([
    ['http://127.0.0.1:8081/recipe/42?x=1', { kind: 'recipe', id: '42' }],
    ['mealtide://app/blog/infotainment/7', { kind: 'article', type: 'blog', id: '7' }],
    [
      'https://links.mealtide.example/infotainment/8',
      { kind: 'article', type: 'infotainment', id: '8' },
    ],
    ['mealtide://app/ingredient/3', { kind: 'ingredient', id: '3' }],
    ['mealtide://app/next-week', { kind: 'nextWeek' }],
    // No word, an id that is not all digits, an empty id, another app's prefix: home stays.
    ['mealtide://app/about', NONE],
    ['http://127.0.0.1:8081/recipe/abc', NONE],
    ['mealtide://app/recipe/', NONE],
    ['mealtide://app/recipe/4%2F2', NONE],
    ['https://evil.example/recipe/42', NONE],
    ['mealtide://application/recipe/42', NONE],
    [null, NONE],
  ])('%s opens %j', (link, destination) => {
    expect(openingLinkDestination(link, prefixes)).toEqual(destination);
  });
});

describe('push messages', () => {
  // The type decides the destination, and an id is looked at only for types that need one. Missing
  // data is read as an empty type, which matches no case and ends at home like an unknown one.
  it.each<[Record<string, unknown> | undefined, Destination]>([
    [
      { type: 'recipe', id: '11' },
      { kind: 'recipe', id: '11' },
    ],
    [
      { type: 'blog', id: '701' },
      { kind: 'article', type: 'blog', id: '701' },
    ],
    [
      { type: 'infotainment', id: '801' },
      { kind: 'article', type: 'infotainment', id: '801' },
    ],
    [{ type: 'infotainment_home' }, { kind: 'videos' }],
    [{ type: 'current_weekly_plan' }, { kind: 'weekView' }],
    [{ type: 'profile' }, { kind: 'location' }],
    [{ type: 'shopping_list' }, { kind: 'shoppingList', nextWeek: true }],
    [{ type: 'current_shopping_list' }, { kind: 'shoppingList', nextWeek: false }],
    [{ type: 'cooking_dashboard' }, { kind: 'dashboard' }],
    [{ type: 'favorites' }, { kind: 'favorites' }],
    [{ type: 'for_you_recipe' }, { kind: 'search', filter: 'for_you' }],
    [{ type: 'quick_meal_recipe' }, { kind: 'search', filter: 'fifteen_minute_recipe' }],
    // Only the list knows family members.
    [{ type: 'family_member' }, HOME],
    [{ type: 'something_new', id: '1' }, HOME],
    [{}, HOME],
    [undefined, HOME],
    // An id that is not all digits opens the home tab instead of a page for it.
    [{ type: 'recipe', id: '../profile' }, HOME],
    [{ type: 'recipe', id: '' }, HOME],
    [{ type: 'blog' }, HOME],
  ])('%j opens %j', (data, destination) => {
    expect(pushDestination(data, SITE)).toEqual(destination);
  });

  // On the own site the words decide: a known word with a bad id goes home, and an address without
  // a known word still opens outside. `tel:` comes back as an outside address because this step
  // does not look at the scheme of a foreign address.
  it.each<[string | undefined, Destination]>([
    ['https://www.mealtide.example/ingredient/5', { kind: 'ingredient', id: '5' }],
    ['https://www.mealtide.example/next-week', { kind: 'nextWeek' }],
    ['https://www.mealtide.example/recipe/abc', HOME],
    [
      'https://www.mealtide.example/about',
      { kind: 'outside', address: 'https://www.mealtide.example/about' },
    ],
    [
      'https://other.example/ingredient/5',
      { kind: 'outside', address: 'https://other.example/ingredient/5' },
    ],
    ['tel:+15550100', { kind: 'outside', address: 'tel:+15550100' }],
    ['', NONE],
    [undefined, NONE],
  ])('a "link" to %s opens %j', (id, destination) => {
    expect(pushDestination({ type: 'link', id }, SITE)).toEqual(destination);
  });

  it('compares a "weekly_plan" five days after it was sent, after loading this week', () => {
    // 10:00 UTC is still 2 March on device clocks from UTC-10 to UTC+13, so adding five days gives
    // 7 March in any of them.
    expect(
      pushDestination({ type: 'weekly_plan', created_at: '2026-03-02T10:00:00Z' }, SITE),
    ).toEqual({ kind: 'weekOf', date: '2026-03-07', loadThisWeek: true });
    expect(pushPlanDate('not a date')).toBeNull();
    expect(pushPlanDate(null)).toBeNull();
  });
});

describe('stored notifications', () => {
  // The fixed time is 5 March, month first, which is where the 10 March of the `weekly_plan` row
  // comes from.
  const item = (type: string, owner_id: number | string | null = null) => ({
    type,
    owner_id,
    created_at: '03-05-2026 10:00:00',
  });

  // An `owner_id` may be a number or a string, and both come out as a string id: 11 becomes "11".
  // A fraction such as 1.5 is not all digits and goes home. For a link the same field must be a
  // string, so 916 leads nowhere.
  it.each<[ReturnType<typeof item>, Destination]>([
    [item('recipe', 11), { kind: 'recipe', id: '11' }],
    [item('blog', '701'), { kind: 'article', type: 'blog', id: '701' }],
    [item('family_member'), { kind: 'familyMembers' }],
    [item('weekly_plan'), { kind: 'weekOf', date: '2026-03-10', loadThisWeek: false }],
    [item('shopping_list'), { kind: 'shoppingList', nextWeek: true }],
    [item('recipe', 'abc'), HOME],
    [item('recipe', 1.5), HOME],
    [item('unheard_of'), HOME],
    // A "link" opens its address outside the app, and only a web address.
    [
      item('link', 'https://partner.example/offer'),
      { kind: 'outside', address: 'https://partner.example/offer' },
    ],
    [
      item('link', 'http://partner.example/offer'),
      { kind: 'outside', address: 'http://partner.example/offer' },
    ],
    [item('link', 'tel:+15550100'), NONE],
    [item('link', 916), NONE],
  ])('%j opens %j', (notification, destination) => {
    expect(notificationDestination(notification)).toEqual(destination);
  });

  // Parsing is strict, so a year-first time is rejected as null and not read as some other date.
  it.each([
    ['a Monday at 10:00 UTC gives the Saturday', '03-02-2026 10:00:00', '2026-03-07'],
    ['a Thursday gives the next Tuesday', '03-05-2026 10:00:00', '2026-03-10'],
    ['a time in another form gives none', '2026-03-02 10:00:00', null],
    ['an empty time gives none', '', null],
  ])('%s', (_case, createdAt, date) => {
    expect(notificationPlanDate(createdAt)).toBe(date);
  });
});
