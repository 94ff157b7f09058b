/** @jest-environment node */
import type { startLocalApi as StartLocalApi } from '../../../local-api/server';
import type { RecordedRequest } from '../../../local-api/requestLog';

/**
 * Taken from the type of startLocalApi alone, so naming it here loads no server code before
 * beforeAll asks for it.
 */
type LocalApi = Awaited<ReturnType<typeof StartLocalApi>>;

// The browser's file parts, which read the file behind the address; node's form data, like a
// browser's, takes only text and blobs.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile.web'));

/**
 * Filled in by beforeAll instead of imports, because the server's address is known only after it
 * has started.
 */
let api: LocalApi;
let Service: typeof import('../Service').Service;
let isEnvelope: typeof import('../Service').isEnvelope;
let isSuccess: typeof import('../Service').isSuccess;
let store: typeof import('@/store').store;
let storage: typeof import('../storage');
let token: typeof import('../token');

// The order matters: the server starts first, its address goes into the environment, and only then
// are the app's modules required, so whatever they read on loading already points at the local
// server.
beforeAll(async () => {
  const { startLocalApi } = require('../../../local-api/server') as {
    startLocalApi: typeof StartLocalApi;
  };
  // Port 0 lets the operating system pick a free port, so parallel test files don't collide.
  api = await startLocalApi({ port: 0 });
  process.env.EXPO_PUBLIC_API_ROOT = `${api.url}/`;
  ({ Service, isEnvelope, isSuccess } = require('../Service'));
  // The store, storage and token modules come from the same registry as Service, so a dispatch or
  // a stored token here reaches the instances its requests use.
  ({ store } = require('@/store'));
  storage = require('../storage');
  token = require('../token');
});

afterAll(() => api.close());

// Tests that count requests, or expect none, rely on a server that starts afresh.
beforeEach(() => api.reset());

/**
 * Gives the newest log entry, and undefined while the log is empty, so call it after the request
 * has been awaited.
 */
const lastRequest = (): RecordedRequest => {
  const all = api.log.list();
  return all[all.length - 1];
};

/**
 * Stores a token directly, with no login request that would show up in the log; buildHeaders then
 * finds it through getUser.
 */
const signIn = () => token.setUser('fixture-member-token');

