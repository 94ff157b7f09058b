/**
 * Stand-in for Apple's sign-in under jest: records the requests and answers as a test says
 * (success, cancel, no identity token, another failure, or no Apple sign-in on the device).
 */
export enum AppleAuthenticationScope {
  FULL_NAME = 0,
  EMAIL = 1,
}

export interface StandInCredential {
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  authorizationCode: string | null;
  identityToken: string | null;
  state: string | null;
  realUserStatus: number;
}

export type AppleAnswer =
  | { kind: 'success'; credential?: Partial<StandInCredential> }
  | { kind: 'cancel' }
  | { kind: 'noToken' }
  | { kind: 'failure'; code?: string }
  | { kind: 'unavailable' };

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An identity token as Apple would issue it to this app, with the given claims on top. */
export function appleIdentityToken(claims: Record<string, unknown> = {}): string {
  const audience: unknown = require('expo-application').applicationId;
  const payload = {
    iss: 'https://appleid.apple.com',
    aud: audience,
    exp: Math.floor(Date.now() / 1000) + 600,
    sub: APPLE_USER,
    email: APPLE_EMAIL,
    ...claims,
  };
  return `${part({ alg: 'RS256', kid: 'stand-in' })}.${part(payload)}.c3RhbmQtaW4`;
}

export const APPLE_USER = '001234.apple-user.0987';
export const APPLE_EMAIL = 'mia@privaterelay.example';
export const APPLE_CODE = 'apple-authorisation-code';

/** A first sign-in: Apple hands over the e-mail and the names. */
const firstSignIn = (): StandInCredential => ({
  user: APPLE_USER,
  email: APPLE_EMAIL,
  fullName: { givenName: 'Mia', familyName: 'Lund' },
  authorizationCode: APPLE_CODE,
  identityToken: appleIdentityToken(),
  state: null,
  realUserStatus: 1,
});

let answer: AppleAnswer = { kind: 'success' };

const codedError = (code: string) => Object.assign(new Error(code), { code });

export const isAvailableAsync = jest.fn(async () => answer.kind !== 'unavailable');

export const signInAsync = jest.fn(async (_options?: { requestedScopes?: number[] }) => {
  switch (answer.kind) {
    case 'cancel':
      throw codedError('ERR_REQUEST_CANCELED');
    case 'failure':
      throw codedError(answer.code ?? 'ERR_REQUEST_FAILED');
    case 'unavailable':
      throw codedError('ERR_UNAVAILABLE');
    case 'noToken':
      return { ...firstSignIn(), identityToken: null };
    case 'success':
      return { ...firstSignIn(), ...answer.credential };
  }
});

/** Makes the next sign-ins end as `next` says, until told otherwise or reset. */
export const answerAppleSignIn = (next: AppleAnswer) => {
  answer = next;
};
export const resetAppleSignIn = () => answerAppleSignIn({ kind: 'success' });
