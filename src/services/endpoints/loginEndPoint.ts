/**
 * Paths under `/login` for signing in, one-time codes, registration, token refresh, PIN change and
 * account deletion.
 */
export const loginEndPoint = {
  loginUrl: '/login/LogIn',
  validateUrl: '/login/Newvalidateotp_user',
  registerUrl: '/login/registerUser',
  updateUserUUID: '/login/UpdateUUidNew',
  refreshToken: '/login/RefreshToken',
  changePinCode: '/login/ChangePinCode',
  deleteAccount: '/login/DeleteAccount',
  checkPhoneExist: '/login/CheckPhoneNo',
  sendOTP: '/login/SendOtp',
} as const;
