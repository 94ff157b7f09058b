import type { AppleSignIn } from './socialSignIn.types';

export type * from './socialSignIn.types';

// Apple's sign-in is offered on iOS only; the web build hides its button.
export const appleSignIn: AppleSignIn = {
  available: false,
  signIn: async () => ({ kind: 'unavailable' }),
  emailHint: () => null,
};
