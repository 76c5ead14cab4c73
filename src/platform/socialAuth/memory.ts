// Test implementation of the providers' kits: each provider answers from a scenario that tests set
// in code and the browser build for tests reads from localStorage ("socialAuthScenario", JSON).
import type {
  AppleCredential,
  AppleCredentialState,
  AppleKit,
  FacebookKit,
  FacebookProfile,
  GoogleKit,
  GoogleSignInResult,
} from './types';

export * from './types';

/**
 * 'noPlayServices' makes hasPlayServices raise, and signIn fails too if it is called anyway.
 */
export type GoogleScenario = {
  outcome: 'account' | 'cancel' | 'fail' | 'noPlayServices';
  account: GoogleSignInResult;
  /** An account the kit still holds when the screen asks, as after an earlier sign-in. */
  signedIn: GoogleSignInResult | null;
};

/**
 * 'noProfile' is a login that succeeds and yields a token, after which getCurrentProfile finds
 * nothing.
 */
export type FacebookScenario = {
  outcome: 'account' | 'cancel' | 'fail' | 'noProfile';
  profile: FacebookProfile;
  accessToken: string;
};

/**
 * `state` is independent of `outcome`: a sign-in can succeed while the credential state reads
 * 'revoked'.
 */
export type AppleScenario = {
  supported: boolean;
  outcome: 'account' | 'cancel' | 'fail';
  credential: AppleCredential;
  state: AppleCredentialState;
};

export type SocialAuthScenario = {
  google: GoogleScenario;
  facebook: FacebookScenario;
  apple: AppleScenario;
};

/**
 * Partial for one level only: an overriding `account`, `profile` or `credential` replaces the
 * whole object, so it must be complete.
 */
export type ScenarioOverrides = {
  google?: Partial<GoogleScenario>;
  facebook?: Partial<FacebookScenario>;
  apple?: Partial<AppleScenario>;
};

export const SCENARIO_STORAGE_KEY = 'socialAuthScenario';

/**
 * Builds new objects on every call, so a test that alters a returned scenario does not change the
 * defaults for the next one.
 */
export function defaultScenario(): SocialAuthScenario {
  return {
    google: {
      outcome: 'account',
      account: {
        user: {
          id: 'google-1001',
          email: 'jane.doe@example.com',
          name: 'Jane Doe',
          givenName: 'Jane',
          familyName: 'Doe',
        },
        idToken: 'google-id-token',
      },
      signedIn: null,
    },
    facebook: {
      outcome: 'account',
      profile: {
        userID: 'facebook-2002',
        name: 'John Smith',
        firstName: 'John',
        lastName: 'Smith',
        email: 'john.smith@example.com',
      },
      accessToken: 'facebook-access-token',
    },
    apple: {
      supported: true,
      outcome: 'account',
      credential: {
        user: 'apple-3003',
        nonce: 'apple-nonce',
        email: 'ann.lee@example.com',
        givenName: 'Ann',
        familyName: 'Lee',
        identityToken: 'apple-identity-token',
      },
      state: 'authorized',
    },
  };
}

let overrides: ScenarioOverrides = {};
let configuredClientId: string | null = null;
/**
 * Three states: undefined means no sign-in or sign-out has happened yet and the scenario's
 * `signedIn` applies; null means signed out; an object is the account of the last successful
 * sign-in.
 */
let googleHeld: GoogleSignInResult | null | undefined;

/** Every kit operation, in order, so tests can tell what the screen asked for. */
export const socialAuthCalls: string[] = [];

function storedOverrides(): ScenarioOverrides {
  try {
    // localStorage is missing outside a browser; the optional call then gives undefined and the
    // result is no overrides.
    const text = globalThis.localStorage?.getItem(SCENARIO_STORAGE_KEY);
    return text ? (JSON.parse(text) as ScenarioOverrides) : {};
  } catch {
    // Malformed JSON or storage that refuses access falls back to the defaults and whatever was
    // set in code.
    return {};
  }
}

/**
 * Worked out afresh on each call, so a change to localStorage counts from the next kit operation.
 * Later spreads win: with a stored google outcome of 'cancel' and 'fail' set in code, the outcome
 * is 'fail', while `account` stays the default google-1001.
 */
