/*
 * Runs the phone sign-in and registration flow for the screen that calls it. A submit passes form
 * validation, then submitAction reads the reducer state and names the one thing to do: send the
 * number, check a code, register, or move to the next section. Replies go back into the reducer,
 * which moves the flow on, and both successful endings pass through the same completion step. The
 * form holds the typed fields, while the code and PIN entries for checks live in the reducer
 * state. Provider sign-in is merged into the returned object and shares the loading flag.
 */
import { useCallback, useReducer, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useHardwareBack } from 'src/hooks/useHardwareBack';

import { type Country } from 'src/components';
import { errorToaster, successToaster } from 'src/platform/toast';
import { encryptData } from 'src/components/utils/encryptData';
import { showAlert } from 'src/platform/alert';
import { loginApiCall } from 'src/services';
import { useAppDispatch } from 'src/store';
import type { UserData } from 'src/store/types';

import {
  backLeavesScreen,
  composeFullNumber,
  emptyLoginForm,
  initialLoginState,
  isErrorStatus,
  isSuccessStatus,
  loginReducer,
  otpCheckRequest,
  phoneLoginRecord,
  registerUserRequest,
  resendOtpRequest,
  submitAction,
  type LoginFormValues,
  type LoginReply,
} from '../phoneLogin';
import { useResendCountdown } from '../resendCountdown';
import { showFailure } from '../failures';
import { useExclusive } from 'src/hooks/useExclusive';
import { finishSignIn } from './finishSignIn';
import type { LoginNavigation } from './loginRoute';
import { useSocialSignIn } from './useSocialSignIn';

/**
 * Shows the same text as a toast and as an alert; a reply without a message gives empty text.
 */
function showReplyError(message: string | undefined) {
  errorToaster(message ?? '');
  showAlert(message ?? '');
}

