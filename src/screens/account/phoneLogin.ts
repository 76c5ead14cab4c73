// Steps, flags and request bodies of the phone sign-in screen, kept free of drawing so they can be
// checked case by case.
import { RESPONSE_STATUS } from 'src/services/apiResponse';
import { flag, statusIs } from 'src/services/status';
import type {
  LoginReply,
  OtpCheckRequest,
  RegisterUserRequest,
  SendOtpRequest,
} from 'src/services/types';

export const RESEND_SECONDS = 60;

export type { LoginReply, RegisterUserRequest } from 'src/services/types';

/** "0" and 0 both mean an application error; a boolean is no status. */
export function isErrorStatus(status: unknown): boolean {
  return statusIs(status, RESPONSE_STATUS.ERROR);
}

/** "1" and 1 both mean success; a boolean is no status. */
export function isSuccessStatus(status: unknown): boolean {
  return statusIs(status, RESPONSE_STATUS.SUCCESS);
}

/** "+", the calling code and the national digits; one leading zero of the digits is dropped. */
export function composeFullNumber(callingCode: string | undefined, digits: string): string {
  const national = digits.startsWith('0') ? digits.slice(1) : digits;
  return `+${callingCode ?? ''}${national}`;
}

export type LoginFormValues = {
  phoneNumber: string;
  email: string;
  firstName: string;
  LastName: string;
  inviteCode?: string;
  pinCode: string;
  confirmPinCode: string;
};

export const emptyLoginForm: LoginFormValues = {
  phoneNumber: '',
  email: '',
  firstName: '',
  LastName: '',
  pinCode: '',
  confirmPinCode: '',
};

/** The record that is encrypted into `inparm`; the field order is part of the contract. */
export function phoneLoginRecord(fullNumber: string): { phone: string; type: 'user' } {
  return { phone: fullNumber, type: 'user' };
}

export function otpCheckRequest(
  phone: string,
  otpValue: string,
  pinValue: string,
): OtpCheckRequest {
  return { phone, otp: otpValue !== '' ? otpValue : pinValue };
}

/** `loginApiCall.sendOTP` writes the plus of `phone` as "%2B" in the query and the body. */
export function resendOtpRequest(phoneOld: string): SendOtpRequest {
  return { phone: phoneOld, phoneOld, type: 'user' };
}

/**
 * The referral code goes only with a new account, whose registration always passed the name
 * section; an account that only lacks a PIN keeps the name and e-mail of its LogIn reply.
 */
export function registerUserRequest(
  values: LoginFormValues,
  fullNumber: string,
  loginData: LoginReply,
  isNewAccount: boolean,
): RegisterUserRequest {
  const name = values.firstName ? `${values.firstName} ${values.LastName}` : loginData.name;
  const email = values.email ? values.email : loginData.email;
  const body: RegisterUserRequest = {
    phone: fullNumber,
    name,
    email,
    pincode: values.pinCode,
  };
  return isNewAccount ? { referral_code: values.inviteCode ?? '', ...body } : body;
}

export type LoginStep = 0 | 1 | 2;
export type InfoSection = 0 | 1 | 2;

export type LoginState = {
  step: LoginStep;
  currentInfoSection: InfoSection;
  isNewAccount: boolean;
  needsRegistration: boolean;
  otpMode: boolean;
  otpValue: string;
  pinValue: string;
  loginData: LoginReply;
  phoneOld: string | undefined;
  /** The code typed on step 1 was accepted; going back to it and on again sends no new check. */
  codeVerified: boolean;
};

export const initialLoginState: LoginState = {
  step: 0,
  currentInfoSection: 0,
  isNewAccount: false,
  needsRegistration: false,
  otpMode: true,
  otpValue: '',
  pinValue: '',
  loginData: {},
  phoneOld: undefined,
  codeVerified: false,
};

