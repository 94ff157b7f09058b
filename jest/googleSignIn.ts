/**
 * Drives the Google sign-in library under jest. The library's own setup file (see jest.config.js)
 * replaces its native module with jest functions, so the library's JavaScript still runs; these
 * helpers make that native module answer as a phone would.
 */
import type { User } from '@react-native-google-signin/google-signin';

interface NativeGoogleSignIn {
  configure: jest.Mock;
  playServicesAvailable: jest.Mock;
  signIn: jest.Mock;
  getTokens: jest.Mock;
  getConstants: () => Record<string, string>;
}

// The package lists no subpath exports, so the mocked native module is reached by its file.
export const googleNative = (): NativeGoogleSignIn =>
  require('../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin')
    .NativeModule;

/** The account the stand-in signs in by default. */
export const GOOGLE_ACCOUNT: User['user'] = {
  id: 'google-108',
  name: 'Leo Park',
  email: 'leo@example.com',
  photo: 'https://pictures.example.com/leo.png',
  familyName: 'Park',
  givenName: 'Leo',
};
export const GOOGLE_ID_TOKEN = 'google-id-token-leo';

export type GoogleAnswer =
  | { kind: 'success'; user?: Partial<User['user']>; idToken?: string }
  | { kind: 'cancel' }
  | { kind: 'noToken' }
  | { kind: 'noPlayServices' }
  | { kind: 'failure'; code?: string };

const nativeError = (code: string) => Object.assign(new Error(code), { code });

/** Makes the next sign-ins end as `answer` says, until told otherwise or reset. */
export function answerGoogleSignIn(answer: GoogleAnswer): void {
  const native = googleNative();
  const codes = native.getConstants();
  const user = { ...GOOGLE_ACCOUNT, ...(answer.kind === 'success' ? answer.user : {}) };
  const idToken =
    answer.kind === 'noToken'
      ? null
      : (answer.kind === 'success' && answer.idToken) || GOOGLE_ID_TOKEN;
  native.playServicesAvailable.mockImplementation(async () => {
    if (answer.kind === 'noPlayServices') throw nativeError(codes.PLAY_SERVICES_NOT_AVAILABLE);
    return true;
  });
  native.signIn.mockImplementation(async () => {
    if (answer.kind === 'cancel') throw nativeError(codes.SIGN_IN_CANCELLED);
    if (answer.kind === 'failure') throw nativeError(answer.code ?? codes.IN_PROGRESS);
    return { user, scopes: [], idToken, serverAuthCode: null } satisfies User;
  });
  native.getTokens.mockImplementation(async () => ({
    idToken,
    accessToken: 'google-access-token',
  }));
}

export const resetGoogleSignIn = (): void => answerGoogleSignIn({ kind: 'success' });
