/*
 * Turns the route params of the three provider completion pages into one common shape: a provider
 * tag, the profile data and the proof token. Params are checked at run time, so a missing object
 * or a value that is not a string becomes an empty string or null and does not throw.
 */
import type { AppleAuthParams, FacebookAuthParams, GoogleAuthParams } from 'src/navigation';

import type { CompletionSource } from '../socialAuthFlow';

/**
 * Used where the target field must be a string; textOrNull is used where absence has to stay
 * visible as null.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function googleSource(params: GoogleAuthParams | undefined): CompletionSource {
  const user = params?.data?.user;
  // The token given directly in the params wins over the one inside data.
  const idToken = textOrNull(params?.idToken ?? params?.data?.idToken);
  return {
    provider: 'google',
    data: {
      user: {
        id: text(user?.id),
        email: text(user?.email),
        name: textOrNull(user?.name),
        givenName: null,
        familyName: null,
      },
      idToken,
    },
    proof: idToken,
  };
}

export function facebookSource(params: FacebookAuthParams | undefined): CompletionSource {
  const data = params?.data;
  return {
    provider: 'facebook',
    data: {
      userID: text(data?.userID),
      name: textOrNull(data?.name),
      firstName: textOrNull(data?.firstName),
      lastName: textOrNull(data?.lastName),
      email: textOrNull(data?.email),
    },
    proof: textOrNull(params?.accessToken),
  };
}

export function appleSource(params: AppleAuthParams | undefined): CompletionSource {
  const data = params?.data;
  return {
    provider: 'apple',
    data: {
      userID: text(data?.userID),
      social_type: 'apple',
      nonce: text(data?.nonce),
      firstName: text(data?.firstName),
      lastName: text(data?.lastName),
      email: textOrNull(data?.email),
    },
    proof: textOrNull(params?.identityToken),
  };
}
