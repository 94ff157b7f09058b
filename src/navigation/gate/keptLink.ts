import { secureStorage } from '@/services/storage';

/** Where a link waits across the restart the language choice makes; the same on both seams. */
export interface KeptLinkStore {
  get(): Promise<unknown>;
  set(link: unknown): Promise<boolean>;
  remove(): Promise<void>;
}

const KEPT_LINK_KEY = 'keptLink';

// The link carries a one-time token: phones keep it in the secure store.
export const keptLink: KeptLinkStore = {
  get: () => secureStorage.get<unknown>(KEPT_LINK_KEY),
  set: (link) => secureStorage.set(KEPT_LINK_KEY, link),
  remove: () => secureStorage.remove(KEPT_LINK_KEY),
};
