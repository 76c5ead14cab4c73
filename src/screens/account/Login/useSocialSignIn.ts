/*
 * Handles Google, Facebook and Apple sign-in for the login screen. A button press obtains the
 * provider's credential, turns it into a login request and sends it through one shared function.
 * That function either finishes the sign-in, reports a refusal, or returns the reply, in which
 * case the button opens the provider's completion page with the profile and token. Presses of the
 * three buttons share one guard, and an error thrown on the way ends in one reporting function.
 * Provider sessions are cleared when the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { errorToaster } from 'src/platform/toast';
import { showAlert } from 'src/platform/alert';
import {
  appleAuth,
  facebookAuth,
  googleAuth,
  SocialAuthUnavailableError,
} from 'src/platform/socialAuth';
import { GOOGLE_WEB_CLIENT_ID, loginApiCall } from 'src/services';
import { useAppDispatch } from 'src/store';
import type { UserData } from 'src/store/types';

import type { LoginReply } from '../phoneLogin';
import {
  appleLoginRequest,
  appleSignUpData,
  facebookLoginRequest,
  googleLoginRequest,
  socialReplyOutcome,
  type SocialLoginRequest,
} from '../socialAuthFlow';
import { finishSignIn } from './finishSignIn';
import { logFailure, showFailure } from '../failures';
import { useExclusive } from 'src/hooks/useExclusive';
import type { LoginNavigation } from './loginRoute';

/**
 * The loading flag belongs to the caller, so provider requests and the phone form drive the same
 * one.
 */
type Options = {
  navigation: LoginNavigation;
  setIsLoading: (loading: boolean) => void;
};

/**
 * A provider that is unavailable is worth telling the user about; other errors go to the log
 * without a message on screen.
 */
function reportFailure(provider: string, error: unknown) {
  if (error instanceof SocialAuthUnavailableError) {
    showAlert('Not available', error.message);
    return;
  }
  logFailure(`${provider} sign-in did not complete`, error);
}

/** The three provider buttons of the sign-in screen. */
export function useSocialSignIn({ navigation, setIsLoading }: Options) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    googleAuth.configure(GOOGLE_WEB_CLIENT_ID);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Wrapped in an inner function because a focus effect may return only a cleanup function or
      // nothing, not a promise.
      (async () => {
        try {
          const held = await googleAuth.getSignedInAccount();
          // Google is signed out only when an account with a token is held, while the Facebook
          // logout needs no such check.
          if (held?.idToken) await googleAuth.signOut();
          facebookAuth.logOut();
        } catch (error) {
          logFailure('Provider sign-out failed', error);
        }
      })();
    }, []),
  );

  /** Sends the sign-in request; true when a completion screen should follow. */
  const signInWith = useCallback(
    async (request: SocialLoginRequest): Promise<LoginReply | undefined> => {
      let reply: LoginReply;
      try {
        reply = await loginApiCall.userLogin(request);
      } catch (error) {
        showFailure('Social sign-in request failed', error);
        return undefined;
      }
      // The reply is returned only when the outcome is neither an error nor a finished sign-in.
      // Undefined therefore means there is nothing left for the button to do: the request failed,
      // was refused, or the user is already signed in.
      const outcome = socialReplyOutcome(reply);
      if (outcome.kind === 'error') {
        errorToaster(outcome.message);
        showAlert(outcome.message);
        return undefined;
      }
      if (outcome.kind === 'signedIn') {
        await finishSignIn(outcome.user as UserData, dispatch, navigation);
        return undefined;
      }
      return reply;
    },
    [dispatch, navigation],
  );

  // Ignores presses while a provider's sign-in runs, the Apple one included, which has no overlay.
  const { run: runOnce } = useExclusive();
  // Catches inside the guarded task, so the returned handlers can drop the promise without leaving
  // a rejection unhandled. The provider name is used for the log text.
  const exclusive = useCallback(
    (provider: string, task: () => Promise<void>) =>
      runOnce(async () => {
        try {
          await task();
        } catch (error) {
          reportFailure(provider, error);
        }
      }),
    [runOnce],
  );

  const onGoogleButtonPress = useCallback(
    () =>
      exclusive('Google', async () => {
        const held = await googleAuth.getSignedInAccount();
        if (held?.idToken) {
          await googleAuth.signOut();
          return;
        }
        setIsLoading(true);
        try {
          await googleAuth.hasPlayServices();
          const result = await googleAuth.signIn();
          // No result means no request; the finally block still turns the loading flag off.
          if (!result) return;
          const incomplete = await signInWith(googleLoginRequest(result));
          if (incomplete) {
            // The token travels beside the profile, where googleSource looks first.
            navigation.navigate('googleAuth', { data: result, idToken: result.idToken });
          }
        } finally {
          setIsLoading(false);
        }
      }),
    [exclusive, navigation, setIsLoading, signInWith],
  );

  const onFacebookButtonPress = useCallback(
    () =>
      exclusive('Facebook', async () => {
        const login = await facebookAuth.logIn(['email', 'public_profile']);
        if (login.isCancelled) return;
        const profile = await facebookAuth.getCurrentProfile();
        if (!profile) return;
        // Set after the Facebook dialog and profile lookup, so cancelling or having no profile
        // returns without touching the flag.
        setIsLoading(true);
        try {
          const incomplete = await signInWith(facebookLoginRequest(profile, login.accessToken));
          if (incomplete) {
            // Null profile fields are passed as undefined; facebookSource turns missing names and
            // e-mail back into null.
            navigation.navigate('facebookAuth', {
              data: {
                userID: profile.userID,
                name: profile.name ?? undefined,
                firstName: profile.firstName ?? undefined,
                lastName: profile.lastName ?? undefined,
                email: profile.email ?? undefined,
              },
              accessToken: login.accessToken,
            });
          }
        } finally {
          setIsLoading(false);
        }
      }),
    [exclusive, navigation, setIsLoading, signInWith],
  );

  const onAppleButtonPress = useCallback(
    () =>
      exclusive('Apple', async () => {
        const credential = await appleAuth.signIn();
        if (!credential) return;
        // The credential's state is confirmed before the server is asked; a state other than
        // 'authorized' ends with an alert.
        const state = await appleAuth.getCredentialState(credential.user);
        if (state !== 'authorized') {
          showAlert('Unable to authenticate, please try again.');
          return;
        }
        const reply = await signInWith(appleLoginRequest(credential));
        if (reply) {
          // Unlike the other two, the Apple page's data is built from the server's reply as well
          // as the credential.
          navigation.navigate('appleAuth', {
            data: appleSignUpData(credential, reply),
            identityToken: credential.identityToken,
          });
        }
      }),
    [exclusive, navigation, signInWith],
  );

  return {
    showAppleButton: appleAuth.isSupported(),
    // Handlers return at once and give the caller no promise to wait for.
    onGoogleButtonPress: () => void onGoogleButtonPress(),
    onFacebookButtonPress: () => void onFacebookButtonPress(),
    onAppleButtonPress: () => void onAppleButtonPress(),
  };
}
