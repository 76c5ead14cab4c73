// Compiled by tsc and never run: every line under `@ts-expect-error` must stay a type error, so a
// request body of the wrong shape or a reply read as the wrong type cannot reach a screen.
import { isSuccess } from '../status';
import type { LoginReply, ShopCart } from '../types';
import { cartApiCall } from './cartApiCall';
import { homeApiCall } from './homeApiCall';
import { loginApiCall } from './loginApiCall';
import { profileApiCall } from './profileApiCall';
import { walletApiCall } from './walletApiCall';

function accept<T>(value: T): T {
  return value;
}

export async function requestBodies(): Promise<void> {
  // @ts-expect-error a PIN change needs the old and the new PIN
  await loginApiCall.changePinCode({ UserID: 1, OldPincode: '1234' });
  // @ts-expect-error the backend spells it `Pincode`
  await loginApiCall.changePinCode({ UserID: 1, OldPincode: '1234', PinCode: '5678' });
  // @ts-expect-error the code is sent as text
  await loginApiCall.userOTPvalidate({ phone: '+13455550123', otp: 123456 });
  // @ts-expect-error a social sign-in names its provider and carries its proof
  await loginApiCall.userLogin({ login_by: 'social', nonce: 'n' });
  // @ts-expect-error a registration has a body
  await loginApiCall.userRegister();
  // @ts-expect-error the device registers as a "user"
  await homeApiCall.updateFirebaseToken({ userid: 1, type: 'driver', mobiletype: 'ios' });
  // @ts-expect-error the profile is asked for by the customer's id
  await profileApiCall.getProfile();
  // @ts-expect-error a query carries plain values only
  await cartApiCall.getCartData({ user_id: { id: 1 } });

  await loginApiCall.userLogin({ inparm: 'cipher' });
  await loginApiCall.changePinCode({ UserID: 1, OldPincode: '1234', Pincode: '5678' });
  await profileApiCall.getProfile({ user_id: 7 });
  await cartApiCall.getCartData();
}

export async function replies(): Promise<void> {
  // @ts-expect-error the member, not its caller, says what the reply is
  await loginApiCall.userLogin<ShopCart[]>({ inparm: 'cipher' });

  const carts = await cartApiCall.getCartData({ user_id: 1 });
  // @ts-expect-error a bare list of carts is not one cart
  accept<ShopCart>(carts);
  accept<ShopCart[]>(carts);

  const balance = await walletApiCall.getWalletBalance({ user_id: 1 });
  // @ts-expect-error the wallet balance is a bare number
  accept<string>(balance);

  const signIn = await loginApiCall.userLogin({ inparm: 'cipher' });
  // @ts-expect-error the token is text
  accept<number | undefined>(signIn.token);
  accept<LoginReply>(signIn);

  const unread = await cartApiCall.addToCart({ product_id: 1 });
  // @ts-expect-error a reply no screen has specified yet is narrowed before it is read
  accept<unknown>(unread.status);

  // @ts-expect-error a status helper reads a reply, not its bare status
  isSuccess(signIn.status);
  accept<boolean>(isSuccess(signIn));
}
