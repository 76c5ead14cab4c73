import type { ApiResponse } from '../apiResponse';
import { loginEndPoint } from '../endpoints/loginEndPoint';
import { withPathValues } from '../query';
import type { ChatIdentityReport, SendOtpRequest } from '../types';
import { bodyMember, postBody } from './wrap';

export const loginApiCall = {
  userLogin: bodyMember<ApiResponse>(loginEndPoint.loginUrl),
  userOTPvalidate: bodyMember<ApiResponse>(loginEndPoint.validateUrl),
  userRegister: bodyMember<ApiResponse>(loginEndPoint.registerUrl),
  updateUserUUID: bodyMember<ApiResponse, ChatIdentityReport>(loginEndPoint.updateUserUUID),
  refreshToken: bodyMember<ApiResponse>(loginEndPoint.refreshToken),
  changePinCode: bodyMember<ApiResponse>(loginEndPoint.changePinCode),
  deleteAccount: bodyMember<ApiResponse>(loginEndPoint.deleteAccount),
  checkPhoneExist: bodyMember<ApiResponse>(loginEndPoint.checkPhoneExist),
  /**
   * Pass `phone` as typed ("+1345..."). The backend reads the number URL-encoded ("%2B1345...")
   * in the query and in the body alike, so both get the encoded form here.
   */
  sendOTP: <Body = ApiResponse>(request: SendOtpRequest): Promise<Body> => {
    const path = withPathValues(loginEndPoint.sendOTP, [['phone', request.phone]]);
    return postBody<Body>(path, { ...request, phone: encodeURIComponent(request.phone) });
  },
};
