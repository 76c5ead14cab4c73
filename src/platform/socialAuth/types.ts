// What the screens need of the three providers' sign-in kits, whatever kit serves them.

export type GoogleAccount = {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
};

/** The kit's sign-in result: the account and the ID token issued for the backend's client. */
export type GoogleSignInResult = {
  user: GoogleAccount;
  idToken: string | null;
};

export type FacebookProfile = {
  userID: string;
  name: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
};

export type FacebookLoginResult =
  | { isCancelled: true }
  | { isCancelled: false; accessToken: string | null };

export type AppleCredential = {
  user: string;
  nonce: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  identityToken: string | null;
};

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** Raised when a provider cannot be used on this platform or build at all. */
export class SocialAuthUnavailableError extends Error {
  constructor(provider: string) {
    super(`Sign-in with ${provider} is not available on this device.`);
    this.name = 'SocialAuthUnavailableError';
  }
}

export type GoogleKit = {
  configure(webClientId: string): void;
  /** The account the kit still holds from an earlier sign-in, or null. */
  getSignedInAccount(): Promise<GoogleSignInResult | null>;
  signOut(): Promise<void>;
  /** Resolves when Play services are usable, letting the kit offer its update dialog; raises otherwise. */
  hasPlayServices(): Promise<void>;
  /** The account chooser; null when the customer cancels it. */
  signIn(): Promise<GoogleSignInResult | null>;
};

export type FacebookKit = {
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentProfile(): Promise<FacebookProfile | null>;
  logOut(): void;
};

export type AppleKit = {
  /** Sign in with Apple exists on iOS only. */
  isSupported(): boolean;
  /** The system's sign-in sheet asking for full name and e-mail; null when cancelled. */
  signIn(): Promise<AppleCredential | null>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
};
