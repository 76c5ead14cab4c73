/*
 * Follows a social sign-in from the provider's account to the finished registration. Accounts from
 * the in-memory providers are turned into login requests, replies are sorted into error,
 * incomplete or signed in, and the completion form is prefilled and turned into a registration
 * request. The last part checks a table in which a step and an event give the next step and at
 * most one effect. The providers' scenario is shared state, while the request and transition
 * functions get their input as arguments.
 */
import {
  appleAuth,
  defaultScenario,
  googleAuth,
  resetSocialAuth,
  setSocialAuthScenario,
} from 'src/platform/socialAuth/memory';

import {
  appleLoginRequest,
  appleSignUpData,
  completionPrefill,
  completionTransition,
  facebookLoginRequest,
  googleLoginRequest,
  socialRegisterRequest,
  socialReplyOutcome,
  type CompletionEvent,
  type CompletionStep,
} from './socialAuthFlow';

const scenario = defaultScenario();
/**
 * A spread copies one level only, so the nested user is spread as well; the name changes in the
 * copy and the shared scenario stays as it was.
 */
const googleWith = (name: string | null) => ({
  ...scenario.google.account,
  user: { ...scenario.google.account.user, name },
});

// The Apple name cases replace part of the scenario, and the reset keeps that change from reaching
// the next test.
beforeEach(() => resetSocialAuth());

describe('sign-in requests', () => {
  test('Google sends the account id as identity and nonce, with the ID token as proof', async () => {
    const result = await googleAuth.signIn();
    expect(googleLoginRequest(result!)).toEqual({
      socialAuth: 'google-1001',
      login_by: 'social',
      social_type: 'google',
      nonce: 'google-1001',
      email: 'jane.doe@example.com',
      name: 'Jane Doe',
      identity_token: 'google-id-token',
    });
  });

  test('Facebook without an e-mail sends it empty', () => {
    const profile = { ...scenario.facebook.profile, email: null };
    // The missing e-mail is expected as null itself, not as an empty string.
    expect(facebookLoginRequest(profile, 'fb-token')).toMatchObject({
      socialAuth: 'facebook-2002',
      nonce: 'facebook-2002',
      email: null,
      identity_token: 'fb-token',
    });
  });

  // A missing part must leave no stray blank or the word null: 'Ann' with null gives 'Ann', and
  // two nulls give ''.
  test.each`
    givenName | familyName | name
    ${'Ann'}  | ${'Lee'}   | ${'Ann Lee'}
    ${'Ann'}  | ${null}    | ${'Ann'}
    ${null}   | ${null}    | ${''}
  `('Apple joins the name parts it holds: $name', async ({ givenName, familyName, name }) => {
    setSocialAuthScenario({
      apple: { credential: { ...scenario.apple.credential, givenName, familyName } },
    });
    const credential = await appleAuth.signIn();
    // The nonce is the credential's own value here, unlike Google and Facebook, where the account
    // id is sent as the nonce too.
    expect(appleLoginRequest(credential!)).toMatchObject({
      socialAuth: 'apple-3003',
      nonce: 'apple-nonce',
      name,
      identity_token: 'apple-identity-token',
    });
  });
});

describe('the sign-in reply', () => {
  // The flag islocked arrives as a boolean or as a string. '0' is a truthy string in JavaScript,
  // so a plain truth test would wrongly sort that row as incomplete.
  test.each`
    reply                                    | kind
    ${{ status: '0', message: 'Blocked' }}   | ${'error'}
    ${{ status: 0, message: 'Blocked' }}     | ${'error'}
    ${{ status: '1', islocked: true }}       | ${'incomplete'}
    ${{ status: '1', islocked: '1' }}        | ${'incomplete'}
    ${{ status: '1', islocked: '0', id: 4 }} | ${'signedIn'}
    ${{ status: '1', id: 4, token: 't' }}    | ${'signedIn'}
  `('$reply is $kind', ({ reply, kind }) => {
    expect(socialReplyOutcome(reply).kind).toBe(kind);
  });
});

