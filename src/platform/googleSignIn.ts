import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type User,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { signInSettings } from '@/config/signInSettings';

import type { GoogleAccount, GoogleSignIn, GoogleSignInResult } from './socialSignIn.types';

export type * from './socialSignIn.types';

let configured = false;

// Configured on the first sign-in rather than on import, so loading a screen touches no native
// module. On iOS the ID token is asked for the iOS client itself, so the server must accept both
// client ids as audiences.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  const { googleIosClientId, googleWebClientId } = signInSettings;
  const iosClientId = googleIosClientId || undefined;
  GoogleSignin.configure({
    webClientId: (Platform.OS === 'ios' ? googleIosClientId : googleWebClientId) || undefined,
    iosClientId,
  });
}

const toAccount = ({ user }: User): GoogleAccount => ({
  id: user.id,
  email: user.email,
  givenName: user.givenName,
  familyName: user.familyName,
  photo: user.photo,
});

const codeOf = (error: unknown): string | null => (isErrorWithCode(error) ? error.code : null);

export const googleSignIn: GoogleSignIn = {
  available: true,
  async signIn(): Promise<GoogleSignInResult> {
    try {
      configureOnce();
      if (!(await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }))) {
        return { kind: 'failed', code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE };
      }
      const answer = await GoogleSignin.signIn();
      if (answer.type === 'cancelled') return { kind: 'cancelled' };
      const { idToken } = await GoogleSignin.getTokens();
      if (!idToken) return { kind: 'noToken' };
      return { kind: 'success', account: toAccount(answer.data), idToken };
    } catch (error) {
      const code = codeOf(error);
      return code === statusCodes.SIGN_IN_CANCELLED
        ? { kind: 'cancelled' }
        : { kind: 'failed', code };
    }
  },
};
