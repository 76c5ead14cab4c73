/*
 * Drives the rendered sign-in screen and the completion screens by pressing buttons and typing,
 * then checks requests, alerts, toasts, routes, the stored token and the user in the store. The
 * service methods are spied on, while the providers' kits, alerts, toasts and token storage are
 * in-memory versions that are reset before each test. A test sets its provider scenario and its
 * replies first, since the screens use them as soon as they are opened or pressed. Most completion
 * tests start from reachCompletion, which signs in with a locked reply. In the replies status '1'
 * means success and '0' refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LoginReply } from 'src/services/types';
import type { ApiResponse } from 'src/services/apiResponse';
import { getLastAlert, resetAlerts } from 'src/platform/alert/memory';
import {
  defaultScenario,
  resetSocialAuth,
  setSocialAuthScenario,
  socialAuthCalls,
} from 'src/platform/socialAuth/memory';
import { getToken, resetTokenStorage } from 'src/platform/tokenStorage/memory';
import { homeApiCall, loginApiCall } from 'src/services';

import { renderSignIn } from 'src/test/signInHarness';
import { clearToasts, getToasts } from 'src/platform/toast/memory';

/**
 * The spies sit on the shared service objects that the screens call too, so a test can steer a
 * reply without passing anything into the screen.
 */
const api = {
  userLogin: jest.spyOn(loginApiCall, 'userLogin'),
  checkPhoneExist: jest.spyOn(loginApiCall, 'checkPhoneExist'),
  sendOTP: jest.spyOn(loginApiCall, 'sendOTP'),
  userOTPvalidate: jest.spyOn(loginApiCall, 'userOTPvalidate'),
  userRegister: jest.spyOn(loginApiCall, 'userRegister'),
  registerDevice: jest.spyOn(homeApiCall, 'updateFirebaseToken'),
};
const toastTexts = () => getToasts().map((shown) => shown.message);

/**
 * A reply with status '1' and no islocked, which counts as a finished account. It answers both
 * logins and registrations, so the token and the user expected after either are the same.
 */
const ACCOUNT = {
  status: '1',
  id: 9,
  name: 'Jane Doe',
  email: 'jane.doe@example.com',
  token: 'tok-9',
};
/**
 * The unchanged baseline; tests spread parts of it to alter a single field and keep the rest
 * valid.
 */
const scenario = defaultScenario();