describe('standard headers', () => {
  // Each method runs with and without a token, because uuid depends on both: a post carries it
  // either way, the others only when signed in.
  it.each([
    ['get', false],
    ['post', false],
    ['put', false],
    ['delete', false],
    ['get', true],
    ['post', true],
    ['put', true],
    ['delete', true],
  ] as const)('%s (signed in: %s) carries the table of headers', async (method, signedIn) => {
    if (signedIn) await signIn();
    // The language header is sent only when a text is stored, so one has to be there before the
    // request.
    await storage.setStorage('lang', 'es');
    await new Service()[method]('member/profile', {});
    const { headers } = lastRequest();

    expect(headers).toMatchObject({ from: 'test-user', language: 'es', deviceos: 'ios' });
    // Holds only where the tests run in UTC: the offset is then 0 and goes out as the text "0".
    expect(headers.timezone).toBe('0');
    // dayjs writes the zone as a signed offset such as +00:00, not as Z, and the pattern insists
    // on that form.
    expect(headers.datetime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect('appversion' in headers).toBe(true);
    // The name header of a get is empty, so its presence is tested with "in"; comparing values
    // alone could not tell empty from absent.
    expect('name' in headers).toBe(method === 'get');
    expect(headers.name ?? '').toBe('');
    expect('uuid' in headers).toBe(signedIn || method === 'post');
    expect(headers.authorization).toBe(signedIn ? 'Bearer fixture-member-token' : undefined);
    if (method === 'put') expect(headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  // Caller headers are spread in first and the standard ones after them, with Authorization
  // assigned last, so from and the token win. X-Extra has no standard counterpart and survives.
  // Node lowercases received header names, hence x-extra below.
  it('lets the standard headers and the token replace a caller header of the same name', async () => {
    await signIn();
    await new Service().get('member/profile', {
      headers: { from: 'someone', Authorization: 'Bearer forged', 'X-Extra': 'kept' },
    });
    const { headers } = lastRequest();
    expect(headers.from).toBe('test-user');
    expect(headers.authorization).toBe('Bearer fixture-member-token');
    expect(headers['x-extra']).toBe('kept');
  });

  // Relies on storage holding no language from an earlier test.
  it('leaves the language out while none is stored', async () => {
    await new Service().get('member/profile', {});
    expect(lastRequest().headers.language).toBeUndefined();
  });
});

describe('query and bodies', () => {
  // An empty text stays as "date=", a null is dropped, a list repeats its key with [] once per
  // item, and an empty list leaves nothing behind.
  it.each([
    [{ date: '', ids: [3, 5], page: null }, 'date=&ids[]=3&ids[]=5'],
    [{ cuisines: [] as number[], q: 'mac & cheese' }, 'q=mac%20%26%20cheese'],
    [{}, ''],
  ])('get with params %j sends the query %s', async (params, query) => {
    await new Service().get('recipes/search', { params });
    const recorded = lastRequest();
    expect(recorded.path).toBe('recipes/search');
    // The expected text is parsed rather than compared as written, so differences in escaping
    // don't matter. Keys ending in [] gather all their values: ids[] becomes ['3', '5'], while
    // date stays a single text.
    const sent = new URLSearchParams(query);
    expect(recorded.query).toEqual(
      Object.fromEntries(
        [...new Set(sent.keys())].map((k) => [k, k.endsWith('[]') ? sent.getAll(k) : sent.get(k)]),
      ),
    );
  });

  // The path already has a "?", so page has to be joined to post_id as a further parameter instead
  // of opening a second query.
  it('appends params after a query already in the path', async () => {
    await new Service().get('community/comments?post_id=7', { params: { page: 2 } });
    expect(lastRequest().query).toEqual({ post_id: '7', page: '2' });
  });

  // The body is the ready text "{}", so request sets the JSON content type itself in this one
  // case. The uuid is there although nobody is signed in, since every post carries it.
  it('posts "{}" as JSON when there is no body', async () => {
    await new Service().post('campaign-logs', { withIndicator: false });
    const recorded = lastRequest();
    expect(recorded.rawBody).toBe('{}');
    expect(recorded.contentType).toContain('application/json');
    expect(recorded.headers.uuid).toBeDefined();
  });

  it('posts a record as a multipart form in its key order, numbers and booleans as text', async () => {
    await new Service().post('campaign-logs', { body: { name: 'Ann', age: 5, agreed: true } });
    const recorded = lastRequest();
    expect(recorded.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(recorded.body).toEqual({ name: 'Ann', age: '5', agreed: 'true' });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(recorded.body as object)).toEqual(['name', 'age', 'agreed']);
  });

  describe('file records, as the web build reads them', () => {
    // The browser reads the file behind a blob: or data: address with fetch; under jest that is a
    // stand-in, so this one reads data: addresses into node's own blobs, which its form data takes.
    const { Blob: NodeBlob, File: NodeFile } =
      require('node:buffer') as typeof import('node:buffer');
    // Splits a data: address into its type and base64 content. Any other address rejects with a
    // TypeError, as a browser's fetch does when it cannot load something; the unreadable-file test
    // depends on that.
    const browserFetch = async (uri: string) => {
      const match = /^data:([^;]+);base64,(.*)$/.exec(uri);
      if (!match) throw new TypeError('Failed to fetch');
      return {
        blob: async () => new NodeBlob([Buffer.from(match[2], 'base64')], { type: match[1] }),
      };
    };
    // The real globals are kept and put back after each test, because fetch and File are replaced
    // for the whole process of this test file.
    const saved = { fetch: global.fetch, File: global.File };
    beforeEach(() => {
      Object.assign(global, { fetch: browserFetch, File: NodeFile });
    });
    afterEach(() => {
      Object.assign(global, saved);
    });

    // The photo sits between two plain fields on purpose: reading it is asynchronous, yet step
    // must still come after it. The recorded size is the 14 bytes of the decoded text, which shows
    // that the content was sent and not the address.
    it('posts a file record as a file part with its name and type, in the key order', async () => {
      const png = Buffer.from('a tiny picture');
      await new Service().post('campaign-logs', {
        body: {
          caption: 'Soup',
          photo: {
            uri: `data:image/png;base64,${png.toString('base64')}`,
            name: 'soup.png',
            type: 'image/png',
          },
          step: 2,
        },
      });
      const { body } = lastRequest();
      expect(body).toEqual({
        caption: 'Soup',
        photo: { name: 'soup.png', type: 'image/png', size: png.length },
        step: '2',
      });
      expect(Object.keys(body as object)).toEqual(['caption', 'photo', 'step']);
    });

    // The address blob:gone makes the file read reject while the body is still being built. That
    // happens inside the try of request and before axios is called, so the answer is null, the log
    // stays empty and the finally still clears the overlay a post shows by default.
    it('gives back nothing, without throwing, when a file cannot be read', async () => {
      const answer = await new Service().post('campaign-logs', {
        body: { photo: { uri: 'blob:gone', name: 'a.png', type: 'image/png' } },
      });
      expect(answer).toBeNull();
      expect(api.log.list()).toEqual([]);
      expect(store.getState().baseReducer.indicatorShown).toBe(false);
    });
  });

  // Only a get passes its params to withQuery; other methods use the path as it stands.
  it('sends no query for post, whatever params say', async () => {
    await new Service().post('campaign-logs', { params: { page: 2 }, withIndicator: false });
    expect(lastRequest().query).toEqual({});
  });

  // With isJson the record goes to axios as it is, which serialises it, instead of being turned
  // into a form.
  it('posts a record as JSON with isJson', async () => {
    await new Service().post('campaign-logs', { body: { ids: [1, 2] }, isJson: true });
    expect(lastRequest().rawBody).toBe('{"ids":[1,2]}');
  });

  // The put branch of requestBody never looks at isJson, so the flag changes nothing.
  it('puts a URL-encoded form whatever the flags say', async () => {
    await new Service().put('shopping-list/items/4', {
      body: { quantity: 2, status: 'updated' },
      isJson: true,
    });
    const recorded = lastRequest();
    expect(recorded.rawBody).toBe('quantity=2&status=updated');
    expect(recorded.contentType).toBe('application/x-www-form-urlencoded');
  });

  // A space becomes %20 rather than +, the brackets of a key are escaped too, and á turns into its
  // two UTF-8 bytes, %C3%A1.
  it('percent-encodes the keys and values of a put form', async () => {
    await new Service().put('member/profile', { body: { 'note[0]': 'a&b=c d', city: 'Bogotá' } });
    expect(lastRequest().rawBody).toBe('note%5B0%5D=a%26b%3Dc%20d&city=Bogot%C3%A1');
  });

  // Without a body requestBody returns no data key at all, so the raw body is empty rather than
  // "{}" as for a post.
  it('deletes with a JSON body when given one, without otherwise', async () => {
    await new Service().delete('weekly-plans/meal', { body: { id: 9 } });
    expect(lastRequest().rawBody).toBe('{"id":9}');
    await new Service().delete('weekly-plans/meal', {});
    expect(lastRequest().rawBody).toBe('');
  });
});

describe('outcomes', () => {
  // Arms a fault on member/profile, so it must be called before the request it is meant for. The
  // cast lets each test pass its own mix of extra fields.
  const fault = (kind: string, extra: object = {}) =>
    api.faults.set({ path: 'member/profile', kind, ...extra } as never);

  // Signed in, because without a token this route answers with a body code of 401.
  it('gives back the envelope of a 2xx answer', async () => {
    await signIn();
    const answer = await new Service().get('member/profile', {});
    expect(answer).toMatchObject({ status: true, code: 200, data: { id: 101 } });
  });

  it.each([
    ['http 500', () => fault('http'), { status: 500 }],
    ['http 404 of an unknown path', () => undefined, { status: 404 }],
  ])('gives back a failed response for %s', async (_label, arrange, expected) => {
    arrange();
    // The path is chosen by the wording of the label, so rewording a label can change which
    // request is made.
    const path = _label.includes('unknown') ? 'no/such/path' : 'member/profile';
    const answer = await new Service().get(path, {});
    expect(answer).toMatchObject(expected);
    // A numeric status marks a failed response; an envelope has a boolean there.
    expect(typeof answer!.status).toBe('number');
  });

  // A dropped connection gives an axios error without a response, which request turns into null.
  // The promise resolves, so callers need no catch.
  it('gives back nothing when the connection drops', async () => {
    fault('drop');
    await expect(new Service().get('member/profile', {})).resolves.toBeNull();
  });

  // The HTTP status is 200 in these cases, so axios does not reject; answerOfBody has to notice
  // that the body is no record and wrap it with its status.
  it.each([
    ['a body that is not JSON', { kind: 'notJson' }, '<html>Bad gateway</html>'],
    ['a bare list', { kind: 'body', body: [1, 2] }, [1, 2]],
    ['a bare number', { kind: 'body', body: 7 }, 7],
  ] as const)(
    'gives back %s of a 2xx answer as a failed response, never as an envelope',
    async (_label, kind, body) => {
      api.faults.set({ path: 'member/profile', ...kind } as never);
      const answer = await new Service().get('member/profile', {});
      expect(answer).toMatchObject({ status: 200, data: body });
      expect(isEnvelope(answer)).toBe(false);
      expect(isSuccess(answer)).toBe(false);
    },
  );

  it.each(['get', 'post', 'put', 'delete'] as const)(
    '%s signs out on a body code of 401 and still hands the envelope back',
    async (method) => {
      // Timers are faked to step through the splash's delay, but nextTick, setImmediate and
      // queueMicrotask stay real because the HTTP exchange with the local server needs them.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await signIn();
      // Logged in first, so that isLoggedIn being false later proves a change and not just the
      // initial state.
      store.dispatch({ type: 'LOGIN_SUCCESS' });
      fault('code401');
      const answer = await new Service()[method]('member/profile', {});
      expect(answer).toMatchObject({ status: false, code: 401 });
      // The request does not wait for the sign-out it starts, so this lets the sign-out's pending
      // steps run before the store is read.
      await jest.advanceTimersByTimeAsync(0);
      expect(store.getState().authReducer.isLoggedIn).toBe(false);
      expect(store.getState().baseReducer.splashScreen).toBe(true);
      await expect(token.getUser()).resolves.toBeNull();
      // The splash is still shown right after the sign-out and is gone once 2000 ms have passed.
      await jest.advanceTimersByTimeAsync(2000);
      expect(store.getState().baseReducer.splashScreen).toBe(false);
      jest.useRealTimers();
    },
  );

  // A get clears the overlay before it calls onSignOut, while the others clear it in the finally,
  // after that call. The splash therefore comes second for a get and first for a post or put.
  it.each([
    ['get', ['overlay off', 'splash on']],
    ['post', ['splash on', 'overlay off']],
    ['put', ['splash on', 'overlay off']],
  ] as const)('%s on a body code of 401: %j', async (method, order) => {
    await signIn();
    fault('code401');
    // The splash has to start hidden, or its switching on could not be seen as a change.
    store.dispatch({ type: 'TOGGLE_SPLASH', payload: false });
    const seen: string[] = [];
    let before = { overlay: false, splash: false };
    // Compares each state with the one before and records only the two switches of interest, so
    // unrelated dispatches add nothing.
    const stop = store.subscribe(() => {
      const { indicatorShown, splashScreen } = store.getState().baseReducer;
      if (before.overlay && !indicatorShown) seen.push('overlay off');
      if (!before.splash && splashScreen) seen.push('splash on');
      before = { overlay: indicatorShown, splash: splashScreen };
    });
    // The overlay is asked for explicitly because a get does not show it by default, and without
    // it there would be no "overlay off" to record.
    await new Service()[method]('member/profile', { withIndicator: true });
    stop();
    expect(seen).toEqual(order);
  });

  // axios rejects on an HTTP 401, so control goes to the catch and never reaches the check of the
  // body's code. Only a 401 inside a successful answer signs out.
  it('does not sign out on an HTTP 401', async () => {
    await signIn();
    store.dispatch({ type: 'LOGIN_SUCCESS' });
    fault('http', { status: 401 });
    await new Service().get('member/profile', {});
    expect(store.getState().authReducer.isLoggedIn).toBe(true);
  });
});

describe('loading overlay flag', () => {
  // Signed in: a member route answers a request without a token with the sign-out's code 401.
  beforeEach(() => signIn());

  // Records the flag after every dispatch, repeats included, so the list shows how often it was
  // set as well as its values.
  const overlayDuring = async (run: () => Promise<unknown>) => {
    const seen: boolean[] = [];
    const unsubscribe = store.subscribe(() =>
      seen.push(store.getState().baseReducer.indicatorShown),
    );
    await run();
    unsubscribe();
    return seen;
  };

  // A get and a delete show the overlay only when withIndicator is true, a post and a put unless
  // it is false. The finally clears it either way, which is why a request that never showed it
  // still leaves a single false.
  it.each([
    ['get by default', (s: InstanceType<typeof Service>) => s.get('member/profile', {}), [false]],
    [
      'get withIndicator',
      (s: InstanceType<typeof Service>) => s.get('member/profile', { withIndicator: true }),
      [true, false],
    ],
    [
      'post by default',
      (s: InstanceType<typeof Service>) => s.post('campaign-logs', {}),
      [true, false],
    ],
    [
      'post withIndicator false',
      (s: InstanceType<typeof Service>) => s.post('campaign-logs', { withIndicator: false }),
      [false],
    ],
    [
      'put by default',
      (s: InstanceType<typeof Service>) => s.put('member/profile', {}),
      [true, false],
    ],
    ['delete by default', (s: InstanceType<typeof Service>) => s.delete('x', {}), [false]],
    [
      'delete withIndicator',
      (s: InstanceType<typeof Service>) => s.delete('x', { withIndicator: true }),
      [true, false],
    ],
  ])('%s', async (_label, run, expected) => {
    expect(await overlayDuring(() => run(new Service()))).toEqual(expected);
    expect(store.getState().baseReducer.indicatorShown).toBe(false);
  });

  // A post shows the overlay by default, so this covers the clearing after a failed request.
  it('is cleared when there is no answer', async () => {
    api.faults.set({ path: 'campaign-logs', kind: 'drop' });
    await new Service().post('campaign-logs', {});
    expect(store.getState().baseReducer.indicatorShown).toBe(false);
  });
});

describe('the same read at the same time', () => {
  // Counts the requests that reached the server for one path, whatever their method.
  const sent = (path: string) => api.log.list({ path }).length;

  // The first call opens the request and the other two join it. The second, as a joiner, raises
  // its own overlay and clears it in the finally of get.
  it('goes out once for callers that ask while it is on its way, and each gets the answer', async () => {
    await signIn();
    const answers = await Promise.all([
      new Service().get('member/profile'),
      new Service().get('member/profile', { withIndicator: true }),
      new Service().get('member/profile'),
    ]);
    expect(sent('member/profile')).toBe(1);
    // Identity, not equality: joined callers receive the very same object, so one caller changing
    // it would change it for the others.
    expect(answers[1]).toBe(answers[0]);
    expect(answers[2]).toMatchObject({ status: true });
    expect(store.getState().baseReducer.indicatorShown).toBe(false);
  });

  // The key is built from path, params and headers, so pages 1 and 2 are two reads, while page 1
  // asked twice is one.
  it.each([
    ['another query', { params: { page: 1 } }, { params: { page: 2 } }, 2],
    ['the same query', { params: { page: 1 } }, { params: { page: 1 } }, 1],
    ['other own headers', { headers: { a: '1' } }, { headers: { a: '2' } }, 2],
  ])('with %s goes out %s time(s)', async (_label, first, second, times) => {
    await Promise.all([
      new Service().get('member/goals', first),
      new Service().get('member/goals', second),
    ]);
    expect(sent('member/goals')).toBe(times);
  });

  // Two reads in sequence make two requests, as an answer is not kept once it has arrived. The two
  // puts run together and still both go out, because only get uses the shared reads.
  it('goes out again once the answer came, and changes are never shared', async () => {
    await new Service().get('member/profile');
    await new Service().get('member/profile');
    await Promise.all([new Service().put('member/profile'), new Service().put('member/profile')]);
    expect(api.log.list({ path: 'member/profile', method: 'get' })).toHaveLength(2);
    expect(api.log.list({ path: 'member/profile', method: 'put' })).toHaveLength(2);
  });

  it('shares no read asked before a change with a caller that asks after it', async () => {
    await signIn();
    // Only the first read is slowed, by 200 ms, so it is still on its way after the 30 ms pause
    // when the put is sent.
    api.faults.set({ path: 'member/profile', method: 'GET', kind: 'slow', delayMs: 200, times: 1 });
    const before = new Service().get('member/profile');
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The put goes to another path, yet it makes the service forget every read on its way, so the
    // next read of member/profile opens a new request.
    await new Service().put('member/goals');
    const after = new Service().get('member/profile');
    await Promise.all([before, after]);
    expect(sent('member/profile')).toBe(2);
  });

  // The first two callers share one dropped request and both get null. The fault applies once, so
  // the third call, made afterwards, opens a second request and succeeds.
  it('shares no answer as a failure for the next caller', async () => {
    await signIn();
    api.faults.set({ path: 'member/profile', kind: 'drop', times: 1 });
    const [first, second] = await Promise.all([
      new Service().get('member/profile'),
      new Service().get('member/profile'),
    ]);
    expect([first, second]).toEqual([null, null]);
    expect(await new Service().get('member/profile')).toMatchObject({ status: true });
    expect(sent('member/profile')).toBe(2);
  });
});

describe('console lines', () => {
  it('names the method, path and status of a failed get, never the token or query', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signIn();
    api.faults.set({ path: 'member/profile', kind: 'http' });
    // The query is given both in the path and as params, because they are kept out of the log in
    // different ways: the path is cut at its "?", and params are never passed to the log line.
    await new Service().get('member/profile?secret=1', { params: { email: 'a@b.c' } });
    const lines = log.mock.calls.map((args) => args.join(' ')).join('\n');
    expect(lines).toContain('err:: ');
    expect(lines).toContain('GET member/profile 500');
    expect(lines).not.toMatch(/fixture-member-token|secret|a@b\.c/);
    log.mockRestore();
  });
});