describe('completion prefill and registration', () => {
  test.each`
    name               | firstName | lastName
    ${'Jane'}          | ${'Jane'} | ${''}
    ${'Jane Mary Doe'} | ${'Jane'} | ${'Mary'}
    ${null}            | ${''}     | ${''}
  `('Google display name $name', ({ name, firstName, lastName }) => {
    const source = { provider: 'google' as const, data: googleWith(name), proof: 'p' };
    // The e-mail stays '' although the Google account has one, since registration reads it from
    // the account and not from the form.
    expect(completionPrefill(source)).toEqual({ firstName, lastName, phoneNumber: '', email: '' });
  });

  test('Google registers with the account e-mail, not a form field', () => {
    const source = { provider: 'google' as const, data: googleWith('Jane Doe'), proof: 'gid' };
    // The typed e-mail differs from the account's, so a mix-up would show. The phone likewise: the
    // request carries the third argument '+1345345', not the '345' of the form.
    const values = { firstName: 'Jane', lastName: 'Doe', phoneNumber: '345', email: 'typed@x.com' };
    expect(socialRegisterRequest(source, values, '+1345345')).toEqual({
      name: 'Jane Doe',
      phone: '+1345345',
      email: 'jane.doe@example.com',
      socialAuth: 'google-1001',
      social_type: 'google',
      nonce: 'google-1001',
      login_by: 'social',
      identity_token: 'gid',
    });
  });

  test('Facebook without an e-mail leaves the field empty and sends what the form holds', () => {
    const data = { ...scenario.facebook.profile, email: null };
    const source = { provider: 'facebook' as const, data, proof: 'fbt' };
    expect(completionPrefill(source)).toEqual({
      firstName: 'John',
      lastName: 'Smith',
      phoneNumber: '',
      email: '',
    });
    const values = { firstName: 'John', lastName: 'Smith', phoneNumber: '1', email: 'j@x.com' };
    expect(socialRegisterRequest(source, values, '+13451')).toMatchObject({
      email: 'j@x.com',
      socialAuth: 'facebook-2002',
      nonce: 'facebook-2002',
      social_type: 'facebook',
    });
  });

  test('Apple takes the names of the LogIn reply and sends them joined by one blank', async () => {
    const credential = (await appleAuth.signIn())!;
    // The id and the nonce come from the credential, while the names and the e-mail come from the
    // reply, whose single name 'Ann Lee' is split in two.
    const data = appleSignUpData(credential, { islocked: true, name: 'Ann Lee', email: 'a@x.com' });
    expect(data).toEqual({
      userID: 'apple-3003',
      social_type: 'apple',
      nonce: 'apple-nonce',
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'a@x.com',
    });
    const source = { provider: 'apple' as const, data, proof: 'ait' };
    // Feeds the prefill back as if the customer had added only the phone number, so the name split
    // above has to be joined into 'Ann Lee' again.
    const values = { ...completionPrefill(source), phoneNumber: '5551234' };
    expect(socialRegisterRequest(source, values, '+13455551234')).toEqual({
      name: 'Ann Lee',
      phone: '+13455551234',
      email: 'a@x.com',
      socialAuth: 'apple-3003',
      social_type: 'apple',
      nonce: 'apple-nonce',
      login_by: 'social',
      identity_token: 'ait',
    });
  });
});

describe('completion steps', () => {
  // An accepted code stays on the code step, because the answer to the registration is still to
  // come: 'registered' then opens the tabs and 'registerRefused' stays put. On that step 'back'
  // returns to the form, whereas 'systemBack' leaves.
  test.each<[CompletionStep, CompletionEvent, CompletionStep, string | undefined]>([
    ['form', 'numberFree', 'code', 'requestCode'],
    ['form', 'numberInUse', 'sheet', undefined],
    ['form', 'checkFailed', 'form', undefined],
    ['sheet', 'cancelSheet', 'form', undefined],
    ['sheet', 'verify', 'code', 'requestCode'],
    ['code', 'resend', 'code', 'requestCode'],
    ['code', 'codeAccepted', 'code', 'register'],
    ['code', 'codeRefused', 'code', undefined],
    ['code', 'back', 'form', undefined],
    ['form', 'back', 'form', 'leave'],
    ['sheet', 'back', 'sheet', 'leave'],
    ['code', 'systemBack', 'code', 'leave'],
    ['sheet', 'systemBack', 'sheet', 'leave'],
    ['code', 'registered', 'code', 'openTabs'],
    ['code', 'registerRefused', 'code', undefined],
  ])('%s + %s -> %s (%s)', (step, event, next, effect) => {
    // toEqual treats an undefined property as absent, so a transition may either omit the effect
    // or return it as undefined.
    expect(completionTransition(step, event)).toEqual(
      effect ? { step: next, effect } : { step: next },
    );
  });

  test('no event registers from the form: a number always needs a code first', () => {
    // The list is a selection of events. 'codeAccepted' matters most, as it is the one that gives
    // 'register' in the table above, there from the code step.
    const events: CompletionEvent[] = [
      'numberFree',
      'numberInUse',
      'checkFailed',
      'codeAccepted',
      'registered',
    ];
    for (const event of events) {
      expect(completionTransition('form', event).effect).not.toBe('register');
      expect(completionTransition('sheet', event).effect).not.toBe('register');
    }
  });
});
