/**
 * Checks how the two time limits are read: each case writes one text to both variables, loads
 * `buildSettings` afresh and expects either that number or each limit's own fallback.
 */
const SETTINGS = ['EXPO_PUBLIC_REQUEST_TIMEOUT_MS', 'EXPO_PUBLIC_UPLOAD_TIMEOUT_MS'] as const;
const saved = SETTINGS.map((name) => process.env[name]);

afterEach(() => {
  SETTINGS.forEach((name, i) => {
    if (saved[i] === undefined) delete process.env[name];
    else process.env[name] = saved[i];
  });
});

function loadWith(text: string | undefined) {
  for (const name of SETTINGS) {
    if (text === undefined) delete process.env[name];
    else process.env[name] = text;
  }
  let settings!: typeof import('../buildSettings').buildSettings;
  jest.isolateModules(() => {
    settings = (require('../buildSettings') as typeof import('../buildSettings')).buildSettings;
  });
  return settings;
}

describe('time limits of requests', () => {
  // `Number('')` is 0, a whole number, so only the above-zero test sends the empty text to 30,000
  // and 120,000. "soon" becomes NaN and "1.5" is no whole number, so both fall back too.
  it.each([
    [undefined, 30_000, 120_000],
    ['8000', 8000, 8000],
    ['', 30_000, 120_000],
    ['0', 30_000, 120_000],
    ['-5', 30_000, 120_000],
    ['1.5', 30_000, 120_000],
    ['soon', 30_000, 120_000],
  ])('from the setting %p: %d ms, and %d ms with a file', (text, request, upload) => {
    const settings = loadWith(text);
    expect(settings.requestTimeoutMs).toBe(request);
    expect(settings.uploadTimeoutMs).toBe(upload);
  });
});
