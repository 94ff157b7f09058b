/** A whole number of milliseconds above zero, else the fallback. */
function milliseconds(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * Values fixed at build time. Expo inlines `process.env.EXPO_PUBLIC_*` only when it is written out
 * literally, so each setting is read on its own line. Empty means "not configured".
 */
export const buildSettings = {
  // How long a request may wait for its answer before it counts as none, so no overlay or splash
  // waits for ever on a server that took the request and went quiet. Sending a file takes longer
  // on a phone's upload link.
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  uploadTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120_000),
  apiRoot: process.env.EXPO_PUBLIC_API_ROOT ?? '',
  stageApiRoot: process.env.EXPO_PUBLIC_STAGE_API_ROOT ?? '',
  useStage: process.env.EXPO_PUBLIC_USE_STAGE === 'true',
  appLinkHost: process.env.EXPO_PUBLIC_APP_LINK_HOST ?? '',
  stageAppLinkHost: process.env.EXPO_PUBLIC_STAGE_APP_LINK_HOST ?? '',
  webSiteUrl: process.env.EXPO_PUBLIC_WEB_SITE_URL ?? '',
  videoApiRoot: process.env.EXPO_PUBLIC_VIDEO_API_ROOT ?? '',
  attributionDevKey: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY ?? '',
  androidPackageId: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID ?? '',
  iosAppStoreId: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '',
  appStorePageUrl: process.env.EXPO_PUBLIC_APP_STORE_URL ?? '',
  playStorePageUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? '',
  companyName: process.env.EXPO_PUBLIC_COMPANY_NAME ?? '',
  /** A generic avatar on the web, for members without a picture. */
  defaultAvatarUrl: process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL ?? '',
  /** The company's name and postal address, on one line, for the contact page. */
  companyPostalAddress: process.env.EXPO_PUBLIC_COMPANY_POSTAL_ADDRESS ?? '',
  /** The reward payout provider's page on the countries it cannot pay, behind the referral note. */
  rewardPayoutCountriesUrl: process.env.EXPO_PUBLIC_REWARD_PAYOUT_COUNTRIES_URL ?? '',
  /** The mail domain of Apple's private relay: members who hid their address sign in with it. */
  appleRelayDomain: process.env.EXPO_PUBLIC_APPLE_RELAY_DOMAIN ?? 'privaterelay.appleid.com',
  /** The picture under the "under development" notice. */
  emptyPagePictureUrl: process.env.EXPO_PUBLIC_EMPTY_PAGE_PICTURE_URL ?? '',
  /**
   * Schemes of the grocery partners' own apps ("partnerapp" for "partnerapp://cart/…"), comma
   * separated: the hand-off links that may open them besides web pages.
   */
  partnerLinkSchemes: process.env.EXPO_PUBLIC_PARTNER_LINK_SCHEMES ?? '',
  /** The test build: the web page offers the walks' hooks (pushed messages, posted notices). */
  kitPreview: process.env.EXPO_PUBLIC_KIT_PREVIEW === 'true',
};
