import type { MainStackNavigation } from '@/navigation/types';
import { device } from '@/platform/device';
import { keyValueStore } from '@/platform/keyValueStore';
import { storeReview } from '@/platform/storeReview';
import { log } from '@/services/log';
import { getStorage, setStorage } from '@/services/storage';
import { fetchRatingViewLog, postRatingViewLog } from '@/data/home/requests';

/**
 * A plain-text key read straight from the device's storage: unlike `getStorage`, a failed read
 * is told apart from a missing key, and the launch checks stop on one.
 */
async function readPlain(key: 'hasLaunched' | 'version'): Promise<{ value: string | null } | null> {
  try {
    return { value: await keyValueStore.getItem(key) };
  } catch {
    return null;
  }
}

/** True only at the app's first launch; it marks the launch at once, without waiting. */
export async function checkIfFirstLaunch(): Promise<boolean> {
  const stored = await readPlain('hasLaunched');
  if (!stored || stored.value !== null) return false;
  void setStorage('hasLaunched', 'true');
  return true;
}

/**
 * Remembers the version this launch runs; after an update (not at the first launch) it shows
 * How it works once.
 */
export async function checkAppVersionChange(
  firstLaunch: boolean,
  navigation: MainStackNavigation,
): Promise<void> {
  const version = device.appVersion();
  const stored = await readPlain('version');
  if (!stored || stored.value === version) return;
  if (!(await setStorage('version', version))) return;
  if (firstLaunch) return;
  navigation.navigate('AuthStack', { screen: 'HowItWorks', params: { isChangeVersion: true } });
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** Whole days the member has had the app before a review is asked for. */
const REVIEW_AFTER_DAYS = 3;

const wholeDaysSince = (iso: string, now: Date): number => {
  const then = Date.parse(iso);
  return Number.isNaN(then) ? 0 : Math.floor((now.getTime() - then) / DAY_MS);
};

/**
 * Offers the store's review prompt once the app has been kept three days and the server says
 * this version may ask; the server hears of every offer, shown or not.
 */
export async function maybeAskStoreReview(now: () => Date = () => new Date()): Promise<void> {
  if ((await getStorage('isShowStoreReview')) === true) return;
  const openedDay = await getStorage('app_opened_day');
  const app_version = device.appVersion();
  const ratingLog = await fetchRatingViewLog(app_version);
  if (openedDay === null) void setStorage('app_opened_day', now().toISOString());
  if (openedDay === null || wholeDaysSince(openedDay, now()) < REVIEW_AFTER_DAYS) return;
  if (!ratingLog?.is_new_popup_viewable) return;
  if (await storeReview.isAvailable()) {
    try {
      await storeReview.request();
    } catch (error) {
      log.error('Store review failed', error);
    }
  }
  await postRatingViewLog(app_version);
}
