import type { ApiContext } from './area';

/** Token handed out by the fixtures, so tests can start signed in without a sign-in. */
export const FIXTURE_TOKEN = 'fixture-member-token';

/** The member whose profile is `member-profile.json`, the one the fixture token signs in. */
export const SAMPLE_MEMBER_ID = 101;

/** Issued tokens and the member each one signs in. */
const issued = new Map<string, number>([[FIXTURE_TOKEN, SAMPLE_MEMBER_ID]]);

export const issueToken = (memberId: number = SAMPLE_MEMBER_ID): string => {
  const token = `token-${Math.random().toString(36).slice(2)}`;
  issued.set(token, memberId);
  return token;
};

export const resetSessions = (): void => {
  issued.clear();
  issued.set(FIXTURE_TOKEN, SAMPLE_MEMBER_ID);
};

const bearerOf = (c: ApiContext): string | null => {
  const header = c.req.header('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
};

/** The member the request's bearer token signs in, or null without a token this server issued. */
export const memberIdOf = (c: ApiContext): number | null => {
  const token = bearerOf(c);
  return token === null ? null : (issued.get(token) ?? null);
};

/** True when the request carries a bearer token this server issued. */
export const isSignedIn = (c: ApiContext): boolean => memberIdOf(c) !== null;
