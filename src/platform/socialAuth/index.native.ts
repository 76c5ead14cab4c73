// The providers' own kits on iOS and Android.
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
  type User,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';

import { getRandomBytes } from '../random';

import type {
  AppleCredentialState,
  AppleKit,
  FacebookKit,
  GoogleKit,
  GoogleSignInResult,
} from './types';

export * from './types';

/**
 * Copies just the fields GoogleSignInResult declares, so nothing else from the kit's user object
 * reaches callers. Both the held account and a new sign-in go through here and share one shape.
 */
function toGoogleResult(user: User): GoogleSignInResult {
  return {
    user: {
      id: user.user.id,
      email: user.user.email,
      name: user.user.name,
      givenName: user.user.givenName,
      familyName: user.user.familyName,
    },
    idToken: user.idToken,
  };
}

export const googleAuth: GoogleKit = {
  configure(webClientId) {
    // Has to run before signIn: the kit needs the web client ID to issue an ID token meant for the
    // backend.
    GoogleSignin.configure({ webClientId });
  },
  async getSignedInAccount() {
    // A plain read of what the kit already holds; it opens no dialog.
    const user = GoogleSignin.getCurrentUser();
    return user ? toGoogleResult(user) : null;
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  async hasPlayServices() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signIn() {
    try {
      const response = await GoogleSignin.signIn();
      // A cancelled response carries no account data, so it is ruled out before `data` is read.
      return isCancelledResponse(response) ? null : toGoogleResult(response.data);
    } catch (error) {
      // A cancellation can also arrive as a rejection. Both forms become null, and any other error
      // goes on to the caller.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return null;
      throw error;
    }
  },
};

export const facebookAuth: FacebookKit = {
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    // Return before reading the token: after a cancelled login the kit may still hold the token of
    // an earlier session.
    if (result.isCancelled) return { isCancelled: true };
    // The login result itself carries no token, so it is read separately; null means the login
    // ended without one.
    const token = await AccessToken.getCurrentAccessToken();
    return { isCancelled: false, accessToken: token?.accessToken ?? null };
  },
  async getCurrentProfile() {
    const profile = await Profile.getCurrentProfile();
    // FacebookProfile requires a userID, so a profile without one counts as no profile. The other
    // fields may be missing and become null.
    if (!profile?.userID) return null;
    return {
      userID: profile.userID,
      name: profile.name ?? null,
      firstName: profile.firstName ?? null,
      lastName: profile.lastName ?? null,
      email: profile.email ?? null,
    };
  },
  logOut() {
    LoginManager.logOut();
  },
};

// The nonce ties the identity token to this one request; the backend checks it.
function randomNonce(): string {
  // Gives 32 hex digits for 16 bytes. The padding keeps two digits per byte: 10 becomes "0a", not
  // "a".
  return Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Keyed by the kit's enum, so a state added there fails type checking until it is mapped here.
 */
const credentialStates: Record<
  AppleAuthentication.AppleAuthenticationCredentialState,
  AppleCredentialState
> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

export const appleAuth: AppleKit = {
  isSupported() {
    return Platform.OS === 'ios';
  },
  async signIn() {
    const nonce = randomNonce();
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
        nonce,
      });
      // Apple sends the name and e-mail only when the user first authorises the app; on later
      // sign-ins they are null. The nonce is returned too, since the caller needs it alongside the
      // identity token.
      return {
        user: credential.user,
        nonce,
        email: credential.email,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
        identityToken: credential.identityToken,
      };
    } catch (error) {
      if ((error as { code?: string }).code === 'ERR_REQUEST_CANCELED') return null;
      throw error;
    }
  },
  async getCredentialState(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    // A value outside the table at run time is reported as 'notFound' instead of undefined.
    return credentialStates[state] ?? 'notFound';
  },
};
