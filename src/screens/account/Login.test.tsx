/*
 * Runs the phone sign-in from the typed number to the tab root, with the API calls replaced by
 * spies and the alerts, toasts and token storage read from memory. The reply to userLogin decides
 * the path: a PIN entry, a code followed by the PIN section, or a code followed by the full
 * registration. The tests drive the screens by label and button, then check the requests, the
 * routes, the stored token and the store. Spies and memory stores are shared by the tests, so they
 * are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createDecipheriv } from 'crypto';

import type { LoginReply } from 'src/services/types';
import { getAlerts, getLastAlert, pressAlertButton, resetAlerts } from 'src/platform/alert/memory';
import { getToken, resetTokenStorage } from 'src/platform/tokenStorage/memory';
import { homeApiCall, LOGIN_ENCRYPTION_KEY, loginApiCall } from 'src/services';

import { renderSignIn } from 'src/test/signInHarness';
import { clearToasts, getToasts } from 'src/platform/toast/memory';

// Jest lifts this call above the imports, so the screens and this test get the same in-memory
// module, and an alert raised by a screen can be read here. The require stands inside the factory
// because the factory runs before the imports are ready.
jest.mock('src/platform/alert', () => require('src/platform/alert/memory'));

/**
 * Reverses the encryption of the login body: base64 to bytes, AES-128-CBC with the key's bytes
 * also used as the initialisation vector, then JSON. The key must be 16 bytes long, and a body
 * encrypted differently makes final() or JSON.parse throw, which fails the test.
 */
function decrypt(inparm: string): unknown {
  const key = Buffer.from(LOGIN_ENCRYPTION_KEY, 'utf8');
  const decipher = createDecipheriv('aes-128-cbc', key, key);
  const plain = Buffer.concat([decipher.update(inparm, 'base64'), decipher.final()]);
  return JSON.parse(plain.toString('utf8'));
}

const api = {
  userLogin: jest.spyOn(loginApiCall, 'userLogin'),
  userOTPvalidate: jest.spyOn(loginApiCall, 'userOTPvalidate'),
  userRegister: jest.spyOn(loginApiCall, 'userRegister'),
  sendOTP: jest.spyOn(loginApiCall, 'sendOTP'),
  registerDevice: jest.spyOn(homeApiCall, 'updateFirebaseToken'),
};
const toastTexts = () => getToasts().map((shown) => shown.message);

/**
 * Serves as the reply of a finished registration and, spread with islocked and is_pinExist, as the
 * sign-in reply of a known number.
 */
const ACCOUNT = { status: '1', id: 42, name: 'Ann Lee', email: 'ann@example.com', token: 'tok-42' };

// Replies are set per test, apart from the device registration: it gets a default because a
// successful sign-in triggers it. A test that needs it to fail overrides it.
beforeEach(() => {
  Object.values(api).forEach((spy) => spy.mockReset());
  api.registerDevice.mockResolvedValue({ status: '1' });
  clearToasts();
  resetAlerts();
  resetTokenStorage();
});

/**
 * The welcome screen lies beneath the login, so Back from the phone entry has a route to return
 * to.
 */
async function openLogin(options?: { tablet?: boolean }) {
  return renderSignIn([{ name: 'getStarted' }, { name: 'login' }], options);
}

/**
 * Returns after the press without waiting for the sign-in reply; callers wait for the text or call
 * they expect next.
 */
