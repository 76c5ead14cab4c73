// Web: the providers' native kits do not exist in a browser. The build for tests
// (EXPO_PUBLIC_SOCIAL_AUTH=test) answers from the test implementation instead; any other web build
// says plainly that the provider is not available and never signs anyone in.
import * as testKits from './memory';
import {
  SocialAuthUnavailableError,
  type AppleKit,
  type FacebookKit,
  type GoogleKit,
} from './types';

export * from './types';

const useTestKits = process.env.EXPO_PUBLIC_SOCIAL_AUTH === 'test';

const unavailableGoogle: GoogleKit = {
  configure() {},
  async getSignedInAccount() {
    return null;
  },
  async signOut() {},
  async hasPlayServices() {
    throw new SocialAuthUnavailableError('Google');
  },
  async signIn() {
    throw new SocialAuthUnavailableError('Google');
  },
};

const unavailableFacebook: FacebookKit = {
  async logIn() {
    throw new SocialAuthUnavailableError('Facebook');
  },
  async getCurrentProfile() {
    return null;
  },
  logOut() {},
};

const unavailableApple: AppleKit = {
  isSupported() {
    return false;
  },
  async signIn() {
    throw new SocialAuthUnavailableError('Apple');
  },
  async getCredentialState() {
    return 'notFound';
  },
};

export const googleAuth: GoogleKit = useTestKits ? testKits.googleAuth : unavailableGoogle;
export const facebookAuth: FacebookKit = useTestKits ? testKits.facebookAuth : unavailableFacebook;
export const appleAuth: AppleKit = useTestKits ? testKits.appleAuth : unavailableApple;
