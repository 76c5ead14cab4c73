import type { ApiResponse } from '../apiResponse';
import { loginEndPoint } from '../endpoints/loginEndPoint';
import { withPathValues } from '../query';
import type {
  ChangePinRequest,
  ChatIdentityReport,
  DeleteAccountRequest,
  Envelope,
  LoginReply,
  OtpCheckRequest,
  PhoneCheckRequest,
  PhoneLoginRequest,
  RefreshTokenReply,
  RefreshTokenRequest,
  RegisterUserRequest,
  SendOtpRequest,
  SocialLoginRequest,
  SocialRegisterRequest,
} from '../types';
import { bodyMember, postBody } from './wrap';

export const loginApiCall = {
  userLogin: bodyMember<LoginReply, PhoneLoginRequest | SocialLoginRequest>(loginEndPoint.loginUrl),
  userOTPvalidate: bodyMember<ApiResponse, OtpCheckRequest>(loginEndPoint.validateUrl),
  userRegister: bodyMember<LoginReply, RegisterUserRequest | SocialRegisterRequest>(
    loginEndPoint.registerUrl,
  ),
  updateUserUUID: bodyMember<ApiResponse, ChatIdentityReport>(loginEndPoint.updateUserUUID),
  refreshToken: bodyMember<RefreshTokenReply, RefreshTokenRequest>(loginEndPoint.refreshToken),
  changePinCode: bodyMember<ApiResponse, ChangePinRequest>(loginEndPoint.changePinCode),
  // Any reply but a "0" means the account is gone, also one without a status.
  deleteAccount: bodyMember<Envelope, DeleteAccountRequest>(loginEndPoint.deleteAccount),
  checkPhoneExist: bodyMember<ApiResponse, PhoneCheckRequest>(loginEndPoint.checkPhoneExist),
  /**
   * Pass `phone` as typed ("+1345..."). The backend reads the number URL-encoded ("%2B1345...")
   * in the query and in the body alike, so both get the encoded form here.
   */
  sendOTP: (request: SendOtpRequest): Promise<ApiResponse> => {
    const path = withPathValues(loginEndPoint.sendOTP, [['phone', request.phone]]);
    return postBody<ApiResponse>('record', path, {
      ...request,
      phone: encodeURIComponent(request.phone),
    });
  },
};
