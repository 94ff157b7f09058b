/**
 * Build settings the navigation layer reads beside its code. Expo inlines `EXPO_PUBLIC_*` only when
 * written out literally, hence one line each. Empty means "not configured".
 */
export const navigationSettings = {
  /** A generic avatar on the web, for members without a picture. */
  defaultAvatarUrl: process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL ?? '',
  /** The picture under the "under development" notice. */
  emptyPagePictureUrl: process.env.EXPO_PUBLIC_EMPTY_PAGE_PICTURE_URL ?? '',
};
