import type { ApiContext } from './area';

/** Token handed out by the fixtures, so tests can start signed in without a sign-in. */
export const FIXTURE_TOKEN = 'fixture-member-token';

const issued = new Set<string>([FIXTURE_TOKEN]);

export const issueToken = (): string => {
  const token = `token-${Math.random().toString(36).slice(2)}`;
  issued.add(token);
  return token;
};

export const resetSessions = (): void => {
  issued.clear();
  issued.add(FIXTURE_TOKEN);
};

/** True when the request carries a bearer token this server issued. */
export const isSignedIn = (c: ApiContext): boolean => {
  const header = c.req.header('authorization') ?? '';
  return header.startsWith('Bearer ') && issued.has(header.slice('Bearer '.length));
};
