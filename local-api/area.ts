import type { Context, Hono } from 'hono';

import type { Fields } from './requestLog';

export interface ApiEnv {
  Variables: { fields: Fields | null };
}

export type ApiContext = Context<ApiEnv>;

/** The current state of another area, by its name (a sign-up adds the new member's profile). */
export type StateOf = (area: string) => unknown;

/**
 * One area of the stand-in server (member, plans, shopping, …): its in-memory state, seeded from
 * fixtures and seeded again on every reset, and the routes that read and change it.
 */
export interface Area<S> {
  name: string;
  seed: () => S;
  /**
   * True when every member has a state of their own (plans, lists, orders, own recipes): each is
   * seeded from the fixtures on its first use, and a request reads the one of the member its
   * token signs in. Otherwise one state serves every member.
   */
  perMember?: boolean;
  routes(api: Hono<ApiEnv>, state: () => S, stateOf: StateOf): void;
}

export const defineArea = <S>(area: Area<S>): Area<S> => area;

/** The parsed body fields of the current request (JSON, multipart or URL-encoded). */
export const fieldsOf = (c: ApiContext): Fields => c.get('fields') ?? {};

/** A fresh copy of a fixture, so a reset always starts from the file's values. */
export const clone = <T>(value: T): T => structuredClone(value);
