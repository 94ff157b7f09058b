/**
 * Build settings of the ways in: the Google sign-in client ids and the support mailbox that the
 * sign-in screens link to. Expo inlines `process.env.EXPO_PUBLIC_*` only when it is written out
 * literally, so each one is read on its own line. Empty means "not configured".
 */
export const signInSettings = {
  /** The OAuth client of the server that checks Google ID tokens. */
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  /** The OAuth client of the iOS app. */
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
};
