import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import { type Id, routeId } from '@/navigation/routeId';
import type { ArticleKind } from '@/data/content/records';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

/** The lists of recipe search that messages and the home rows open. */
export type HomeSearchFilter = 'for_you' | 'fifteen_minute_recipe';

/**
 * Where a message, a stored notification, a link or a home row leads. Ids from outside the app
 * (messages, notifications, links) are checked to be digits before they are put here.
 */
export type Destination =
  | { kind: 'recipe'; id: Id }
  | { kind: 'article'; type: ArticleKind; id: Id }
  | { kind: 'ingredient'; id: Id }
  | { kind: 'videos' }
  /** The week view: this week when the plan holds `date` ("YYYY-MM-DD"), else next week. */
  | { kind: 'weekOf'; date: string | null; loadThisWeek: boolean }
  | { kind: 'weekView' }
  | { kind: 'nextWeek' }
  | { kind: 'location' }
  | { kind: 'familyMembers' }
  | { kind: 'shoppingList'; nextWeek: boolean }
  | { kind: 'dashboard' }
  | { kind: 'favorites' }
  | { kind: 'search'; filter: HomeSearchFilter }
  | { kind: 'library' }
  | { kind: 'outside'; address: string }
  | { kind: 'home' }
  | { kind: 'none' };

const HOME: Destination = { kind: 'home' };
const NOWHERE: Destination = { kind: 'none' };

/** A link's id: its last "/"-separated segment, cut before its first "?". */
export const lastSegment = (link: string): string => (link.split('/').pop() ?? '').split('?')[0];

/**
 * The link words, in the order they are tried: a plain substring test on the whole link, so a
 * link holding "blog" and "infotainment" opens an article.
 */
const LINK_WORDS: readonly [string, (id: string) => Destination][] = [
  ['blog', (id) => ({ kind: 'article', type: 'blog', id })],
  ['recipe', (id) => ({ kind: 'recipe', id })],
  ['ingredient', (id) => ({ kind: 'ingredient', id })],
  ['infotainment', (id) => ({ kind: 'article', type: 'infotainment', id })],
];

/**
 * Where a link leads by its words; null when it holds none. A word whose id is not all digits
 * leads to `badId`.
 */
export function wordDestination(link: string, badId: Destination): Destination | null {
  const word = LINK_WORDS.find(([name]) => link.includes(name));
  if (word) {
    const id = routeId(lastSegment(link));
    return id === null ? badId : word[1](id);
  }
  return link.includes('next-week') ? { kind: 'nextWeek' } : null;
}

/** Host of an https address; null for any other scheme, or an address carrying a user part. */
function httpsHost(address: string): string | null {
  const match = /^https:\/\/([^/?#]*)/i.exec(address.trim());
  if (!match || match[1].includes('@')) return null;
  const host = match[1].replace(/:\d*$/, '').toLowerCase();
  return host === '' ? null : host;
}

/**
 * Whether an address lies on the app's own site: https, and a host that is the site's or one of
 * its subdomains. The host is parsed, so the site's name in a path or a query does not count.
 */
export function isOwnSiteAddress(address: string, site: string): boolean {
  const siteHost = /^[a-z]+:\/\//i.test(site) ? httpsHost(site.replace(/^http:/i, 'https:')) : null;
  const host = httpsHost(address);
  return !!siteHost && !!host && (host === siteHost || host.endsWith(`.${siteHost}`));
}

/** Where a "link" message's address leads: into the app on the own site, else outside. */
export function siteLinkDestination(address: string | null, site: string): Destination {
  if (!address) return NOWHERE;
  if (!isOwnSiteAddress(address, site)) return { kind: 'outside', address };
  return wordDestination(address, HOME) ?? { kind: 'outside', address };
}

/** The date five days after a time, as "YYYY-MM-DD" on the device's clock; null if unreadable. */
const fiveDaysOn = (time: dayjs.Dayjs): string | null =>
  time.isValid() ? time.local().add(5, 'day').format('YYYY-MM-DD') : null;

/** A push message's `created_at`, an ISO 8601 time. */
export const pushPlanDate = (createdAt: string | null): string | null =>
  createdAt ? fiveDaysOn(dayjs(createdAt)) : null;

/** A stored notification's `created_at`: "MM-DD-YYYY HH:mm:ss" in UTC. */
export const notificationPlanDate = (createdAt: string | null): string | null =>
  createdAt ? fiveDaysOn(dayjs.utc(createdAt, 'MM-DD-YYYY HH:mm:ss', true)) : null;

/** The types that push messages and stored notifications route alike, by the item's id. */
function sharedDestination(type: string, rawId: unknown): Destination | undefined {
  const withId = (make: (id: string) => Destination): Destination => {
    const id = routeId(rawId);
    return id === null ? HOME : make(id);
  };
  switch (type) {
    case 'recipe':
      return withId((id) => ({ kind: 'recipe', id }));
    case 'blog':
    case 'infotainment':
      return withId((id) => ({ kind: 'article', type, id }));
    case 'infotainment_home':
      return { kind: 'videos' };
    case 'current_weekly_plan':
      return { kind: 'weekView' };
    case 'profile':
      return { kind: 'location' };
    case 'shopping_list':
      return { kind: 'shoppingList', nextWeek: true };
    case 'current_shopping_list':
      return { kind: 'shoppingList', nextWeek: false };
    case 'cooking_dashboard':
      return { kind: 'dashboard' };
    case 'favorites':
      return { kind: 'favorites' };
    case 'for_you_recipe':
      return { kind: 'search', filter: 'for_you' };
    case 'quick_meal_recipe':
      return { kind: 'search', filter: 'fifteen_minute_recipe' };
    default:
      return undefined;
  }
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A push message's data: where it leads. The week is compared after loading this week's plan. */
export function pushDestination(
  data: Record<string, unknown> | undefined,
  site: string,
): Destination {
  const type = textOf(data?.type) ?? '';
  if (type === 'weekly_plan') {
    return { kind: 'weekOf', date: pushPlanDate(textOf(data?.created_at)), loadThisWeek: true };
  }
  if (type === 'link') return siteLinkDestination(textOf(data?.id), site);
  return sharedDestination(type, data?.id) ?? HOME;
}

/** What routing reads of a stored notification. */
export interface RoutedNotification {
  type: string;
  owner_id: number | string | null;
  created_at: string;
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A stored notification: where it leads. The list has loaded this week's plan already; a "link"
 * carries its address in `owner_id` and always opens outside.
 */
export function notificationDestination(item: RoutedNotification): Destination {
  switch (item.type) {
    case 'weekly_plan':
      return { kind: 'weekOf', date: notificationPlanDate(item.created_at), loadThisWeek: false };
    case 'family_member':
      return { kind: 'familyMembers' };
    case 'link': {
      const address = textOf(item.owner_id);
      return address && WEB_ADDRESS.test(address.trim()) ? { kind: 'outside', address } : NOWHERE;
    }
    default:
      return sharedDestination(item.type, item.owner_id) ?? HOME;
  }
}

/**
 * The link that opened the app: routed by its words only when it starts with one of the app's
 * own prefixes; anything else leaves the home page as it is.
 */
export function openingLinkDestination(link: string | null, prefixes: string[]): Destination {
  if (!link) return NOWHERE;
  const ours = prefixes.some((prefix) => prefix !== '' && link.startsWith(`${prefix}/`));
  return ours ? (wordDestination(link, NOWHERE) ?? NOWHERE) : NOWHERE;
}
