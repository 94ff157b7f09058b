import type { KeptLinkStore } from './keptLink';

const KEPT_LINK_KEY = 'keptLink';

/** The tab's own storage: the link's token lives only as long as the browser tab, on no disk. */
const tabStorage = (): Storage | null =>
  typeof globalThis.sessionStorage === 'undefined' ? null : globalThis.sessionStorage;

/** The kept link as it stands now; the opening address is read before anything else runs. */
export function keptLinkNow(): unknown {
  try {
    const text = tabStorage()?.getItem(KEPT_LINK_KEY);
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    return null;
  }
}

// Browsers have no secure store, and local storage would keep the token for every later visit.
export const keptLink: KeptLinkStore = {
  get: async () => keptLinkNow(),
  async set(link) {
    try {
      const storage = tabStorage();
      storage?.setItem(KEPT_LINK_KEY, JSON.stringify(link));
      return storage !== null;
    } catch {
      return false;
    }
  },
  async remove() {
    try {
      tabStorage()?.removeItem(KEPT_LINK_KEY);
    } catch {
      // A failed removal leaves the link for the tab's next start, which opens and removes it.
    }
  },
};