/** Everything the phone and tablet sign-in layouts share: form, steps, requests. */
export function useLogin(navigation: LoginNavigation) {
  const dispatch = useAppDispatch();
  const form = useForm<LoginFormValues>({ defaultValues: emptyLoginForm });
  const [state, act] = useReducer(loginReducer, initialLoginState);
  const [isLoading, setIsLoading] = useState(false);
  const [country, setCountry] = useState<Country | undefined>(undefined);
  const countdown = useResendCountdown();
  const { run: exclusive } = useExclusive();

  // Returns undefined when the request itself failed, after the failure has been shown, so callers
  // just stop. A refused code still comes back as a reply, whose status the caller must check. The
  // loading flag is handled here, which is why the code-check cases below do not touch it.
  const validateOTP = useCallback(
    async (request: { phone: string; otp: string }): Promise<LoginReply | undefined> => {
      setIsLoading(true);
      try {
        return await loginApiCall.userOTPvalidate(request);
      } catch (error) {
        showFailure('Code check failed', error);
        return undefined;
      } finally {
        setIsLoading(false);
      }
    },
    [],
  );

  const resentOTP = useCallback(async () => {
    const phoneOld = state.phoneOld ?? '';
    try {
      const reply = await loginApiCall.sendOTP(resendOtpRequest(phoneOld));
      const refused = isErrorStatus(reply.status);
      if (refused) showAlert(reply.message ?? '');
      // The countdown restarts for a refused resend as well, but not when the request throws,
      // since that jumps to the catch.
      countdown.restart();
      if (!refused) successToaster('OTP resent successfully');
    } catch (error) {
      showFailure('Code request failed', error);
    }
  }, [countdown, state.phoneOld]);

  // Clears the typed values, then hands the user to finishSignIn, which stores the session and
  // changes the history.
  const completeSignIn = useCallback(
    async (user: UserData) => {
      form.reset(emptyLoginForm);
      await finishSignIn(user, dispatch, navigation);
    },
    [dispatch, form, navigation],
  );

  const loginWithPhoneNumber = useCallback(
    (values: LoginFormValues) =>
      exclusive(async () => {
        // The state of the render that built this callback. Actions dispatched during an awaited
        // request do not change it, so the whole run works from one snapshot.
        const current = state;
        const phoneOld = current.phoneOld ?? '';
        switch (submitAction(current)) {
          case 'login': {
            // Without a chosen country the calling code passed on is undefined.
            const fullNumber = composeFullNumber(country?.callingCode?.[0], values.phoneNumber);
            setIsLoading(true);
            try {
              const reply = await loginApiCall.userLogin({
                inparm: encryptData(phoneLoginRecord(fullNumber)),
              });
              // Dispatched before the status check, so the reducer receives refused replies too. A
              // refusal then shows its message, and the countdown starts otherwise.
              act({ type: 'loginReply', reply, fullNumber });
              if (isErrorStatus(reply.status)) showReplyError(reply.message);
              else countdown.restart();
            } catch (error) {
              // A transport failure is not a wrong number: the app's error message, the
              // typed number kept.
              showFailure('Sign-in request failed', error);
            } finally {
              setIsLoading(false);
            }
            return;
          }
          // Takes the same step forward as a passed check, without asking the server again.
          case 'codeAlreadyVerified':
            act({
              type: current.isNewAccount ? 'newAccountCodeAccepted' : 'missingPinCodeAccepted',
            });
            return;
          case 'checkNewAccountCode':
          case 'checkMissingPinCode': {
            const reply = await validateOTP(
              otpCheckRequest(phoneOld, current.otpValue, current.pinValue),
            );
            // The failed request has already been reported; the state stays put, so the user can
            // submit again.
            if (!reply) return;
            if (!isSuccessStatus(reply.status)) {
              errorToaster(reply.message ?? '');
              return;
            }
            act({
              type: current.isNewAccount ? 'newAccountCodeAccepted' : 'missingPinCodeAccepted',
            });
            return;
          }
          case 'checkSignIn': {
            const reply = await validateOTP(
              otpCheckRequest(phoneOld, current.otpValue, current.pinValue),
            );
            if (!reply) return;
            if (!isSuccessStatus(reply.status)) {
              showAlert('Invalid OTP/PIN');
              errorToaster('The otp/pin you entered is wrong.', 'Invalid OTP/PIN');
              return;
            }
            // The check reply serves as a pass or fail. The user being signed in is the record
            // kept in the state as loginData.
            await completeSignIn(current.loginData as UserData);
            return;
          }
          case 'register': {
            setIsLoading(true);
            try {
              // Uses the form values together with the number and login data from the state, so
              // those must survive until the last section. Here the user comes from the
              // registration reply, unlike in checkSignIn.
              const reply = await loginApiCall.userRegister(
                registerUserRequest(values, phoneOld, current.loginData, current.isNewAccount),
              );
              if (isErrorStatus(reply.status)) {
                showReplyError(reply.message);
                return;
              }
              await completeSignIn(reply as UserData);
            } catch (error) {
              showFailure('Registration failed', error);
            } finally {
              setIsLoading(false);
            }
            return;
          }
          case 'nextSection':
            act({ type: 'nextSection' });
        }
      }),
    [completeSignIn, country, countdown, exclusive, state, validateOTP],
  );

  // The state decides whether back leaves the screen or undoes a step in the reducer. When it
  // should leave but there is no page below, nothing happens.
  const goToBack = useCallback(() => {
    if (backLeavesScreen(state)) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    act({ type: 'back' });
  }, [navigation, state]);

  // Only while this screen is focused: left mounted under the tab root after a completed sign-in,
  // it must not take the signed-in customer's back presses.
  useHardwareBack(() => {
    goToBack();
    return true;
  });

  // Switches to the code view without waiting for the send, so the view changes even if the
  // request later fails.
  const useOtpInstead = useCallback(() => {
    void resentOTP();
    act({ type: 'useOtp' });
  }, [resentOTP]);

  const social = useSocialSignIn({ navigation, setIsLoading });

  return {
    form,
    state,
    isLoading,
    country,
    setCountry,
    secondsLeft: countdown.secondsLeft,
    // Press handlers start the work and return at once; the screen shows its progress.
    submit: () => void form.handleSubmit(loginWithPhoneNumber)(),
    resentOTP: () => void resentOTP(),
    goToBack,
    useOtpInstead,
    // Changes the view without a request, as opposed to useOtpInstead.
    usePinInstead: () => act({ type: 'usePin' }),
    setOtpValue: (value: string) => act({ type: 'otpChanged', value }),
    setPinValue: (value: string) => act({ type: 'pinChanged', value }),
    openTerms: () => navigation.navigate('TermsConditions'),
    ...social,
  };
}
