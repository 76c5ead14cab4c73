// Requests, prefills and the step table of the social sign-in and its completion screens, kept free
// of drawing and of the providers' kits.
import type {
  AppleCredential,
  FacebookProfile,
  GoogleSignInResult,
} from 'src/platform/socialAuth/types';
import { flag } from 'src/services/status';
import type { SocialLoginRequest, SocialRegisterRequest, SocialType } from 'src/services/types';

import { isErrorStatus, type LoginReply } from './phoneLogin';

export type { SocialLoginRequest, SocialRegisterRequest, SocialType } from 'src/services/types';

/**
 * The two sides of an Apple sign-in meet here: the ids and the nonce come from the credential, the
 * name and the e-mail from the server's reply. The e-mail is null when the reply holds none.
 */
export type AppleSignUpData = {
  userID: string;
  social_type: 'apple';
  nonce: string;
  firstName: string;
  lastName: string;
  email: string | null;
};

/** The first and second blank-separated words; a missing word gives an empty text. */
export function splitName(name: string | null | undefined): {
  firstName: string;
  lastName: string;
} {
  // The filter drops the empty pieces that split gives for leading or doubled blanks, so '  Ann
  // Lee' still yields 'Ann' and 'Lee'. Words after the second are lost: 'Jane Mary Doe' gives
  // 'Jane' and 'Mary'. Null and undefined end as two empty texts.
  const words = (name ?? '').split(' ').filter((word) => word !== '');
  return { firstName: words[0] ?? '', lastName: words[1] ?? '' };
}

/** Apple gives the name parts only at the first authorisation; the parts it holds are joined. */
export function appleName(credential: Pick<AppleCredential, 'givenName' | 'familyName'>): string {
  // Dropping missing parts before the join avoids a stray blank when one is held, and gives an
  // empty text when neither is.
  return [credential.givenName, credential.familyName].filter((part) => !!part).join(' ');
}

/**
 * The account id serves as the nonce too. identity() repeats this pairing at registration, so
 * change both together.
 */
export function googleLoginRequest(result: GoogleSignInResult): SocialLoginRequest {
  return {
    socialAuth: result.user.id,
    login_by: 'social',
    social_type: 'google',
    nonce: result.user.id,
    email: result.user.email,
    name: result.user.name ?? '',
    identity_token: result.idToken,
  };
}

export function facebookLoginRequest(
  profile: FacebookProfile,
  accessToken: string | null,
): SocialLoginRequest {
  // An empty e-mail is sent as null because of ||, while ?? replaces just a null or undefined
  // name. The access token arrives apart from the profile and may be null.
  return {
    socialAuth: profile.userID,
    login_by: 'social',
    social_type: 'facebook',
    nonce: profile.userID,
    email: profile.email || null,
    name: profile.name ?? '',
    identity_token: accessToken,
  };
}

export function appleLoginRequest(credential: AppleCredential): SocialLoginRequest {
  // Unlike the other two providers, Apple brings its own nonce. The name may be empty here, since
  // later authorisations carry no name parts.
  return {
    socialAuth: credential.user,
    login_by: 'social',
    social_type: 'apple',
    nonce: credential.nonce,
    email: credential.email || null,
    name: appleName(credential),
    identity_token: credential.identityToken,
  };
}

export function appleSignUpData(credential: AppleCredential, reply: LoginReply): AppleSignUpData {
  // The name is read from the reply, not from the credential, whose name parts are missing after
  // the first authorisation.
  const { firstName, lastName } = splitName(reply.name);
  return {
    userID: credential.user,
    social_type: 'apple',
    nonce: credential.nonce,
    firstName,
    lastName,
    email: reply.email ?? null,
  };
}

/** How a sign-in reply goes on: an error, a completion screen, or signed in. */
export type SocialReplyOutcome =
  | { kind: 'error'; message: string }
  | { kind: 'incomplete' }
  | { kind: 'signedIn'; user: LoginReply };

export function socialReplyOutcome(reply: LoginReply): SocialReplyOutcome {
  // The error test must come first: a reply that is both refused and locked is an error and must
  // not open a completion screen.
  if (isErrorStatus(reply.status)) return { kind: 'error', message: reply.message ?? '' };
  // A locked account is one that still lacks its completion data, so nobody is signed in yet and
  // the reply's user is not passed on.
  if (flag(reply.islocked)) return { kind: 'incomplete' };
  return { kind: 'signedIn', user: reply };
}

// Completion screens

export type CompletionValues = {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
};

/** What a completion screen received from the sign-in screen, whatever the provider. */
export type CompletionSource =
  | { provider: 'google'; data: GoogleSignInResult; proof: string | null }
  | { provider: 'facebook'; data: FacebookProfile; proof: string | null }
  | { provider: 'apple'; data: AppleSignUpData; proof: string | null };

