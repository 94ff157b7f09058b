import type { GoogleSignIn } from './socialSignIn.types';

export type * from './socialSignIn.types';

// The library's free browser build throws from every call, so the web app offers no Google sign-in
// and says so.
export const googleSignIn: GoogleSignIn = {
  available: false,
  signIn: async () => ({ kind: 'unavailable' }),
};
