/*
 * Answers the app's API from in-memory state on a Hono server, which can be called in process or
 * listen on a local port. A request below the API base has its fields read and is logged, may meet
 * a preset fault, and otherwise runs its route inside an async context that carries the member's
 * id. On the way out, JSON answers get full picture addresses and the request's language. Areas,
 * control routes and the reset work on the same maps, private to one created server, while issued
 * tokens and the held day are module-wide, so resetting one server touches them for another in the
 * same process.
 */
import { AsyncLocalStorage } from 'node:async_hooks';
import { type AddressInfo } from 'node:net';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import type { ApiContext, ApiEnv } from './area';
import { type Fault, FaultSwitches } from './faults';
import { pictureRoutes, withPictureAddresses } from './pictures';
import { type Fields, RequestLog } from './requestLog';
import { jsonInLanguage, languageOf } from './language';
import { areas } from './routes';
import { memberIdOf, resetSessions, SAMPLE_MEMBER_ID } from './session';
import { holdDay } from './today';
import { videoHost } from './videoHost';

export const API_BASE = '/mobile/v1';

export interface LocalApiOptions {
  port?: number;
  /** Folder of the web build to serve at "/", if any. */
  staticDir?: string;
  /**
   * Date the weeks by the moment of the last reset rather than by the clock, so one walk sees one
   * week even when it runs on past midnight.
   */
  holdDay?: boolean;
}

/**
 * Gives the body both parsed and as text. An empty body becomes `{}`, while one that does not
 * parse as JSON gives null fields with its text kept, so the log can still show what was sent.
 */
async function readFields(c: ApiContext): Promise<{ fields: Fields | null; raw: string | null }> {
  const type = c.req.header('content-type') ?? '';
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return { fields: null, raw: null };
  if (type.startsWith('multipart/form-data')) {
    // With `all`, a field sent more than once arrives as an array rather than as its last value
    // alone.
    const parsed = await c.req.parseBody({ all: true });
    const fields: Fields = {};
    for (const [key, value] of Object.entries(parsed)) {
      // A single file is reduced to its name, type and size, which can be logged and listed as
      // JSON.
      fields[key] =
        value instanceof File ? { name: value.name, type: value.type, size: value.size } : value;
    }
    return { fields, raw: null };
  }
  const raw = await c.req.text();
  if (!raw) return { fields: {}, raw };
  if (type.includes('application/x-www-form-urlencoded')) {
    return { fields: Object.fromEntries(new URLSearchParams(raw)), raw };
  }
  try {
    return { fields: JSON.parse(raw) as Fields, raw };
  } catch {
    return { fields: null, raw };
  }
}

function queryOf(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const key of new Set(url.searchParams.keys())) {
    const all = url.searchParams.getAll(key);
    // A name ending in `[]` is a list even with one value: `a=1&b=2&b=3&ids[]=4` gives a "1", b
    // ["2", "3"] and ids[] ["4"].
    query[key] = key.endsWith('[]') || all.length > 1 ? all : all[0];
  }
  return query;
}

/**
 * A returned response ends the request here; undefined lets it go on to its real route, so a slow
 * fault only delays the normal answer.
 */
async function answerFault(c: ApiContext, fault: Fault): Promise<Response | undefined> {
  switch (fault.kind) {
    case 'http':
      // The cast only satisfies the type of `c.json`; the fault's own status is what gets sent.
      return c.json({ message: fault.message ?? 'Server Error' }, (fault.status ?? 500) as 500);
    case 'refuse':
      // Sent with HTTP status 200: the refusal shows only in the envelope's `status` and `code`.
      return c.json({
        status: false,
        code: fault.status ?? 400,
        message: fault.message ?? 'Refused',
      });
    case 'code401':
      return c.json({ status: false, code: 401, message: fault.message ?? 'Unauthenticated.' });
    case 'notJson':
      return c.body('<html>Bad gateway</html>', 200, { 'content-type': 'text/html' });
    case 'body':
      return c.json(fault.body as object);
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 3000));
      return undefined;
    case 'hang':
      // Ends only when the caller gives up, so a closed connection leaves nothing pending here.
      return new Promise<Response>((resolve) =>
        c.req.raw.signal.addEventListener('abort', () => resolve(c.body(null, 504))),
      );
    case 'drop': {
      // The Node adapter supplies `incoming`; a request made in process through `app.request` has
      // none, hence the optional steps.
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } }).incoming;
      incoming?.socket?.destroy();
      // Never resolves, because after the socket is destroyed there is nobody left to answer.
      return new Promise<Response>(() => undefined);
    }
  }
}