beforeEach(() => {
  // Clears replies and call counts left by the previous test. It has to run before the two default
  // replies below, or it would wipe them as well.
  Object.values(api).forEach((spy) => spy.mockReset());
  // Device registration and code sending succeed unless a test says otherwise. The other calls get
  // no default here, so each test that reaches one sets its reply.
  api.registerDevice.mockResolvedValue({ status: '1' });
  api.sendOTP.mockResolvedValue({ status: '1' });
  clearToasts();
  resetAlerts();
  resetTokenStorage();
  resetSocialAuth();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function openLogin() {
  // The welcome route lies under the login route, so the route lists expected below show what was
  // kept, removed or put on top.
  const view = await renderSignIn([{ name: 'getStarted' }, { name: 'login' }]);
  return view;
}

async function reachCompletion(provider: 'Google' | 'Facebook' | 'Apple') {
  // The locked flag is what leads to a completion screen. The name and e-mail of this reply matter
  // for Apple alone: the Google and Facebook screens are prefilled from the provider's own data.
  // The reply is used up by this one login.
  api.userLogin.mockResolvedValueOnce({
    status: '1',
    islocked: true,
    name: 'Ann Lee',
    email: 'ann@example.com',
  });
  const view = await openLogin();
  await press(`Continue with ${provider}`);
  await screen.findByText('Enter your basic information below');
  return view;
}

describe('provider buttons', () => {
  test('every visit to the sign-in screen signs both kits out', async () => {
    // Google starts out with an account already signed in, so the sign-out has a session to end.
    setSocialAuthScenario({ google: { signedIn: scenario.google.account } });
    await openLogin();
    await waitFor(() => expect(socialAuthCalls).toContain('facebook.logOut'));
    // arrayContaining accepts any order and further calls, so this proves that the three calls
    // happened, not their sequence.
    expect(socialAuthCalls).toEqual(
      expect.arrayContaining(['google.configure', 'google.getSignedInAccount', 'google.signOut']),
    );
  });

  test('a complete Google account signs in at once and leaves the tab root alone', async () => {
    api.userLogin.mockResolvedValueOnce(ACCOUNT);
    const view = await openLogin();
    await press('Continue with Google');
    // The tabs are the sole route left: getStarted and login are gone, so going back cannot return
    // to them. Finishing a registration is expected to differ and keeps them underneath.
    await waitFor(() => expect(view.routeNames()).toEqual(['bottomTab']));
    // Google has no nonce of its own, so the account id appears both as socialAuth and as nonce.
    expect(api.userLogin).toHaveBeenCalledWith({
      socialAuth: 'google-1001',
      login_by: 'social',
      social_type: 'google',
      nonce: 'google-1001',
      email: 'jane.doe@example.com',
      name: 'Jane Doe',
      identity_token: 'google-id-token',
    });
    expect(await getToken()).toBe('tok-9');
    expect(view.store.getState().userDataReducer.userData).toEqual(ACCOUNT);
    expect(api.registerDevice).toHaveBeenCalledWith(
      expect.objectContaining({ userid: 9, type: 'user' }),
    );
  });

  // Each row ends the provider's dialogue before there is a usable result: a cancel, missing Play
  // Services or no profile. None of them may be reported to the user as an error.
  test.each`
    provider      | outcome
    ${'Google'}   | ${{ google: { outcome: 'cancel' } }}
    ${'Google'}   | ${{ google: { outcome: 'noPlayServices' } }}
    ${'Facebook'} | ${{ facebook: { outcome: 'cancel' } }}
    ${'Facebook'} | ${{ facebook: { outcome: 'noProfile' } }}
    ${'Apple'}    | ${{ apple: { outcome: 'cancel' } }}
  `('$provider with $outcome shows nothing and sends nothing', async ({ provider, outcome }) => {
    // Keeps warnings logged on these paths out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setSocialAuthScenario(outcome);
    const view = await openLogin();
    await press(`Continue with ${provider}`);
    // Lets pending promises settle first. Without this the negative checks below could pass merely
    // because the flow had not got that far.
    await act(async () => undefined);
    expect(api.userLogin).not.toHaveBeenCalled();
    expect(getLastAlert()).toBeUndefined();
    expect(view.routeNames()).toEqual(['getStarted', 'login']);
    warn.mockRestore();
  });

  test('an error reply shows its message as toast and alert; nobody is signed in', async () => {
    // Status '0' turns the reply into an error outcome, whose message is what the alert and the
    // toast must show.
    api.userLogin.mockResolvedValueOnce({ status: '0', message: 'Account disabled' });
    const view = await openLogin();
    await press('Continue with Facebook');
    await waitFor(() => expect(getLastAlert()?.title).toBe('Account disabled'));
    expect(toastTexts()).toContain('Account disabled');
    expect(await getToken()).toBeNull();
    expect(view.routeNames()).toEqual(['getStarted', 'login']);
  });

  test('Apple refuses a credential that is not authorised', async () => {
    // The credential itself is delivered, but its state is not the authorised one, so the flow
    // must stop before any login request.
    setSocialAuthScenario({ apple: { state: 'revoked' } });
    await openLogin();
    await press('Continue with Apple');
    await waitFor(() =>
      expect(getLastAlert()?.title).toBe('Unable to authenticate, please try again.'),
    );
    expect(api.userLogin).not.toHaveBeenCalled();
  });

  test('a second Apple press while its request runs is ignored', async () => {
    // A placeholder until the mocked login runs; the call then stores its promise's resolver here,
    // which keeps the request open for as long as the test wants.
    let answer: (reply: LoginReply) => void = () => undefined;
    api.userLogin.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openLogin();
    await press('Continue with Apple');
    await waitFor(() => expect(api.userLogin).toHaveBeenCalledTimes(1));
    await press('Continue with Apple');
    // The request is answered after the second press, and the count is checked once more when
    // everything has settled, so a delayed second request would be noticed too.
    await act(async () => answer({ status: '0', message: 'x' }));
    expect(api.userLogin).toHaveBeenCalledTimes(1);
  });
});

describe('completion prefill', () => {
  // One word leaves the last name empty; of three words the second becomes the last name and the
  // third is dropped.
  test.each`
    name               | first     | last
    ${'Jane'}          | ${'Jane'} | ${''}
    ${'Jane Mary Doe'} | ${'Jane'} | ${'Mary'}
  `('Google name "$name"', async ({ name, first, last }) => {
    setSocialAuthScenario({
      google: {
        account: { ...scenario.google.account, user: { ...scenario.google.account.user, name } },
      },
    });
    await reachCompletion('Google');
    expect(screen.getByLabelText('First Name').props.value).toBe(first);
    expect(screen.getByLabelText('Last Name').props.value).toBe(last);
    // Runs for the 'Jane' row. The empty last name must stop Continue before the number is
    // checked, so checkPhoneExist stays uncalled although a phone number was typed.
    if (!last) {
      await fireEvent.changeText(screen.getByLabelText('Phone number'), '5551234');
      await press('Continue');
      expect(await screen.findByText('Last name is required')).toBeTruthy();
      expect(api.checkPhoneExist).not.toHaveBeenCalled();
    }
  });

  test('Facebook without an e-mail asks for one', async () => {
    // A null e-mail is prefilled as an empty text, and as Facebook's screen shows the e-mail
    // input, the user is told to fill it.
    setSocialAuthScenario({ facebook: { profile: { ...scenario.facebook.profile, email: null } } });
    await reachCompletion('Facebook');
    // The name comes from the Facebook profile, not from the login reply, which says 'Ann Lee'.
    expect(screen.getByLabelText('First Name').props.value).toBe('John');
    await fireEvent.changeText(screen.getByLabelText('Phone number'), '5551234');
    await press('Continue');
    expect(await screen.findByText('Email is required')).toBeTruthy();
  });

  test('Apple shows the phone field only and registers the reply name joined by one blank', async () => {
    api.checkPhoneExist.mockResolvedValue({ status: '1' });
    api.userOTPvalidate.mockResolvedValue({ status: '1' });
    api.userRegister.mockResolvedValue(ACCOUNT);
    await reachCompletion('Apple');
    // Apple's names are not shown, yet they are still sent: the reply's 'Ann Lee' is split for the
    // prefill and joined again for the request.
    expect(screen.queryByLabelText('First Name')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Phone number'), '5551234');
    await press('Continue');
    await fireEvent.changeText(await screen.findByLabelText('One-time code'), '123456');
    await press('Continue');
    await waitFor(() => expect(api.userRegister).toHaveBeenCalled());
    // The typed 5551234 is sent with +1345 in front. The nonce is Apple's own here and differs
    // from the account id.
    expect(api.userRegister.mock.calls[0][0]).toEqual({
      name: 'Ann Lee',
      phone: '+13455551234',
      email: 'ann@example.com',
      socialAuth: 'apple-3003',
      social_type: 'apple',
      nonce: 'apple-nonce',
      login_by: 'social',
      identity_token: 'apple-identity-token',
    });
  });
});

describe('completion steps', () => {
  test('a free number is still proved by a code before the account is registered', async () => {
    api.checkPhoneExist.mockResolvedValue({ status: '1' });
    api.userOTPvalidate.mockResolvedValue({ status: '1' });
    api.userRegister.mockResolvedValue(ACCOUNT);
    const view = await reachCompletion('Google');
    // The leading zero is dropped before the prefix is added: 05551234 becomes +13455551234, the
    // same as 5551234 would.
    await fireEvent.changeText(screen.getByLabelText('Phone number'), '05551234');
    await press('Continue');

    expect(
      await screen.findByText('Enter the 6-digit code sent to you at +13455551234'),
    ).toBeTruthy();
    expect(api.checkPhoneExist).toHaveBeenCalledWith({ phone: '+13455551234', login_by: 'social' });
    expect(api.sendOTP).toHaveBeenCalledWith({ phone: '+13455551234' });
    // Checked between sending the code and entering it, so a registration that did not wait for
    // the proof would fail here.
    expect(api.userRegister).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByLabelText('One-time code'), '123456');
    await press('Continue');
    // The tabs are put on top of the sign-in routes here, unlike the direct sign-in, which
    // replaces them.
    await waitFor(() => expect(view.routeNames()).toEqual(['getStarted', 'login', 'bottomTab']));
    expect(api.userOTPvalidate).toHaveBeenCalledWith({ phone: '+13455551234', otp: '123456' });
    expect(api.userRegister.mock.calls[0][0]).toMatchObject({
      name: 'Jane Doe',
      phone: '+13455551234',
      email: 'jane.doe@example.com',
    });
    expect(await getToken()).toBe('tok-9');
    expect(view.store.getState().userDataReducer.userData).toEqual(ACCOUNT);
    // Registering the device is expected of the direct sign-in but not of this path.
    expect(api.registerDevice).not.toHaveBeenCalled();
  });

  test('a number in use raises the sheet; Cancel keeps the form, Yes, Verify! asks for a code', async () => {
    // For this check, status '0' means that the number already belongs to an account.
    api.checkPhoneExist.mockResolvedValue({ status: '0' });
    // One refused reply is enough, because the three-digit attempt below must be stopped before it
    // reaches the server.
    api.userOTPvalidate.mockResolvedValueOnce({ status: '0', message: 'Wrong code' });
    await reachCompletion('Google');
    await fireEvent.changeText(screen.getByLabelText('Phone number'), '5551234');
    await press('Continue');
    expect(
      await screen.findByText(
        'Looks like this number is already associated with another account on Morvela.',
      ),
    ).toBeTruthy();
    await press('Cancel');
    expect(screen.queryByRole('button', { name: 'Yes, Verify!' })).toBeNull();
    // Raising the sheet and cancelling it must not send a code; that waits for the user's consent.
    expect(api.sendOTP).not.toHaveBeenCalled();

    // The form kept the number, so Continue can be pressed again without typing it anew.
    await press('Continue');
    await screen.findByRole('button', { name: 'Yes, Verify!' });
    await press('Yes, Verify!');
    await screen.findByLabelText('One-time code');
    expect(api.sendOTP).toHaveBeenCalledTimes(1);
    // Right after a code was sent, the button for another one is still disabled.
    expect(screen.getByRole('button', { name: /I haven’t receive a code/ })).toBeDisabled();

    // Too short a code brings an alert of its own. Had it been sent, it would have used up the
    // single 'Wrong code' reply expected next.
    await fireEvent.changeText(screen.getByLabelText('One-time code'), '123');
    await press('Continue');
    await waitFor(() => expect(getLastAlert()?.title).toBe('Enter 6 digits OTP'));

    await fireEvent.changeText(screen.getByLabelText('One-time code'), '123456');
    await press('Continue');
    await waitFor(() => expect(getLastAlert()?.title).toBe('Wrong code'));
    expect(toastTexts()).toContain('Wrong code');
    expect(api.userRegister).not.toHaveBeenCalled();

    await press('Back');
    expect(await screen.findByText('Enter your basic information below')).toBeTruthy();
    // Only part of the number is compared, so the test does not depend on how the input formats
    // it.
    expect(screen.getByLabelText('Phone number').props.value).toContain('555');
  });

  test('a refused registration stays on the code step with nobody signed in', async () => {
    api.checkPhoneExist.mockResolvedValue({ status: '1' });
    api.userOTPvalidate.mockResolvedValue({ status: '1' });
    // The code is accepted but the registration is not, so the refusal has to show up on the code
    // step.
    api.userRegister.mockResolvedValue({ status: '0', message: 'Email taken' });
    const view = await reachCompletion('Google');
    await fireEvent.changeText(screen.getByLabelText('Phone number'), '5551234');
    await press('Continue');
    await fireEvent.changeText(await screen.findByLabelText('One-time code'), '123456');
    await press('Continue');
    await waitFor(() => expect(getLastAlert()?.title).toBe('Email taken'));
    expect(toastTexts()).toContain('Email taken');
    expect(screen.getByLabelText('One-time code')).toBeTruthy();
    expect(await getToken()).toBeNull();
    // The completion route is still on top and no token was stored, so the user can try again from
    // there.
    expect(view.routeNames()).toEqual(['getStarted', 'login', 'googleAuth']);
  });

  test('Continue ignores a second press while the check runs', async () => {
    // Holds the number check open in the same way as the Apple test holds the login.
    let answer: (reply: ApiResponse) => void = () => undefined;
    api.checkPhoneExist.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await reachCompletion('Google');
    await fireEvent.changeText(screen.getByLabelText('Phone number'), '5551234');
    await press('Continue');
    await waitFor(() => expect(api.checkPhoneExist).toHaveBeenCalledTimes(1));
    await press('Continue');
    await act(async () => answer({ status: '0' }));
    expect(api.checkPhoneExist).toHaveBeenCalledTimes(1);
  });

  // Leaving the form also removes the login route below it, so the user does not land on the
  // provider buttons.
  test('back from the form returns to the welcome screen alone', async () => {
    const view = await reachCompletion('Facebook');
    await press('Back');
    await waitFor(() => expect(view.routeNames()).toEqual(['getStarted']));
  });
});
