// Sign-in, registration, renewal and the account's own requests.
import type { StatusValue } from '../apiResponse';
import type { Envelope, Id } from './common';

export type SocialType = 'google' | 'facebook' | 'apple';

/** Body of POST "/login/LogIn" for a phone sign-in: the encrypted `{ phone, type }`. */
export type PhoneLoginRequest = { inparm: string };

/** Body of "/login/LogIn" for a social sign-in; the proof lets the backend verify the provider. */
export type SocialLoginRequest = {
  socialAuth: string;
  login_by: 'social';
  social_type: SocialType;
  nonce: string;
  email: string | null;
  name: string;
  identity_token: string | null;
};

/** The reply of "/login/LogIn" and "/login/registerUser": the customer's record, or a refusal. */
export type LoginReply = {
  status?: StatusValue;
  message?: string;
  islocked?: unknown;
  is_pinExist?: unknown;
  id?: Id;
  name?: string;
  email?: string;
  token?: string;
  [field: string]: unknown;
};

/** Body of POST "/login/Newvalidateotp_user". */
export type OtpCheckRequest = { phone: string; otp: string };

/** Body of POST "/login/SendOtp"; `phone` is given as typed ("+1345..."). */
export type SendOtpRequest = {
  phone: string;
  phoneOld?: string;
  type?: 'user';
};

/** Body of POST "/login/registerUser" from the phone sign-in. */
export type RegisterUserRequest = {
  referral_code?: string;
  phone: string;
  name: string | undefined;
  email: string | undefined;
  pincode: string;
};

/** Body of "/login/registerUser" from a social completion screen. */
export type SocialRegisterRequest = {
  name: string;
  phone: string;
  email: string | null;
  socialAuth: string;
  social_type: SocialType;
  nonce: string;
  login_by: 'social';
  identity_token: string | null;
};

/** Body of POST "/login/CheckPhoneNo": is the number free for a social account? */
export type PhoneCheckRequest = { phone: string; login_by: 'social' };

/** Body of POST "/login/RefreshToken": the stored token. */
export type RefreshTokenRequest = { inparm: string | null };

export type RefreshTokenReply = Envelope & { token?: string; [field: string]: unknown };

/** Body of POST "/login/ChangePinCode". */
export type ChangePinRequest = {
  UserID: Id | undefined;
  OldPincode: string;
  Pincode: string;
};

/** Body of POST "/login/DeleteAccount". */
export type DeleteAccountRequest = { user_id: Id | undefined };

/** Body of POST "/login/UpdateUUidNew": `user_id` carries the user's e-mail. */
export type ChatIdentityReport = {
  user_id: string;
  uuid: string;
};

/** Query of GET "/customer/GetProfile". */
export type ProfileQuery = { user_id: Id };

/** The reply of GET "/customer/GetProfile". */
export type CustomerProfile = Envelope & {
  id?: Id;
  name?: string;
  email?: string;
  phone?: string;
  [field: string]: unknown;
};

/** Body of POST "/customer/UpdateProfile". */
export type ProfileUpdateRequest = { id: Id | undefined; name: string; email: string };
