/*
 * Checks the sign-in rules without drawing a screen: number composition, request bodies, the
 * reducer's steps and flags, and the submit action chosen from them. Most states are reached by
 * sending actions through the reducer, starting with a LogIn reply, so the checks on Next, Back
 * and submit see combinations the flow can really produce.
 */
import {
  backLeavesScreen,
  composeFullNumber,
  initialLoginState,
  isNextEnabled,
  loginReducer,
  otpCheckRequest,
  registerUserRequest,
  resendLabel,
  resendOtpRequest,
  showsPinToggle,
  submitAction,
  emptyLoginForm,
  type LoginReply,
  type LoginState,
} from './phoneLogin';

// One leading zero is dropped and no more: "003451234" becomes "03451234", which gives
// "+134503451234". Empty digits leave the plus and the calling code.
describe('composeFullNumber', () => {
  test.each([
    ['3451234', '+13453451234'],
    ['03451234', '+13453451234'],
    ['003451234', '+134503451234'],
    ['', '+1345'],
  ])('digits %p give %p', (digits, expected) => {
    expect(composeFullNumber('1345', digits)).toBe(expected);
  });
});

describe('request bodies', () => {
  // Code and PIN travel in the same `otp` field, and a typed code wins over a PIN.
  test('the code check sends the code when typed, else the PIN', () => {
    expect(otpCheckRequest('+1345555', '123456', '')).toEqual({ phone: '+1345555', otp: '123456' });
    expect(otpCheckRequest('+1345555', '', '4321')).toEqual({ phone: '+1345555', otp: '4321' });
  });

  test('the resend names the number twice and the account type', () => {
    expect(resendOtpRequest('+1345555')).toEqual({
      phone: '+1345555',
      phoneOld: '+1345555',
      type: 'user',
    });
  });

  // The names and the e-mail stay empty here, which makes the body fall back to the LogIn reply
  // unless a case fills them in.
  const values = { ...emptyLoginForm, pinCode: '1234', confirmPinCode: '1234' };
  const existing: LoginReply = { id: 7, name: 'Ann Lee', email: 'ann@example.com' };

  test('a new account sends its form fields, an empty referral code first', () => {
    const body = registerUserRequest(
      { ...values, email: 'new@example.com', firstName: 'Bo', LastName: 'Kim' },
      '+1345555',
      {},
      true,
    );
    expect(body).toEqual({
      referral_code: '',
      phone: '+1345555',
      name: 'Bo Kim',
      email: 'new@example.com',
      pincode: '1234',
    });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body)).toEqual(['referral_code', 'phone', 'name', 'email', 'pincode']);
  });

  test('an account without PIN keeps the name and e-mail of its LogIn reply', () => {
    const body = registerUserRequest(values, '+1345555', existing, false);
    expect(body).toEqual({
      phone: '+1345555',
      name: 'Ann Lee',
      email: 'ann@example.com',
      pincode: '1234',
    });
    // `toEqual` also treats an undefined property as absent; this line proves that the key itself
    // is not there.
    expect(body).not.toHaveProperty('referral_code');
  });
});

/**
 * Starts from the initial state each time, so no flag of an earlier case can leak in.
 */
const reply = (fields: LoginReply): LoginState =>
  loginReducer(initialLoginState, { type: 'loginReply', reply: fields, fullNumber: '+1345555' });