export type LoginAction =
  | { type: 'loginReply'; reply: LoginReply; fullNumber: string }
  | { type: 'newAccountCodeAccepted' }
  | { type: 'missingPinCodeAccepted' }
  | { type: 'nextSection' }
  | { type: 'back' }
  | { type: 'useOtp' }
  | { type: 'usePin' }
  | { type: 'otpChanged'; value: string }
  | { type: 'pinChanged'; value: string };

export function loginReducer(state: LoginState, action: LoginAction): LoginState {
  switch (action.type) {
    case 'loginReply': {
      const { reply } = action;
      if (isErrorStatus(reply.status)) {
        return { ...state, needsRegistration: false };
      }
      const locked = flag(reply.islocked);
      const hasPin = flag(reply.is_pinExist);
      return {
        ...state,
        isNewAccount: locked,
        needsRegistration: locked || !hasPin,
        // A new number has no account record yet; every flag comes from this reply alone.
        loginData: locked ? {} : reply,
        otpMode: !hasPin,
        phoneOld: action.fullNumber,
        step: 1,
        // Digits typed for an earlier number never count for this one.
        otpValue: '',
        pinValue: '',
        codeVerified: false,
        currentInfoSection: 0,
      };
    }
    case 'newAccountCodeAccepted':
      return { ...state, step: 2, currentInfoSection: 0, codeVerified: true };
    case 'missingPinCodeAccepted':
      return { ...state, step: 2, currentInfoSection: 2, codeVerified: true };
    case 'nextSection':
      return state.currentInfoSection < 2
        ? { ...state, currentInfoSection: (state.currentInfoSection + 1) as InfoSection }
        : state;
    case 'back':
      // One section back; the form keeps the e-mail and the names, the state the accepted code.
      if (state.step === 2 && state.isNewAccount && state.currentInfoSection > 0) {
        return { ...state, currentInfoSection: (state.currentInfoSection - 1) as InfoSection };
      }
      if (state.step === 2) return { ...state, step: 1, currentInfoSection: 0 };
      if (state.step === 1) return { ...state, step: 0 };
      return state;
    case 'useOtp':
      return { ...state, otpMode: true, pinValue: '' };
    case 'usePin':
      return { ...state, otpMode: false, otpValue: '' };
    case 'otpChanged':
      return state.otpValue === action.value
        ? state
        : { ...state, otpValue: action.value, codeVerified: false };
    case 'pinChanged':
      return { ...state, pinValue: action.value };
  }
}

/** What Back does: a new state, or leaving the screen from the phone entry. */
export function backLeavesScreen(state: LoginState): boolean {
  return state.step === 0 && state.currentInfoSection === 0;
}

export type SubmitAction =
  | 'login'
  | 'codeAlreadyVerified'
  | 'checkNewAccountCode'
  | 'checkMissingPinCode'
  | 'checkSignIn'
  | 'register'
  | 'nextSection';

/** Which branch the one submit handler takes; the first case that matches acts. */
export function submitAction(state: LoginState): SubmitAction {
  if (state.step === 0) return 'login';
  if (state.step === 1) {
    if (state.needsRegistration && state.codeVerified) return 'codeAlreadyVerified';
    if (state.isNewAccount) return 'checkNewAccountCode';
    if (state.needsRegistration && state.currentInfoSection < 2) return 'checkMissingPinCode';
    return 'checkSignIn';
  }
  return state.currentInfoSection === 2 ? 'register' : 'nextSection';
}

/** Next is enabled once six code digits or four PIN digits are typed. */
export function isNextEnabled(state: LoginState): boolean {
  return state.otpValue.length === 6 || state.pinValue.length === 4;
}

/** The toggle between code and PIN is only offered to an account that has a PIN. */
export function showsPinToggle(state: LoginState): boolean {
  return !state.isNewAccount && !state.needsRegistration;
}

export function resendLabel(secondsLeft: number): string {
  return `I haven’t receive a code ${secondsLeft > 0 ? secondsLeft : ''}`;
}
