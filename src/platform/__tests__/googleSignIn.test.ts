/*
 * Checks the Google sign-in seam against a mock of the library's native side. Most cases set the
 * next answer, call signIn and compare the tagged result. The configuration cases load a new copy
 * of the seam instead, because it configures the library only once and the settings must be in
 * place before that.
 */
import { Platform } from 'react-native';

import {
  answerGoogleSignIn,
  GOOGLE_ACCOUNT,
  GOOGLE_ID_TOKEN,
  type GoogleAnswer,
  googleNative,
} from '../../../jest/googleSignIn';
import { googleSignIn } from '../googleSignIn';

/**
 * The keys are the environment variable names, and the clean-up after each case goes through the
 * same keys.
 */
const SETTINGS = {
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'web-client.example',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'ios-client.example',
};

/**
 * A fresh copy of the seam, which reads the client ids and configures the library once, with the
 * library's native stand-in of that same copy.
 */
function loadFresh(settings: Partial<typeof SETTINGS>) {
  // Set before the seam is loaded, so the ids are there whenever it reads them.
  Object.assign(process.env, settings);
  let loaded: { seam: typeof googleSignIn; native: ReturnType<typeof googleNative> } | undefined;
  // Both modules are required in the same isolated registry. The mock imported at the top belongs
  // to another copy, and its configure would not see this seam's calls.
  jest.isolateModules(() => {
    loaded = {
      seam: (require('../googleSignIn') as typeof import('../googleSignIn')).googleSignIn,
      native: (
        require('../../../jest/googleSignIn') as { googleNative: typeof googleNative }
      ).googleNative(),
    };
  });
  return loaded!;
}

afterEach(() => {
  // Deleted rather than set to undefined, because process.env would turn that into the text
  // 'undefined'. The case without client ids relies on their absence.
  for (const name of Object.keys(SETTINGS)) delete process.env[name];
  jest.restoreAllMocks();
});

// The hook further down sets Android for the whole group, including the cases written above it.
describe('googleSignIn.signIn', () => {
  it('gives the chosen account and its ID token', async () => {
    await expect(googleSignIn.signIn()).resolves.toEqual({
      kind: 'success',
      idToken: GOOGLE_ID_TOKEN,
      account: {
        id: GOOGLE_ACCOUNT.id,
        email: 'leo@example.com',
        givenName: 'Leo',
        familyName: 'Park',
        photo: 'https://pictures.example.com/leo.png',
      },
    });
  });

  it('keeps a missing picture and names as nothing', async () => {
    answerGoogleSignIn({
      kind: 'success',
      user: { photo: null, givenName: null, familyName: null },
    });
    const result = await googleSignIn.signIn();
    expect(result).toMatchObject({
      kind: 'success',
      account: { photo: null, givenName: null, familyName: null },
    });
  });

  // Play services exist on Android only; the library answers yes on iOS without asking.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Cancelling and a missing token have kinds of their own; the other two rows end as failed and
  // differ only by the library's code, which is passed on as it is.
  it.each<[string, GoogleAnswer, unknown]>([
    ['the member cancels the account choice', { kind: 'cancel' }, { kind: 'cancelled' }],
    ['no ID token comes back', { kind: 'noToken' }, { kind: 'noToken' }],
    [
      'Play services are missing',
      { kind: 'noPlayServices' },
      { kind: 'failed', code: 'mock_PLAY_SERVICES_NOT_AVAILABLE' },
    ],
    [
      'a sign-in is already running',
      { kind: 'failure', code: 'mock_IN_PROGRESS' },
      { kind: 'failed', code: 'mock_IN_PROGRESS' },
    ],
  ])('tells apart the case where %s', async (_case, answer, result) => {
    answerGoogleSignIn(answer);
    await expect(googleSignIn.signIn()).resolves.toEqual(result);
  });

  // A cancelled choice must end the flow after the native signIn, before getTokens is reached.
  it('asks for the tokens only after a sign-in, and for nothing after a cancel', async () => {
    answerGoogleSignIn({ kind: 'cancel' });
    await googleSignIn.signIn();
    expect(googleNative().signIn).toHaveBeenCalledTimes(1);
    expect(googleNative().getTokens).not.toHaveBeenCalled();
  });
});

describe('configuration', () => {
  // The library's webClientId does not always hold the web id: on iOS it is given
  // ios-client.example, on Android web-client.example. The iosClientId is the same on both.
  it.each([
    ['ios', 'ios-client.example'],
    ['android', 'web-client.example'],
  ] as const)('on %s asks ID tokens for the %s client, once', async (os, webClientId) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { seam, native } = loadFresh(SETTINGS);
    await seam.signIn();
    // The second sign-in is what shows that configure is not called again.
    await seam.signIn();
    expect(native.configure).toHaveBeenCalledTimes(1);
    expect(native.configure).toHaveBeenCalledWith({
      webClientId,
      iosClientId: 'ios-client.example',
    });
  });

  it('passes no empty client id to the library when the build has none', async () => {
    // No variables are set here. An id that is undefined or left out passes, while an empty text
    // would fail.
    const { seam, native } = loadFresh({});
    await seam.signIn();
    expect(native.configure).toHaveBeenCalledWith({
      webClientId: undefined,
      iosClientId: undefined,
    });
  });
});