// The flags may arrive as booleans or as texts. "0" has to count as false although a non-empty
// string is truthy in JavaScript. A locked number is a new account and needs registration whatever
// its PIN flag says, while the code mode depends on the missing PIN alone.
describe('the LogIn reply sets the flags', () => {
  test.each`
    kind                | fields                                     | isNewAccount | needsRegistration | otpMode  | toggle   | afterCode
    ${'new number'}     | ${{ islocked: true, is_pinExist: false }}  | ${true}      | ${true}           | ${true}  | ${false} | ${'checkNewAccountCode'}
    ${'account no PIN'} | ${{ islocked: false, is_pinExist: false }} | ${false}     | ${true}           | ${true}  | ${false} | ${'checkMissingPinCode'}
    ${'account PIN'}    | ${{ islocked: false, is_pinExist: true }}  | ${false}     | ${false}          | ${false} | ${true}  | ${'checkSignIn'}
    ${'flags as texts'} | ${{ islocked: '0', is_pinExist: '1' }}     | ${false}     | ${false}          | ${false} | ${true}  | ${'checkSignIn'}
    ${'new, as texts'}  | ${{ islocked: '1', is_pinExist: '0' }}     | ${true}      | ${true}           | ${true}  | ${false} | ${'checkNewAccountCode'}
  `('$kind', ({ fields, isNewAccount, needsRegistration, otpMode, toggle, afterCode }) => {
    const state = reply({ id: 1, token: 't', ...fields });
    expect(state).toMatchObject({ step: 1, isNewAccount, needsRegistration, otpMode });
    expect(state.phoneOld).toBe('+1345555');
    expect(showsPinToggle(state)).toBe(toggle);
    expect(submitAction(state)).toBe(afterCode);
    // A new number drops the whole reply, so its registration cannot pick up a name or an e-mail
    // from it.
    expect(state.loginData).toEqual(isNewAccount ? {} : { id: 1, token: 't', ...fields });
  });

  // An error reply leaves the step at 0, so pressing Next again sends another login.
  test.each([['0'], [0]])('status %p keeps the phone entry', (status) => {
    const state = reply({ status, message: 'Blocked' });
    expect(state.step).toBe(0);
    expect(submitAction(state)).toBe('login');
  });

  // Going back changes only the step and leaves the first number's flags in the state. The second
  // reply must therefore overwrite all of them, or an existing account would be treated as new.
  test('a second number takes every flag from its own reply', () => {
    const first = reply({ islocked: true });
    const back = loginReducer(first, { type: 'back' });
    const second = loginReducer(back, {
      type: 'loginReply',
      reply: { islocked: false, is_pinExist: true, id: 2 },
      fullNumber: '+1345666',
    });
    expect(second).toMatchObject({
      isNewAccount: false,
      needsRegistration: false,
      otpMode: false,
      phoneOld: '+1345666',
      loginData: { id: 2 },
    });
  });
});

describe('steps after the code', () => {
  // The accepted code opens section 0, and two moves lead to section 2, the only one that
  // registers. The third `nextSection` finds the last section and returns the state unchanged.
  test('a new number walks e-mail, name, PIN and registers only from the PIN section', () => {
    let state = loginReducer(reply({ islocked: true }), { type: 'newAccountCodeAccepted' });
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      seen.push(`${state.step}/${state.currentInfoSection}:${submitAction(state)}`);
      state = loginReducer(state, { type: 'nextSection' });
    }
    expect(seen).toEqual(['2/0:nextSection', '2/1:nextSection', '2/2:register']);
  });

  // The name and e-mail sections are skipped because the LogIn reply already supplies those
  // values.
  test('an account without PIN goes straight to the PIN section', () => {
    const state = loginReducer(reply({ is_pinExist: false }), { type: 'missingPinCodeAccepted' });
    expect(state).toMatchObject({ step: 2, currentInfoSection: 2 });
    expect(submitAction(state)).toBe('register');
  });

  // Builds a position directly instead of walking to it, so each row of the table tests a single
  // Back.
  const at = (step: 0 | 1 | 2, currentInfoSection: 0 | 1 | 2, isNewAccount = true): LoginState => ({
    ...initialLoginState,
    needsRegistration: step === 2,
    isNewAccount,
    step,
    currentInfoSection,
  });
  // Back walks one section back; the PIN section of an account without PIN goes to its code.
  test.each`
    from               | to        | leaves
    ${at(2, 2)}        | ${[2, 1]} | ${false}
    ${at(2, 1)}        | ${[2, 0]} | ${false}
    ${at(2, 0)}        | ${[1, 0]} | ${false}
    ${at(2, 2, false)} | ${[1, 0]} | ${false}
    ${at(1, 0)}        | ${[0, 0]} | ${false}
    ${at(0, 0)}        | ${[0, 0]} | ${true}
  `('back from $from.step/$from.currentInfoSection', ({ from, to, leaves }) => {
    expect(backLeavesScreen(from)).toBe(leaves);
    // On the phone entry the reducer returns the same state; leaving the screen is signalled by
    // `backLeavesScreen` alone.
    const next = loginReducer(from, { type: 'back' });
    expect([next.step, next.currentInfoSection]).toEqual(to);
  });
});

