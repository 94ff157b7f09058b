import type { ApiContext } from '../area';
import { isSignedIn } from '../session';

/** The server's answer to a member route without a valid token: HTTP 401, no envelope. */
export const unauthenticated = (c: ApiContext) => c.json({ message: 'Unauthenticated.' }, 401);

/** Null when the request may go on, else the 401 answer. */
export const requireMember = (c: ApiContext) => (isSignedIn(c) ? null : unauthenticated(c));