export function currentScenario(): SocialAuthScenario {
  const base = defaultScenario();
  const stored = storedOverrides();
  return {
    google: { ...base.google, ...stored.google, ...overrides.google },
    facebook: { ...base.facebook, ...stored.facebook, ...overrides.facebook },
    apple: { ...base.apple, ...stored.apple, ...overrides.apple },
  };
}

/**
 * Adds to earlier overrides instead of replacing them: setting google `outcome` and then google
 * `signedIn` in two calls leaves both in force. Only resetSocialAuth clears them.
 */
export function setSocialAuthScenario(next: ScenarioOverrides): void {
  overrides = {
    google: { ...overrides.google, ...next.google },
    facebook: { ...overrides.facebook, ...next.facebook },
    apple: { ...overrides.apple, ...next.apple },
  };
  // A newly given `signedIn` must win over the account remembered from earlier calls. The test is
  // for the key, not its value, so an explicit null counts as well.
  if (next.google && 'signedIn' in next.google) googleHeld = undefined;
}

/**
 * Call between tests, as all of this state is module-wide. Overrides in localStorage are not
 * touched.
 */
export function resetSocialAuth(): void {
  overrides = {};
  configuredClientId = null;
  googleHeld = undefined;
  // Emptied in place because importers hold a reference to this same array.
  socialAuthCalls.length = 0;
}

export function configuredGoogleClientId(): string | null {
  return configuredClientId;
}

function kitFailure(provider: string): Error {
  return new Error(`${provider} sign-in failed`);
}

export const googleAuth: GoogleKit = {
  configure(webClientId) {
    socialAuthCalls.push('google.configure');
    configuredClientId = webClientId;
  },
  async getSignedInAccount() {
    socialAuthCalls.push('google.getSignedInAccount');
    // Compared with undefined on purpose: `??` would treat the null left by signOut as unset and
    // bring the scenario's account back.
    return googleHeld === undefined ? currentScenario().google.signedIn : googleHeld;
  },
  async signOut() {
    socialAuthCalls.push('google.signOut');
    googleHeld = null;
  },
  async hasPlayServices() {
    socialAuthCalls.push('google.hasPlayServices');
    if (currentScenario().google.outcome === 'noPlayServices') {
      throw new Error('Play services are not available');
    }
  },
  async signIn() {
    socialAuthCalls.push('google.signIn');
    const scenario = currentScenario().google;
    if (scenario.outcome === 'cancel') return null;
    // Covers both 'fail' and 'noPlayServices'.
    if (scenario.outcome !== 'account') throw kitFailure('Google');
    // From here on getSignedInAccount answers with this account, until a sign-out, a reset or a
    // new `signedIn`.
    googleHeld = scenario.account;
    return scenario.account;
  },
};

export const facebookAuth: FacebookKit = {
  async logIn(permissions) {
    // The permissions become part of the entry: ['public_profile', 'email'] is recorded as
    // "facebook.logIn:public_profile,email".
    socialAuthCalls.push(`facebook.logIn:${permissions.join(',')}`);
    const scenario = currentScenario().facebook;
    if (scenario.outcome === 'cancel') return { isCancelled: true };
    if (scenario.outcome === 'fail') throw kitFailure('Facebook');
    return { isCancelled: false, accessToken: scenario.accessToken };
  },
  async getCurrentProfile() {
    socialAuthCalls.push('facebook.getCurrentProfile');
    const scenario = currentScenario().facebook;
    // Depends on the scenario alone, not on whether logIn was called before; logOut does not
    // change the answer either.
    return scenario.outcome === 'account' ? scenario.profile : null;
  },
  logOut() {
    socialAuthCalls.push('facebook.logOut');
  },
};

export const appleAuth: AppleKit = {
  isSupported() {
    return currentScenario().apple.supported;
  },
  async signIn() {
    socialAuthCalls.push('apple.signIn');
    const scenario = currentScenario().apple;
    if (scenario.outcome === 'cancel') return null;
    if (scenario.outcome === 'fail') throw kitFailure('Apple');
    return scenario.credential;
  },
  async getCredentialState(user) {
    socialAuthCalls.push(`apple.getCredentialState:${user}`);
    // The same state is given for whichever user is asked about; the id shows up only in the
    // recorded call.
    return currentScenario().apple.state;
  },
};
