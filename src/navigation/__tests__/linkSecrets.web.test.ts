/** @jest-environment node */
// The web seams of the links, against a stand-in for the browser's address, history and storage.

type Fake = Record<string, string>;

/**
 * Reads and writes go straight through to the `items` object passed in, so a test can look at that
 * same object afterwards to see what was stored. A missing key gives null rather than undefined,
 * as browser storage does.
 */
function fakeStorage(items: Fake = {}): Storage {
  return {
    getItem: (key) => (key in items ? items[key] : null),
    setItem: (key, value) => {
      items[key] = String(value);
    },
    removeItem: (key) => {
      delete items[key];
    },
    clear: () => Object.keys(items).forEach((key) => delete items[key]),
    key: (index) => Object.keys(items)[index] ?? null,
    get length() {
      return Object.keys(items).length;
    },
  };
}

/**
 * The same global object under a type where each field is optional, so the tests can set the
 * browser's globals and delete them again.
 */
const browser: { window?: unknown; sessionStorage?: Storage; localStorage?: Storage } = globalThis;

afterEach(() => {
  delete browser.window;
  delete browser.sessionStorage;
  delete browser.localStorage;
});

/** Loads the opening-link seam in a page opened at `address`. */
function openPageAt(address: string) {
  const url = new URL(address, 'https://app.mealtide.example');
  const location = {
    pathname: url.pathname,
    search: url.search,
    href: url.href,
    origin: url.origin,
  };
  // Resolves the new path and writes it into the same location object the window holds, so code
  // reading the address afterwards sees the change, as it would in a browser.
  const replaceState = jest.fn((_state: unknown, _title: string, path: string) => {
    const next = new URL(path, url);
    Object.assign(location, { pathname: next.pathname, search: next.search, href: next.href });
  });
  browser.window = { location, history: { state: { id: 'entry-1' }, replaceState } };
  let seam!: typeof import('@/platform/openingLink.web');
  // A registry of its own gives each call a fresh copy of the module, so what one test's page
  // remembered of its address cannot reach the next. The window is set first, so it is there even
  // if the module reads it while loading.
  jest.isolateModules(() => {
    seam = require('@/platform/openingLink.web');
  });
  return { seam, location, replaceState };
}

describe('the opening address on the web', () => {
  it('clears the link from the address bar, yet hands it to the gate and the first route read', async () => {
    const { seam, location, replaceState } = openPageAt(
      '/verify-email?token=v1&time=5&email=ana%40mail.example',
    );

    seam.forgetLinkQuery();

    // The history entry's own state is passed back unchanged; only the address is replaced.
    expect(replaceState).toHaveBeenCalledWith({ id: 'entry-1' }, '', '/');
    expect(location.href).toBe('https://app.mealtide.example/');
    expect(await seam.openingLink()).toBe(
      'https://app.mealtide.example/verify-email?token=v1&time=5&email=ana%40mail.example',
    );
    // React Navigation reads the (now clean) address once as the container draws.
    expect(seam.pathAsOpened('/')).toBe('/verify-email?token=v1&time=5&email=ana%40mail.example');
    // The opening path is handed out once: a second read gives back the path it was passed.
    expect(seam.pathAsOpened('/')).toBe('/');
  });

  it('hands over the link kept for the language restart when the tab reloads on a clean address', async () => {
    browser.sessionStorage = fakeStorage({
      keptLink: JSON.stringify({
        name: 'SubUser',
        params: { token: 's1', time: '9', email: 'kid' },
      }),
    });
    const { seam, replaceState } = openPageAt('/');

    expect(await seam.openingLink()).toBe(
      'https://app.mealtide.example/register-as-sub-user?token=s1&time=9&email=kid',
    );
    expect(seam.pathAsOpened('/')).toBe('/register-as-sub-user?token=s1&time=9&email=kid');
    seam.forgetLinkQuery();
    // The address was clean from the start, so there is nothing to clear although a link was found
    // in storage.
    expect(replaceState).not.toHaveBeenCalled();
  });

  it.each([
    ['a plain start', '/'],
    ['a path that names no linked page', '/offers'],
  ])('leaves %s in the address bar and counts it as no link', async (_case, address) => {
    const { seam, replaceState } = openPageAt(address);
    seam.forgetLinkQuery();
    expect(replaceState).not.toHaveBeenCalled();
    expect(await seam.openingLink()).toBeNull();
  });
});

describe('the link kept across the language restart on the web', () => {
  const link = { name: 'VerifyEmail', params: { token: 'v1', time: '5', email: 'ana' } };
  const load = () => require('../gate/keptLink.web') as typeof import('../gate/keptLink.web');

  it("lives in the tab's own storage, never in local storage, until removed", async () => {
    const tab: Fake = {};
    const local: Fake = {};
    browser.sessionStorage = fakeStorage(tab);
    browser.localStorage = fakeStorage(local);
    // Loaded after both storages are in place, so a link written to the wrong one would show up in
    // `local`.
    const { keptLink } = load();

    expect(await keptLink.set(link)).toBe(true);
    expect(await keptLink.get()).toEqual(link);
    expect(Object.keys(tab)).toEqual(['keptLink']);
    expect(local).toEqual({});

    await keptLink.remove();
    expect(tab).toEqual({});
    expect(await keptLink.get()).toBeNull();
  });

  it('keeps nothing where the browser offers no tab storage', async () => {
    const { keptLink } = load();
    // With no sessionStorage defined, storing reports false instead of throwing, so a caller can
    // tell the link was not kept.
    expect(await keptLink.set(link)).toBe(false);
    expect(await keptLink.get()).toBeNull();
  });
});
