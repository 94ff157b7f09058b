/**
 * How a platform sign-in (Google, Apple) ended short of a token the server can check:
 * - cancelled: the member closed the account choice or the Apple sheet;
 * - noToken: the platform signed the member in but handed no token;
 * - unavailable: there is no such sign-in here (the browser, Apple off iOS);
 * - failed: anything else; `code` is the platform's error code when it gave one.
 */
export type SignInShortfall =
  | { kind: 'cancelled' }
  | { kind: 'noToken' }
  | { kind: 'unavailable' }
  | { kind: 'failed'; code: string | null };

/** The Google account, as the sign-in gives it. */
export interface GoogleAccount {
  id: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
  /** Address of the account's picture. */
  photo: string | null;
}

export type GoogleSignInResult =
  { kind: 'success'; account: GoogleAccount; idToken: string } | SignInShortfall;

export interface GoogleSignIn {
  /** False where no Google sign-in exists, so a screen can say so before the member taps. */
  readonly available: boolean;
  /** Checks Play services (Android), lets the member choose an account and fetches its ID token. */
  signIn(): Promise<GoogleSignInResult>;
}

/**
 * What Apple hands over. Apple gives the e-mail and the names only the first time a member signs
 * in to the app; later sign-ins carry the e-mail only inside the identity token.
 */
export interface AppleCredential {
  /** The member's stable identifier at Apple. */
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  /** The one-time code the server exchanges with Apple. */
  authorizationCode: string | null;
  /** A signed JSON Web Token; see `readAppleEmailClaim` for what the app may read of it. */
  identityToken: string;
}

export type AppleSignInResult = { kind: 'success'; credential: AppleCredential } | SignInShortfall;

export interface AppleSignIn {
  /** True on iOS only; elsewhere the screens hide the Apple button. */
  readonly available: boolean;
  /** Asks Apple for the member's e-mail and full name. */
  signIn(): Promise<AppleSignInResult>;
  /**
   * The e-mail claim of an identity token from this app's own Apple sign-in, or null. A prefill
   * hint only: the signature is not checked here, the server stays the judge.
   */
  emailHint(identityToken: string): string | null;
}
