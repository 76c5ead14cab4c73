/*
 * Drives the page that finishes a provider sign-in: ask for a phone number, confirm it by code,
 * register, then open the tabs. User actions and request results become events, and
 * completionTransition turns the current step and an event into the next step plus an optional
 * effect. The apply loop carries out that effect and feeds a registration's result back in as a
 * new event. The step is held both as state, for drawing, and in a ref, for the loop. The form is
 * prefilled from the provider's data.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useHardwareBack } from 'src/hooks/useHardwareBack';

import { type Country } from 'src/components';
import { errorToaster } from 'src/platform/toast';
import { showAlert } from 'src/platform/alert';
import { loginApiCall } from 'src/services';
import type { RootStackParamList } from 'src/navigation';
import { beginSession } from 'src/features/session/sessionSteps';
import { useAppDispatch } from 'src/store';
import type { UserData } from 'src/store/types';

import { composeFullNumber, isErrorStatus, isSuccessStatus } from '../phoneLogin';
import { useResendCountdown } from '../resendCountdown';
import {
  completionPrefill,
  completionTransition,
  socialRegisterRequest,
  type CompletionEffect,
  type CompletionEvent,
  type CompletionSource,
  type CompletionStep,
  type CompletionValues,
} from '../socialAuthFlow';
import { showFailure } from '../failures';
import { useExclusive } from 'src/hooks/useExclusive';

export type CompletionNavigation = NativeStackNavigationProp<
  RootStackParamList,
  'googleAuth' | 'facebookAuth' | 'appleAuth'
>;

/** Everything the three completion screens share, on phone and tablet. */
export function useSocialCompletion(source: CompletionSource, navigation: CompletionNavigation) {
  const dispatch = useAppDispatch();
  // The prefill is a default value, so react-hook-form reads it at first render; a later change of
  // source does not refill the form by this alone.
  const form = useForm<CompletionValues>({ defaultValues: completionPrefill(source) });
  const [step, setStep] = useState<CompletionStep>('form');
  // Copy of step that can be read at once. A value given to setStep appears with the next render,
  // too late for a loop that may pass through several steps in one call.
  const stepRef = useRef<CompletionStep>('form');
  const [loader, setLoader] = useState(false);
  const [otp, setOtp] = useState('');
  const [country, setCountry] = useState<Country | undefined>(undefined);
  const countdown = useResendCountdown();
  const { run: exclusive } = useExclusive();

  // The code request, the number check, the code check and registration all build the number here,
  // so they agree on it as long as the form and country stay the same. A missing number counts as
  // an empty string.
  const fullNumber = useCallback(
    (values: CompletionValues) =>
      composeFullNumber(country?.callingCode?.[0], values.phoneNumber ?? ''),
    [country],
  );

  // Replaces the whole history with the start page, so there is no half-finished completion page
  // to come back to.
  const goToBack = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: 'getStarted' }] });
  }, [navigation]);

  const sendOTP = useCallback(
    async (values: CompletionValues) => {
      // Restarted before the request, so the wait runs even if sending is refused or fails.
      countdown.restart();
      setLoader(true);
      try {
        const reply = await loginApiCall.sendOTP({ phone: fullNumber(values) });
        if (isErrorStatus(reply.status)) showAlert(reply.message ?? '');
      } catch (error) {
        showFailure('Code request failed', error);
      } finally {
        setLoader(false);
      }
    },
    [countdown, fullNumber],
  );

  // Performs the registration and reports it as an event for apply. The session is begun before
  // 'registered' is returned, so the tabs are not opened ahead of it. An error thrown while
  // beginning the session also ends as 'registerRefused'.
  const googleLogin = useCallback(
    async (values: CompletionValues): Promise<CompletionEvent | undefined> => {
      setLoader(true);
      try {
        const reply = await loginApiCall.userRegister(
          socialRegisterRequest(source, values, fullNumber(values)),
        );
        if (isErrorStatus(reply.status)) {
          showAlert(reply.message ?? '');
          errorToaster(reply.message ?? '');
          return 'registerRefused';
        }
        await beginSession(reply as UserData, dispatch);
        return 'registered';
      } catch (error) {
        showFailure('Registration failed', error);
        return 'registerRefused';
      } finally {
        setLoader(false);
      }
    },
    [dispatch, fullNumber, source],
  );

  // Works through events until none is left. If 'codeAccepted' leads to the register effect,
  // googleLogin runs and its 'registered' or 'registerRefused' is looked up in the next round,
  // from the step just stored.
  const apply = useCallback(
    async (first: CompletionEvent, values: CompletionValues): Promise<void> => {
      let event: CompletionEvent | undefined = first;
      while (event) {
        const transition = completionTransition(stepRef.current, event);
        // The ref must be set before the effect runs, because the next round reads its step from
        // it.
        stepRef.current = transition.step;
        setStep(transition.step);
        // Cleared so the loop ends after this round unless a registration supplies a new event.
        event = undefined;
        const effect: CompletionEffect | undefined = transition.effect;
        if (effect === 'requestCode') await sendOTP(values);
        if (effect === 'register') event = await googleLogin(values);
        if (effect === 'leave') goToBack();
        if (effect === 'openTabs') navigation.replace('bottomTab');
      }
    },
    [goToBack, googleLogin, navigation, sendOTP],
  );

  const checkPhoneExist = useCallback(
    (values: CompletionValues) =>
      exclusive(async () => {
        setLoader(true);
        // Stands if the request throws, so the step logic hears about a failed check as well.
        let event: CompletionEvent = 'checkFailed';
        try {
          const reply = await loginApiCall.checkPhoneExist({
            phone: fullNumber(values),
            login_by: 'social',
          });
          event = isErrorStatus(reply.status) ? 'numberInUse' : 'numberFree';
        } catch (error) {
          showFailure('Number check failed', error);
        } finally {
          setLoader(false);
        }
        // Runs after the loader is switched off, since the effects that make requests switch it on
        // and off themselves.
        await apply(event, values);
      }),
    [apply, exclusive, fullNumber],
  );

  const validateOTP = useCallback(
    (values: CompletionValues) =>
      exclusive(async () => {
        // Five digits stop here with an alert and no request; six or more are sent for the server
        // to judge.
        if (otp.length < 6) {
          showAlert('Enter 6 digits OTP');
          return;
        }
        setLoader(true);
        try {
          const reply = await loginApiCall.userOTPvalidate({
            phone: fullNumber(values),
            otp,
          });
          if (isSuccessStatus(reply.status)) {
            // Awaited inside the exclusive task, so the registration that may follow belongs to
            // the same run as the code check.
            await apply('codeAccepted', values);
          } else {
            showAlert(reply.message ?? '');
            errorToaster(reply.message ?? '');
          }
        } catch (error) {
          showFailure('Code check failed', error);
        } finally {
          setLoader(false);
        }
      }),
    [apply, exclusive, fullNumber, otp],
  );

  // Only while this screen is focused: left mounted under the tab root after a completed sign-in,
  // it must not take the signed-in customer's back presses.
  useHardwareBack(() => {
    goToBack();
    return true;
  });

  const values = () => form.getValues();
  return {
    form,
    step,
    loader,
    country,
    setCountry,
    otp,
    setOtp,
    secondsLeft: countdown.secondsLeft,
    codeNumber: () => fullNumber(values()),
    // The step of the current render picks the handler: on 'code' the typed code is checked,
    // otherwise the number is. handleSubmit validates the form first in both cases.
    submit: () => void form.handleSubmit(step === 'code' ? validateOTP : checkPhoneExist)(),
    verify: () => void form.handleSubmit((v) => exclusive(() => apply('verify', v)))(),
    resend: () => void form.handleSubmit((v) => exclusive(() => apply('resend', v)))(),
    // Cancel and back skip validation and the exclusive wrapper, so a page with an empty or
    // invalid form can still be left.
    cancelSheet: () => void apply('cancelSheet', values()),
    back: () => void apply('back', values()),
  };
}
