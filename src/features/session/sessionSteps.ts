// The customer's session: the bearer token (secure storage) and the signed-in record (global
// state) are written together here and nowhere else. Sign-in, renewal and sign-out go through
// this module; every write of customer data that may outlive its screen checks the ticket
// (src/services/session) it took when its request started.
import type { UnknownAction } from '@reduxjs/toolkit';

import { deleteToken, getToken, setToken } from 'src/platform/tokenStorage';
import { isFailure } from 'src/services/status';
import {
  isSessionCurrent,
  markSessionBegun,
  markSessionEnded,
  sessionTicket,
} from 'src/services/session';
import { signedOut, tokenRenewed } from 'src/store/sessionActions';
import { setUserData } from 'src/store/slices/userDataSlice';
import type { UserData } from 'src/store/types';

type Dispatch = (action: UnknownAction) => unknown;

/** A record with a non-empty `token` counts as a stored sign-in. */
export function hasStoredSignIn(userData: object | null | undefined): boolean {
  const token = (userData as { token?: unknown } | null | undefined)?.token;
  return typeof token === 'string' && token !== '';
}

/** Starts a session with a sign-in or registration reply: token first, then the record. */
export async function beginSession(user: UserData, dispatch: Dispatch): Promise<void> {
  markSessionBegun();
  await setToken(typeof user.token === 'string' ? user.token : '');
  dispatch(setUserData(user));
}

/**
 * Ends the session in memory at once: every slice drops the customer's data, and replies of
 * requests started before are dropped from now on. The device's storage follows in `forgetToken`.
 */
export function endSession(dispatch: Dispatch): void {
  markSessionEnded();
  dispatch(signedOut());
}

export async function forgetToken(): Promise<void> {
  await deleteToken();
}

export type RenewalReply = { status?: unknown; token?: unknown };
export type StartRoute = 'bottomTab' | 'getStarted';

function logRenewal(what: string, detail?: unknown) {
  if (__DEV__) console.warn(what, detail instanceof Error ? detail.message : (detail ?? ''));
}

/**
 * Renews the stored sign-in with the token in secure storage. The new token replaces every copy
 * the app reads (secure storage and the record), so the next start renews with it. A refused or
 * failed renewal signs the customer fully out before the welcome screen: a visitor who chooses
 * "Explore" must not carry a refused token.
 */
export async function renewSession(
  refreshToken: (body: { inparm: string | null }) => Promise<RenewalReply>,
  dispatch: Dispatch,
): Promise<StartRoute> {
  const ticket = sessionTicket();
  try {
    const stored = await getToken();
    const reply = await refreshToken({ inparm: stored ?? null });
    if (isFailure(reply) || typeof reply?.token !== 'string' || reply.token === '') {
      throw new Error('refused');
    }
    if (!isSessionCurrent(ticket)) return 'getStarted';
    await setToken(reply.token);
    dispatch(tokenRenewed(reply.token));
    return 'bottomTab';
  } catch (error) {
    logRenewal('Session renewal failed', error);
    endSession(dispatch);
    await forgetToken().catch((failure: unknown) =>
      logRenewal('Deleting the token failed', failure),
    );
    return 'getStarted';
  }
}