describe('going back from the code entry of a registration', () => {
  test.each([
    ['a new number', { islocked: true }, 'newAccountCodeAccepted', [2, 0]],
    ['an account without PIN', { is_pinExist: false }, 'missingPinCodeAccepted', [2, 2]],
  ] as const)(
    '%s goes on without checking the accepted code again',
    (_case, flags, accepted, to) => {
      // The code is typed before it is accepted, since a change of the code clears its accepted
      // mark.
      let state = loginReducer(reply(flags), { type: 'otpChanged', value: '123456' });
      state = loginReducer(state, { type: accepted });
      // Either route needs one Back here: a new number stands on section 0, and an account without
      // PIN leaves step 2 from its PIN section.
      while (state.step === 2) state = loginReducer(state, { type: 'back' });
      expect(state).toMatchObject({ step: 1, otpValue: '123456' });
      // The six digits survive the way back, which keeps Next enabled without typing them again.
      expect(isNextEnabled(state)).toBe(true);
      expect(submitAction(state)).toBe('codeAlreadyVerified');
      state = loginReducer(state, { type: accepted });
      expect([state.step, state.currentInfoSection]).toEqual(to);
    },
  );

  // Any different value withdraws the acceptance; setting the same value again would keep it.
  test('a changed code is checked again', () => {
    let state = loginReducer(reply({ islocked: true }), { type: 'newAccountCodeAccepted' });
    state = loginReducer(state, { type: 'back' });
    state = loginReducer(state, { type: 'otpChanged', value: '654321' });
    expect(submitAction(state)).toBe('checkNewAccountCode');
  });
});

describe('code and PIN entry', () => {
  // Back keeps the typed PIN, so the clearing has to come from the next reply. Otherwise four
  // digits meant for the first number would enable Next for the second.
  test('digits typed for an earlier number are cleared by the next reply', () => {
    let state = reply({ is_pinExist: true });
    state = loginReducer(state, { type: 'pinChanged', value: '1234' });
    state = loginReducer(state, { type: 'back' });
    state = loginReducer(state, {
      type: 'loginReply',
      reply: { is_pinExist: true, id: 3 },
      fullNumber: '+13459990000',
    });
    expect(state).toMatchObject({ pinValue: '', otpValue: '' });
    expect(isNextEnabled(state)).toBe(false);
  });

  // A leftover code would be sent in place of the PIN, because the request prefers the code
  // whenever it is not empty.
  test('the toggle clears the value of the mode it leaves', () => {
    let state = reply({ is_pinExist: true });
    state = loginReducer(state, { type: 'pinChanged', value: '12' });
    state = loginReducer(state, { type: 'useOtp' });
    expect(state).toMatchObject({ otpMode: true, pinValue: '' });
    state = loginReducer(state, { type: 'otpChanged', value: '123' });
    state = loginReducer(state, { type: 'usePin' });
    expect(state).toMatchObject({ otpMode: false, otpValue: '' });
  });

  // The lengths are compared for equality, so five code digits or three PIN digits are not enough,
  // and one complete value suffices while the other is empty.
  test.each`
    otpValue    | pinValue  | enabled
    ${'12345'}  | ${''}     | ${false}
    ${'123456'} | ${''}     | ${true}
    ${''}       | ${'123'}  | ${false}
    ${''}       | ${'1234'} | ${true}
  `('Next with code $otpValue and PIN $pinValue', ({ otpValue, pinValue, enabled }) => {
    expect(isNextEnabled({ ...initialLoginState, otpValue, pinValue })).toBe(enabled);
  });

  // At 0 only the number disappears; the space before it stays in the text.
  test('the resend text shows the seconds left and ends with a blank at 0', () => {
    expect(resendLabel(42)).toBe('I haven’t receive a code 42');
    expect(resendLabel(0)).toBe('I haven’t receive a code ');
  });
});
