import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { readAppleEmailClaim } from './appleIdentity';
import type { AppleSignIn, AppleSignInResult } from './socialSignIn.types';

export type * from './socialSignIn.types';

// The module rejects a cancelled sheet with this code; every other rejection is a failure.
const CANCELLED = 'ERR_REQUEST_CANCELED';

const codeOf = (error: unknown): string | null =>
  error !== null && typeof error === 'object' && 'code' in error && typeof error.code === 'string'
    ? error.code
    : null;

// Apple leaves out what the member withheld, or what it gave on an earlier sign-in.
const given = (value: string | null | undefined): string | null => value || null;

export const appleSignIn: AppleSignIn = {
  get available() {
    return Platform.OS === 'ios';
  },

  async signIn(): Promise<AppleSignInResult> {
    try {
      if (Platform.OS !== 'ios' || !(await isAvailableAsync())) return { kind: 'unavailable' };
      const credential = await signInAsync({
        requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      });
      if (!credential.identityToken) return { kind: 'noToken' };
      return {
        kind: 'success',
        credential: {
          user: credential.user,
          email: given(credential.email),
          givenName: given(credential.fullName?.givenName),
          familyName: given(credential.fullName?.familyName),
          authorizationCode: given(credential.authorizationCode),
          identityToken: credential.identityToken,
        },
      };
    } catch (error) {
      const code = codeOf(error);
      return code === CANCELLED ? { kind: 'cancelled' } : { kind: 'failed', code };
    }
  },

  // Apple addresses the token to the bundle id of the app that asked, so the check uses the id
  // the running build really has (a staging build may carry another one than app.json's).
  emailHint: (identityToken) =>
    readAppleEmailClaim(identityToken, {
      audience: Application.applicationId ?? '',
      nowSeconds: Math.floor(Date.now() / 1000),
    }),
};