export function createLocalApi(options: LocalApiOptions = {}) {
  const log = new RequestLog();
  const faults = new FaultSwitches();
  const shared = new Map<string, unknown>();
  // Member id to area name to state, filled when a member's area is first read.
  const ownStates = new Map<number, Map<string, unknown>>();
  // The member the request being answered is for, so an area's state getter needs no argument.
  const requestMember = new AsyncLocalStorage<number>();
  const byName = new Map(areas.map((area) => [area.name, area]));

  /** An area's state; a member's own areas for `member`, else for the request's member. */
  const stateOf = (name: string, member?: number): unknown => {
    const area = byName.get(name);
    if (!area?.perMember) return shared.get(name);
    // An explicit member wins, then the one of the running request, then the sample member.
    const id = member ?? requestMember.getStore() ?? SAMPLE_MEMBER_ID;
    let states = ownStates.get(id);
    if (!states) ownStates.set(id, (states = new Map()));
    if (!states.has(name)) states.set(name, area.seed());
    return states.get(name);
  };
  // Writes a member's area only if that member already has a map; the patch route reads the state
  // first, which creates it.
  const setState = (name: string, value: unknown, member: number): void => {
    if (!byName.get(name)?.perMember) shared.set(name, value);
    else ownStates.get(member)?.set(name, value);
  };

  // The day is set before the areas are seeded, so a seed that reads the held day gets the new
  // moment. Members' own areas are only dropped here and seeded again at their next read.
  const reset = () => {
    log.clear();
    faults.clear();
    resetSessions();
    ownStates.clear();
    shared.clear();
    holdDay(options.holdDay === true);
    for (const area of areas) if (!area.perMember) shared.set(area.name, area.seed());
  };
  // Seeds the shared areas, which would otherwise read as undefined.
  reset();

  /** The member a control request names with `?member=<id>`; the sample member by default. */
  const controlMember = (c: { req: { query(name: string): string | undefined } }): number => {
    // "205" gives 205; a missing value, "abc", "1.5" and "0" all fall back to the sample member.
    const asked = Number(c.req.query('member'));
    return Number.isInteger(asked) && asked > 0 ? asked : SAMPLE_MEMBER_ID;
  };

  const app = new Hono<ApiEnv>();
  // The caller's origin is echoed because browsers refuse a `*` origin on requests with
  // credentials.
  app.use('*', cors({ origin: (origin) => origin, credentials: true, maxAge: 600 }));

  // Control routes for tests; never part of the app's API.
  app.post('/__control/reset', (c) => {
    reset();
    return c.json({ reset: true });
  });
  app.get('/__control/requests', (c) =>
    c.json(log.list({ path: c.req.query('path'), method: c.req.query('method') })),
  );
  app.post('/__control/faults', async (c) => {
    faults.set((await c.req.json()) as Fault);
    return c.json({ set: true });
  });
  // A member's own areas (plans, lists, …) are the sample member's unless `?member=` names one.
  app.get('/__control/state/:area', (c) =>
    c.json(stateOf(c.req.param('area'), controlMember(c)) ?? null),
  );
  app.patch('/__control/state/:area', async (c) => {
    const name = c.req.param('area');
    const member = controlMember(c);
    const patch = (await c.req.json()) as Record<string, unknown>;
    // The merge is shallow, so a nested object in the patch replaces the old one whole. It also
    // makes a new state object, so routes must call their getter afresh.
    setState(name, { ...(stateOf(name, member) as object), ...patch }, member);
    return c.json(stateOf(name, member));
  });

  const api = new Hono<ApiEnv>();
  // Registered before the areas' routes, since Hono runs handlers in the order they were added.
  api.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    // Drops the base and its slash: `/mobile/v1/version-check` becomes `version-check`.
    const apiPath = url.pathname.slice(API_BASE.length + 1);
    const { fields, raw } = await readFields(c);
    c.set('fields', fields);
    log.add({
      method: c.req.method,
      path: apiPath,
      query: queryOf(url),
      headers: c.req.header(),
      body: fields ?? raw,
      rawBody: raw,
      contentType: c.req.header('content-type') ?? null,
      at: Date.now(),
    });
    // Taken after logging, so a request that meets a fault still shows in the log.
    const fault = faults.take(c.req.method, apiPath);
    if (fault) {
      const answer = await answerFault(c, fault);
      if (answer) return answer;
    }
    await requestMember.run(memberIdOf(c) ?? SAMPLE_MEMBER_ID, next);
    // Pictures are named below the API base in the fixtures; the app gets their full address.
    // Texts come in the language the request names, as the server writes them.
    if (c.res.headers.get('content-type')?.startsWith('application/json')) {
      // Reading a clone leaves the real body unread, to be sent as it is when nothing changes.
      const text = await c.res.clone().text();
      const addressed = withPictureAddresses(text, `${url.origin}${API_BASE}`);
      const answer = jsonInLanguage(addressed, languageOf(c.req.header('language')));
      if (answer !== text) {
        const headers = new Headers(c.res.headers);
        // The old length would no longer fit the rewritten text.
        headers.delete('content-length');
        c.res = new Response(answer, { status: c.res.status, headers });
      }
    }
  });
  const readState = (name: string) => stateOf(name);
  // Areas get getters rather than values, so a reset or patch is seen by the next request.
  for (const area of areas) area.routes(api, () => stateOf(area.name) as never, readState);
  pictureRoutes(api);
  api.notFound((c) => c.json({ status: false, code: 404, message: `No route ${c.req.path}` }, 404));
  // Mounting copies the routes registered so far, so it has to follow the loop above.
  app.route(API_BASE, api);

  app.route('/video-host', videoHost(log));

  if (options.staticDir) {
    const root = path.relative(process.cwd(), options.staticDir) || '.';
    // Added after the API and control routes, so files are looked up only for paths those leave
    // unanswered.
    app.use('/*', serveStatic({ root }));
    // A link such as /verify-email?token=… is a route of the app, not a file.
    app.get('*', serveStatic({ root, path: 'index.html' }));
  }

  return { app, log, faults, reset };
}

/**
 * Resolves once the server listens. Without a port it asks for 0, so the system picks a free one
 * and the address must come from `info`.
 */
export function startLocalApi(options: LocalApiOptions = {}) {
  const localApi = createLocalApi(options);
  return new Promise<{ url: string; close: () => Promise<void> } & typeof localApi>((resolve) => {
    const server = serve(
      { fetch: localApi.app.fetch, port: options.port ?? 0, hostname: '127.0.0.1' },
      (info: AddressInfo) => {
        resolve({
          ...localApi,
          url: `http://127.0.0.1:${info.port}`,
          close: () => new Promise((done) => server.close(() => done())),
        });
      },
    );
  });
}
