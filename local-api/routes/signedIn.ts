import type { ApiContext } from '../area';
import { refuse } from '../envelope';
import { isSignedIn } from '../session';

/**
 * The server's answer to a member route without a valid token (none, unknown or expired): a 200
 * envelope whose `code` is 401, the answer on which the app signs the member out.
 */
export const unauthenticated = (c: ApiContext) => c.json(refuse('Unauthenticated.', 401));

/** Null when the request may go on, else the 401 answer. */
export const requireMember = (c: ApiContext) => (isSignedIn(c) ? null : unauthenticated(c));