/**
 * Which inputs each provider's completion screen offers besides the phone number. A hidden input
 * still needs a value: Google's e-mail is read from the account at registration, and Apple's name
 * and e-mail travel unseen from the prefill into the request.
 */
export const completionFields: Record<SocialType, { names: boolean; email: boolean }> = {
  google: { names: true, email: false },
  facebook: { names: true, email: true },
  apple: { names: false, email: false },
};

export function completionPrefill(source: CompletionSource): CompletionValues {
  switch (source.provider) {
    case 'google':
      // The e-mail stays empty because socialRegisterRequest ignores this value for Google and
      // reads the account's own.
      return { ...splitName(source.data.user.name), phoneNumber: '', email: '' };
    case 'facebook':
      return {
        firstName: source.data.firstName ?? '',
        lastName: source.data.lastName ?? '',
        phoneNumber: '',
        email: source.data.email ?? '',
      };
    case 'apple':
      return {
        firstName: source.data.firstName,
        lastName: source.data.lastName,
        phoneNumber: '',
        email: source.data.email ?? '',
      };
  }
}

/**
 * Gives the same id and nonce as the provider's login request did, so that the registration names
 * the social account that was just used to sign in.
 */
function identity(source: CompletionSource): {
  socialAuth: string;
  social_type: SocialType;
  nonce: string;
} {
  switch (source.provider) {
    case 'google':
      return { socialAuth: source.data.user.id, social_type: 'google', nonce: source.data.user.id };
    case 'facebook':
      return {
        socialAuth: source.data.userID,
        social_type: 'facebook',
        nonce: source.data.userID,
      };
    case 'apple':
      return {
        socialAuth: source.data.userID,
        social_type: source.data.social_type,
        nonce: source.data.nonce,
      };
  }
}

export function socialRegisterRequest(
  source: CompletionSource,
  values: CompletionValues,
  fullNumber: string,
): SocialRegisterRequest {
  // Google's screen has no e-mail input, so values.email would be empty there; the other providers
  // use the typed or prefilled one.
  const email = source.provider === 'google' ? source.data.user.email : values.email;
  const { socialAuth, social_type, nonce } = identity(source);
  // The number is sent as fullNumber, not as values.phoneNumber, which is left unread here. An
  // empty e-mail becomes null.
  return {
    name: `${values.firstName} ${values.lastName}`,
    phone: fullNumber,
    email: email || null,
    socialAuth,
    social_type,
    nonce,
    login_by: 'social',
    identity_token: source.proof,
  };
}

export type CompletionStep = 'form' | 'sheet' | 'code';

export type CompletionEvent =
  | 'numberFree'
  | 'numberInUse'
  | 'checkFailed'
  | 'cancelSheet'
  | 'verify'
  | 'resend'
  | 'codeAccepted'
  | 'codeRefused'
  | 'back'
  | 'systemBack'
  | 'registered'
  | 'registerRefused';

/** What the screen does on entering the next step. */
export type CompletionEffect = 'requestCode' | 'register' | 'leave' | 'openTabs';

/**
 * The step equals the current one when the event means nothing there or merely starts an effect;
 * without an effect the screen has just the step to apply.
 */
export type CompletionTransition = { step: CompletionStep; effect?: CompletionEffect };

/**
 * The completion screen's steps. A number is linked to the social account only after a code
 * proves it, whether or not it already belongs to an account; the registration runs from the
 * code step and falls back to it when refused.
 */
export function completionTransition(
  step: CompletionStep,
  event: CompletionEvent,
): CompletionTransition {
  // Tested before the steps, so the system's back leaves the screen from anywhere, while the
  // 'back' event on the code step returns to the form.
  if (event === 'systemBack') return { step, effect: 'leave' };
  switch (step) {
    case 'form':
      if (event === 'numberFree') return { step: 'code', effect: 'requestCode' };
      // No code is requested yet: a number in use waits on the sheet for 'verify', which then
      // joins the path of a free number.
      if (event === 'numberInUse') return { step: 'sheet' };
      if (event === 'back') return { step, effect: 'leave' };
      // A failed check ends here, so the form stays and the user can try again.
      return { step };
    case 'sheet':
      if (event === 'cancelSheet') return { step: 'form' };
      if (event === 'verify') return { step: 'code', effect: 'requestCode' };
      if (event === 'back') return { step, effect: 'leave' };
      return { step };
    case 'code':
      if (event === 'resend') return { step, effect: 'requestCode' };
      // The step stays 'code' while the registration runs, so a later 'registerRefused' finds the
      // screen already where it has to be.
      if (event === 'codeAccepted') return { step, effect: 'register' };
      if (event === 'registered') return { step, effect: 'openTabs' };
      // Goes to the form even when the code step was reached through the sheet.
      if (event === 'back') return { step: 'form' };
      // A refused code or registration changes nothing, which leaves the user free to enter
      // another code or ask for a new one.
      return { step };
  }
}
