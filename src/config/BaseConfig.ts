import { buildSettings } from './buildSettings';

const IS_DEV = buildSettings.useStage;
const WEB_URL = buildSettings.apiRoot;
const STAGE_WEB_URL = buildSettings.stageApiRoot;

/** Where the server is and where the sign-in token lives. Fixed when loaded. */
export const BaseConfig = {
  IS_DEV,
  WEB_URL,
  STAGE_WEB_URL,
  API_URL: `${IS_DEV ? STAGE_WEB_URL : WEB_URL}mobile/v1/`,
  APP_USER_STORAGE_NAME: 'MEALTIDE_USER',
  /** The app's pages in the App Store and in Google Play, opened by the "Update required" dialog. */
  APP_STORE_URL: buildSettings.appStorePageUrl,
  PLAY_STORE_URL: buildSettings.playStorePageUrl,
} as const;
