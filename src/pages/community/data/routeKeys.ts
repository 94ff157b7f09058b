// Which screen a member page or a hashtag page is. The community stack returns to a screen of the
// same route on `navigate`; with these keys it does so only for the same member or tag, and opens
// a page of its own for another, so back leads to the page the member came from.
import { isRecord } from '@/data/read';

const paramsOf = (screen: { params?: object }): Record<string, unknown> =>
  isRecord(screen.params) ? screen.params : {};

/** The own page is one screen whatever member record came with it; another's is keyed by id. */
export function profileRouteKey(screen: { params?: object }): string {
  const params = paramsOf(screen);
  if (params.isOwnProfile !== false) return 'own';
  const member = isRecord(params.member) ? params.member : {};
  return `member:${String(member.id)}`;
}

export function hashtagRouteKey(screen: { params?: object }): string {
  return `tag:${String(paramsOf(screen).tag)}`;
}
