/** @jest-environment node */
import type { startLocalApi as StartLocalApi } from '../../../local-api/server';

type LocalApi = Awaited<ReturnType<typeof StartLocalApi>>;

/**
 * The delays below are fractions or multiples of this limit: 300 / 3 = 100 ms falls within it, 300
 * * 2.5 = 750 ms lies past it but under the upload limit. Keep that order when changing either
 * number.
 */
const REQUEST_LIMIT_MS = 300;
const UPLOAD_LIMIT_MS = 1500;

let api: LocalApi;
let Service: typeof import('../Service').Service;
let store: typeof import('@/store').store;

beforeAll(async () => {
  // The server and the app modules are required inside the hook, and the type-only import above
  // loads nothing. `Service` and the store come after the environment is set, so code that reads
  // these variables while loading sees the test's values.
  const { startLocalApi } = require('../../../local-api/server') as {
    startLocalApi: typeof StartLocalApi;
  };
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  api = await startLocalApi({ port: 0 });
  process.env.EXPO_PUBLIC_API_ROOT = `${api.url}/`;
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(REQUEST_LIMIT_MS);
  process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS = String(UPLOAD_LIMIT_MS);
  ({ Service } = require('../Service'));
  ({ store } = require('@/store'));
});

afterAll(() => api.close());

beforeEach(() => api.reset());

/**
 * Gives the result with the elapsed milliseconds; a rejection passes straight through, so a
 * request that throws fails its test.
 */
const timed = async <T>(run: () => Promise<T>): Promise<[T, number]> => {
  const started = Date.now();
  const result = await run();
  return [result, Date.now() - started];
};

describe('a request that is taken and never answered', () => {
  it.each(['get', 'post', 'put', 'delete'] as const)(
    '%s gives back nothing once the limit has passed, and the overlay comes down',
    async (method) => {
      api.faults.set({ path: 'member/profile', kind: 'hang' });
      const [answer, elapsed] = await timed(() =>
        new Service()[method]('member/profile', { withIndicator: true }),
      );
      expect(answer).toBeNull();
      // Allows 20 ms for timer and clock rounding, so 280 ms is still accepted. The upper bound of
      // 1500 ms shows that the plain limit ended the request and not the upload one.
      expect(elapsed).toBeGreaterThanOrEqual(REQUEST_LIMIT_MS - 20);
      expect(elapsed).toBeLessThan(UPLOAD_LIMIT_MS);
      expect(store.getState().baseReducer.indicatorShown).toBe(false);
    },
  );

  it('names the path and the give-up in the console line of a get', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    api.faults.set({ path: 'member/profile', kind: 'hang' });
    await new Service().get('member/profile', {});
    expect(log).toHaveBeenCalledWith('err:: ', 'GET member/profile ECONNABORTED');
    log.mockRestore();
  });
});

describe('a slow answer', () => {
  it('within the limit still arrives', async () => {
    api.faults.set({ path: 'member/profile', kind: 'slow', delayMs: REQUEST_LIMIT_MS / 3 });
    await (require('../token') as typeof import('../token')).setUser('fixture-member-token');
    await expect(new Service().get('member/profile', {})).resolves.toMatchObject({ status: true });
  });

  const photo = { uri: 'file:///photos/soup.png', name: 'soup.png', type: 'image/png' };
  // Builds a new form per call, and the table holds functions, so a body is made only when its own
  // case runs.
  const form = () => {
    const ready = new FormData();
    ready.append('photo', new Blob(['a tiny picture'], { type: 'image/png' }), 'soup.png');
    return ready;
  };

  it.each([
    { sent: 'text fields only', body: () => ({ caption: 'Soup' }), isJson: false, answered: false },
    { sent: 'a file record as JSON', body: () => ({ photo }), isJson: true, answered: false },
    {
      sent: 'a file part',
      // One file record among the fields is enough for the longer limit; the same record sent with
      // `isJson` gets the plain one.
      body: () => ({ caption: 'Soup', photo }),
      isJson: false,
      answered: true,
    },
    { sent: 'a ready multipart form', body: form, isJson: false, answered: true },
  ])(
    'past the plain limit, a post of $sent gets its answer: $answered',
    async ({ body, isJson, answered }) => {
      // At 750 ms the plain limit of 300 has passed and the upload limit of 1500 has not, so an
      // answer or a null tells which of the two applied.
      api.faults.set({ path: 'campaign-logs', kind: 'slow', delayMs: REQUEST_LIMIT_MS * 2.5 });
      const answer = await new Service().post('campaign-logs', { body: body(), isJson });
      if (answered) expect(answer).toMatchObject({ status: true });
      else expect(answer).toBeNull();
    },
  );
});