async function enterNumber(digits: string) {
  await fireEvent.changeText(screen.getByLabelText('Phone number'), digits);
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

async function typeCode(label: string, digits: string) {
  await fireEvent.changeText(screen.getByLabelText(label), digits);
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

test('a new number is encrypted, proved by a code and registered through three sections', async () => {
  // A reply with islocked true and no account fields leads to the code entry and then to the
  // complete registration.
  api.userLogin.mockResolvedValue({ status: '1', islocked: true });
  // The status is a number here and text in other tests; both must be accepted.
  api.userOTPvalidate.mockResolvedValue({ status: 1 });
  api.userRegister.mockResolvedValue(ACCOUNT);
  const view = await openLogin();

  // The leading zero is dropped and the country's prefix added: '03451234' becomes 3451234 and is
  // sent as +1 345 3451234.
  await enterNumber('03451234');
  await waitFor(() => expect(api.userLogin).toHaveBeenCalled());
  const [[body]] = api.userLogin.mock.calls as [[{ inparm: string }]];
  // The body must hold the encrypted field alone, so the number does not also travel in the clear.
  expect(Object.keys(body)).toEqual(['inparm']);
  expect(decrypt(body.inparm)).toEqual({ phone: '+13453451234', type: 'user' });

  expect(
    await screen.findByText('Enter the 6-digit code sent to you at +13453451234'),
  ).toBeTruthy();
  // This number has no PIN yet, so the way over to the PIN entry must not be offered, and Next
  // waits for a full code.
  expect(screen.queryByRole('button', { name: 'I have a pin code' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

  await typeCode('One-time code', '123456');
  await next();
  await waitFor(() =>
    expect(api.userOTPvalidate).toHaveBeenCalledWith({ phone: '+13453451234', otp: '123456' }),
  );

  expect(await screen.findByText("What's your Email Address")).toBeTruthy();
  // Pressing Next on the untouched section shows that a section checks its own fields before the
  // next one opens.
  await next();
  expect(await screen.findByText('Email is required')).toBeTruthy();
  await fireEvent.changeText(screen.getByLabelText('example@gmail.com'), 'not-an-address');
  await next();
  expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
  await fireEvent.changeText(screen.getByLabelText('example@gmail.com'), 'bo@example.com');
  await next();

  expect(await screen.findByText("What's your Name")).toBeTruthy();
  await next();
  expect(await screen.findByText('First name is required')).toBeTruthy();
  expect(screen.getByText('Last name is required')).toBeTruthy();
  await fireEvent.changeText(screen.getByLabelText('Enter first name'), 'Bo');
  await fireEvent.changeText(screen.getByLabelText('Enter last name'), 'Kim');
  await next();

  expect(await screen.findByText('Enter your 4-Digits unique PIN')).toBeTruthy();
  // '123' and '124' break two rules at once, the length and the match, and both messages must
  // show. Nothing may be registered until both are met.
  await typeCode('PIN', '123');
  await typeCode('Confirm PIN', '124');
  await next();
  expect(await screen.findByText('PIN must be of 4 digits')).toBeTruthy();
  expect(screen.getByText('PIN does not match')).toBeTruthy();
  expect(api.userRegister).not.toHaveBeenCalled();

  await typeCode('PIN', '1234');
  await typeCode('Confirm PIN', '1234');
  await next();

  await waitFor(() => expect(view.routeNames()).toEqual(['bottomTab']));
  // First and last name are joined with one blank, and the referral code is sent as empty text
  // when none was given.
  expect(api.userRegister).toHaveBeenCalledWith({
    referral_code: '',
    phone: '+13453451234',
    name: 'Bo Kim',
    email: 'bo@example.com',
    pincode: '1234',
  });
  expect(await getToken()).toBe('tok-42');
  // The whole registration reply becomes the stored user, its status and token included.
  expect(view.store.getState().userDataReducer.userData).toEqual(ACCOUNT);
  expect(api.registerDevice).toHaveBeenCalledWith(
    expect.objectContaining({ userid: 42, type: 'user', mobiletype: 'ios' }),
  );
});

// Covers the PIN path and the switch from it to a code. The refused PIN must raise an alert as
// well as a toast, and the step has to stay open so that the switch is still possible.
test('an account with a PIN signs in by PIN; a wrong one alerts and "Use OTP instead" asks for a code', async () => {
  api.userLogin.mockResolvedValue({ ...ACCOUNT, islocked: false, is_pinExist: true });
  // Queued for one call; the accepting reply for the code is queued further down, after the
  // switch.
  api.userOTPvalidate.mockResolvedValueOnce({ status: '0', message: 'Wrong' });
  api.sendOTP.mockResolvedValue({ status: '1' });
  const view = await openLogin();

  await enterNumber('3451234');
  expect(
    await screen.findByText('Enter the 4-digit pin that you have set to this number'),
  ).toBeTruthy();
  await typeCode('PIN', '9999');
  await next();
  await waitFor(() => expect(getLastAlert()?.title).toBe('Invalid OTP/PIN'));
  expect(getToasts()).toContainEqual(
    expect.objectContaining({
      title: 'Invalid OTP/PIN',
      message: 'The otp/pin you entered is wrong.',
    }),
  );
  await pressAlertButton('OK');

  await fireEvent.press(screen.getByRole('button', { name: 'Use OTP instead' }));
  // Both phone fields carry the same number, since a resend does not change it.
  await waitFor(() =>
    expect(api.sendOTP).toHaveBeenCalledWith({
      phone: '+13453451234',
      phoneOld: '+13453451234',
      type: 'user',
    }),
  );
  expect(
    await screen.findByText('Enter the 6-digit code sent to you at +13453451234'),
  ).toBeTruthy();
  await waitFor(() => expect(toastTexts()).toContain('OTP resent successfully'));

  api.userOTPvalidate.mockResolvedValueOnce({ status: '1' });
  await typeCode('One-time code', '654321');
  await next();
  await waitFor(() =>
    expect(api.userOTPvalidate).toHaveBeenLastCalledWith({ phone: '+13453451234', otp: '654321' }),
  );
  // The accepting reply carried a status alone, so the token checked next is the one from the
  // first userLogin reply, kept through the steps. An account that already has a PIN is not
  // registered again.
  await waitFor(() => expect(view.routeNames()).toEqual(['bottomTab']));
  expect(await getToken()).toBe('tok-42');
  expect(api.userRegister).not.toHaveBeenCalled();
});

// The code has to be accepted before the PIN section opens. Name and e-mail come from the
// userLogin reply, so their sections are skipped.
test('an account without PIN registers only after an accepted code, with its own name and e-mail', async () => {
  api.userLogin.mockResolvedValue({ ...ACCOUNT, islocked: false, is_pinExist: false });
  api.userOTPvalidate.mockResolvedValueOnce({ status: '0', message: 'Code expired' });
  api.userRegister.mockResolvedValue(ACCOUNT);
  await openLogin();

  await enterNumber('3451234');
  await typeCode('One-time code', '111111');
  await next();
  await waitFor(() => expect(toastTexts()).toContain('Code expired'));
  expect(screen.getByLabelText('One-time code')).toBeTruthy();
  expect(api.userRegister).not.toHaveBeenCalled();

  api.userOTPvalidate.mockResolvedValueOnce({ status: '1' });
  // The refused digits are still in the boxes, so Next sends them again without retyping, and this
  // time the queued reply accepts them.
  await next();
  expect(await screen.findByText('Enter your 4-Digits unique PIN')).toBeTruthy();
  expect(screen.queryByText("What's your Name")).toBeNull();
  await typeCode('PIN', '2468');
  await typeCode('Confirm PIN', '2468');
  await next();
  await waitFor(() => expect(api.userRegister).toHaveBeenCalled());
  expect(api.userRegister.mock.calls[0][0]).toEqual({
    phone: '+13453451234',
    name: 'Ann Lee',
    email: 'ann@example.com',
    pincode: '2468',
  });
});

describe('failures of the sign-in request', () => {
  test('status "0" shows its message as toast and alert and keeps the phone entry', async () => {
    api.userLogin.mockResolvedValue({ status: '0', message: 'Account blocked' });
    const view = await openLogin();
    await enterNumber('3451234');
    await waitFor(() => expect(getLastAlert()?.title).toBe('Account blocked'));
    expect(toastTexts()).toContain('Account blocked');
    expect(screen.getByText('Enter your mobile number')).toBeTruthy();
    // A refusal must leave no trace of a session: no token in storage and an empty user in the
    // store.
    expect(await getToken()).toBeNull();
    expect(view.store.getState().userDataReducer.userData).toEqual({});
  });

  // The spy rejects with a plain message. Empty text falls back to the general message, while a
  // given text is shown as it is.
  test.each([
    ['a 500 without a message', '', 'Something went wrong. Please try again.'],
    [
      'no answer in time',
      'The server is not answering. Please try again.',
      'The server is not answering. Please try again.',
    ],
  ])(
    '%s shows the app\'s error message, not "Invalid number", and keeps the number',
    async (_case, raised, shown) => {
      api.userLogin.mockRejectedValue(raised);
      await openLogin();
      await enterNumber('3451234');
      await waitFor(() => expect(toastTexts()).toContain(shown));
      expect(toastTexts()).not.toContain('Invalid number');
      // A failed request is shown as a toast alone, whereas a refusal with status "0" also raises
      // an alert.
      expect(getAlerts()).toHaveLength(0);
      expect(screen.getByText('Enter your mobile number')).toBeTruthy();
      // The field shows the number in its formatted form, so the kept value has a leading blank
      // and a hyphen.
      expect(screen.getByLabelText('Phone number').props.value).toBe(' 345-1234');
    },
  );

  // A single digit fails the form's own check, so the sign-in request must not be made.
  test('a number that is not one of the chosen country ("1") is refused before anything is sent', async () => {
    await openLogin();
    await enterNumber('1');
    expect(await screen.findByText('Please enter a valid phone number')).toBeTruthy();
    expect(api.userLogin).not.toHaveBeenCalled();
  });

  test('an empty number is refused before anything is sent', async () => {
    await openLogin();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Phone number is required')).toBeTruthy();
    expect(api.userLogin).not.toHaveBeenCalled();
  });

  test('a second press while the request runs sends nothing more', async () => {
    // Holds the resolve function of the pending request. The reply stays open until the test calls
    // it, so both presses fall into the running request.
    let answer: (reply: LoginReply) => void = () => undefined;
    api.userLogin.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openLogin();
    await fireEvent.changeText(screen.getByLabelText('Phone number'), '3451234');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The reply changes state on the screen, so it is delivered inside act, which lets those
    // updates finish before the count is checked.
    await act(async () => answer({ status: '1', islocked: true }));
    expect(api.userLogin).toHaveBeenCalledTimes(1);
  });
});

describe('going back and on', () => {
  const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

  test('digits typed for an earlier number do not enable Next for the next one', async () => {
    api.userLogin.mockResolvedValue({ ...ACCOUNT, islocked: false, is_pinExist: true });
    await openLogin();
    await enterNumber('3451234');
    await typeCode('PIN', '9999');
    // Four digits fill the PIN entry, which enables Next. After Back and another number the entry
    // must be empty again, so Next is disabled there.
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    await back();
    await enterNumber('3459876');
    expect(await screen.findByLabelText('PIN')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  test('Back keeps the chosen country', async () => {
    api.userLogin.mockResolvedValue({ status: '1', islocked: true });
    await openLogin();
    await fireEvent.press(screen.getByRole('button', { name: 'Country: Cayman Islands' }));
    await fireEvent.changeText(screen.getByLabelText('Search country'), 'jamaica');
    await fireEvent.press(screen.getByRole('button', { name: 'Jamaica' }));
    // For Jamaica the ten digits include the area code, so just +1 is put in front: 8765551234
    // becomes +18765551234. In the Cayman tests seven digits are typed and 345 is added as well.
    await enterNumber('8765551234');
    expect(
      await screen.findByText('Enter the 6-digit code sent to you at +18765551234'),
    ).toBeTruthy();
    await back();
    expect(screen.getByRole('button', { name: 'Country: Jamaica' })).toBeTruthy();
    expect(screen.getByText(' +1   ')).toBeTruthy();
  });

  // Walks forward to the PIN section and back to the code entry, one section at a time, checking
  // that the typed values are still in their fields.
  test('Back in the registration goes one section back, keeps what was typed and the accepted code', async () => {
    api.userLogin.mockResolvedValue({ status: '1', islocked: true });
    api.userOTPvalidate.mockResolvedValue({ status: '1' });
    await openLogin();
    await enterNumber('3451234');
    await typeCode('One-time code', '123456');
    await next();
    await fireEvent.changeText(await screen.findByLabelText('example@gmail.com'), 'bo@example.com');
    await next();
    await fireEvent.changeText(await screen.findByLabelText('Enter first name'), 'Bo');
    await fireEvent.changeText(screen.getByLabelText('Enter last name'), 'Kim');
    await next();
    await screen.findByText('Enter your 4-Digits unique PIN');

    await back();
    expect(screen.getByLabelText('Enter first name').props.value).toBe('Bo');
    await back();
    expect(screen.getByLabelText('example@gmail.com').props.value).toBe('bo@example.com');
    await back();
    expect(await screen.findByLabelText('One-time code')).toBeTruthy();
    await next();
    expect(await screen.findByText("What's your Email Address")).toBeTruthy();
    // The second Next on the code entry moves on without asking the backend: the earlier
    // acceptance still counts, so the total stays at one call.
    expect(api.userOTPvalidate).toHaveBeenCalledTimes(1);
  });

  // Blanks are typed into both name fields, which must give the same messages as leaving them
  // empty.
  test('a name of blanks only is refused like an empty one', async () => {
    api.userLogin.mockResolvedValue({ status: '1', islocked: true });
    api.userOTPvalidate.mockResolvedValue({ status: '1' });
    await openLogin();
    await enterNumber('3451234');
    await typeCode('One-time code', '123456');
    await next();
    await fireEvent.changeText(await screen.findByLabelText('example@gmail.com'), 'bo@example.com');
    await next();
    await fireEvent.changeText(await screen.findByLabelText('Enter first name'), '   ');
    await fireEvent.changeText(screen.getByLabelText('Enter last name'), ' ');
    await next();
    expect(await screen.findByText('First name is required')).toBeTruthy();
    expect(screen.getByText('Last name is required')).toBeTruthy();
  });
});

describe('transport failures on the code entry', () => {
  // The second column names the spy that fails, and the test takes its path from it: the resend
  // goes through "Use OTP instead", the check through a typed PIN.
  test.each([
    ['the code check', 'userOTPvalidate' as const],
    ['the resend', 'sendOTP' as const],
  ])("%s shows the app's error message and keeps the step", async (_case, failing) => {
    api.userLogin.mockResolvedValue({ ...ACCOUNT, islocked: false, is_pinExist: true });
    api.sendOTP.mockResolvedValue({ status: '1' });
    // Must come after the accepting sendOTP reply above, because the later setting wins when the
    // resend is the failing call.
    api[failing].mockRejectedValue('');
    await openLogin();
    await enterNumber('3451234');
    if (failing === 'sendOTP') {
      await fireEvent.press(await screen.findByRole('button', { name: 'Use OTP instead' }));
    } else {
      await typeCode('PIN', '1234');
      await next();
    }
    await waitFor(() => expect(toastTexts()).toContain('Something went wrong. Please try again.'));
    expect(toastTexts()).not.toContain('OTP resent successfully');
    expect(screen.getByRole('button', { name: 'Back' })).toBeEnabled();
  });
});

test('the resend is locked for 60 seconds once the code entry opens', async () => {
  api.userLogin.mockResolvedValue({ status: '1', islocked: true });
  await openLogin();
  await enterNumber('3451234');
  const resend = await screen.findByRole('button', { name: /I haven’t receive a code/ });
  expect(resend).toBeDisabled();
  // Either number passes, since a second may go by between the opening of the entry and this
  // check.
  expect(screen.getByText(/^I haven’t receive a code (60|59)$/)).toBeTruthy();
});

// The request was made even though it was refused, so the button must be locked again; its
// disabled state is the sign that the countdown is running.
test('a refused resend alerts, shows no success toast and still restarts the countdown', async () => {
  api.userLogin.mockResolvedValue({ ...ACCOUNT, islocked: false, is_pinExist: true });
  api.sendOTP.mockResolvedValue({ status: '0', message: 'Too many requests' });
  await openLogin();
  await enterNumber('3451234');
  await fireEvent.press(await screen.findByRole('button', { name: 'Use OTP instead' }));
  await waitFor(() => expect(getLastAlert()?.title).toBe('Too many requests'));
  expect(toastTexts()).not.toContain('OTP resent successfully');
  expect(screen.getByRole('button', { name: /I haven’t receive a code/ })).toBeDisabled();
});

// Goes back from the first registration section to the code, the phone entry and then the welcome
// screen. The phone field is compared by a part of the number because it shows a formatted value.
test('back walks the steps and keeps the typed number', async () => {
  api.userLogin.mockResolvedValue({ status: '1', islocked: true });
  api.userOTPvalidate.mockResolvedValue({ status: '1' });
  const view = await openLogin();
  await enterNumber('3451234');
  await typeCode('One-time code', '123456');
  await next();
  await screen.findByText("What's your Email Address");

  const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await back();
  expect(await screen.findByLabelText('One-time code')).toBeTruthy();
  await back();
  expect(screen.getByLabelText('Phone number').props.value).toContain('345');
  await back();
  await waitFor(() => expect(view.routeNames()).toEqual(['getStarted']));
});

// Collects what is written at five console levels during a sign-in that meets two failures, so the
// lines logged for failures are searched too. The number, the PIN, the token and the encryption
// key must not appear in them.
test('nothing written to the console holds the number with its code, or the token', async () => {
  const lines: string[] = [];
  const levels = ['log', 'warn', 'error', 'info', 'debug'] as const;
  const spies = levels.map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    }),
  );
  api.userLogin.mockResolvedValue({ ...ACCOUNT, islocked: false, is_pinExist: true });
  api.userOTPvalidate.mockRejectedValueOnce(new Error('timeout'));
  api.userOTPvalidate.mockResolvedValueOnce({ status: '1' });
  // A failed device registration must not hold up the sign-in: the tab root is still expected
  // below.
  api.registerDevice.mockRejectedValue(new Error('offline'));
  const view = await openLogin();
  await enterNumber('3451234');
  await typeCode('PIN', '8642');
  // The first press meets the timeout and the second is accepted. The PIN is not typed again, so
  // it must have stayed in the boxes.
  await next();
  await next();
  await waitFor(() => expect(view.routeNames()).toEqual(['bottomTab']));
  const text = lines.join('\n');
  for (const secret of ['3451234', '8642', 'tok-42', LOGIN_ENCRYPTION_KEY]) {
    expect(text).not.toContain(secret);
  }
  // Given back here because beforeEach resets the API spies alone, and a silenced console would
  // carry over into the tests that follow.
  spies.forEach((spy) => spy.mockRestore());
});

// The steps are the phone's own, so it is enough to reach the code entry and measure a box: six of
// them, the first 80 wide.
test('the tablet layout runs the same steps with larger code boxes', async () => {
  api.userLogin.mockResolvedValue({ status: '1', islocked: true });
  await openLogin({ tablet: true });
  await enterNumber('3451234');
  expect(
    await screen.findByText('Enter the 6-digit code sent to you at +13453451234'),
  ).toBeTruthy();
  const boxes = screen.getAllByTestId('otp-input');
  expect(boxes).toHaveLength(6);
  expect(boxes[0]).toHaveStyle({ width: 80 });
});
