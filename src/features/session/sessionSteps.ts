// The customer's session: the bearer token (secure storage) and the signed-in record (global
// state) are written together here and nowhere else. Sign-in, renewal and sign-out go through
// this module; every write of customer data that may outlive its screen checks the ticket
// (src/services/session) it took when its request started.
import type { UnknownAction } from '@reduxjs/toolkit';

import { deleteToken, getToken, setToken } from 'src/platform/tokenStorage';
import { SESSION_ENDED_MESSAGE } from 'src/services/failureTexts';
import { isFailure } from 'src/services/status';
import {
  isSessionCurrent,
  markSessionBegun,
  markSessionEnded,
  sessionExpired,
  sessionTicket,
  type SessionTicket,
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

function logTokenDeletion(failure: unknown) {
  if (__DEV__) console.warn('Deleting the token failed', failure);
}

/**
 * Ends the session at once: every slice drops the customer's data, replies of requests started
 * before are dropped from now on, and the stored token goes first, before any slower step of a
 * sign-out (caches, the welcome screen, the key-value store), so nothing that reads it meanwhile
 * can send it. `forgetToken` at the end of a sign-out deletes it again should this one fail.
 */
export function endSession(dispatch: Dispatch): void {
  markSessionEnded();
  dispatch(signedOut());
  deleteToken().catch(logTokenDeletion);
}

export async function forgetToken(): Promise<void> {
  await deleteToken();
}

export type RenewalReply = { status?: unknown; token?: unknown };

function logRenewal(what: string, detail?: unknown) {
  if (__DEV__) console.warn(what, detail instanceof Error ? detail.message : (detail ?? ''));
}

/** What a renewal came to: a new token, a refusal of the session, or no usable answer. */
export type RenewalOutcome = 'renewed' | 'refused' | 'unreachable';

type RefreshToken = (body: { inparm: string | null }) => Promise<RenewalReply>;

/**
 * One renewal with the token in secure storage. Only the backend's refusal (401, or `status` "0")
 * ends the session; a passing failure (no answer, a server failure, a reply without a token, a
 * storage hiccup) leaves it as it was. The new token replaces every copy the app reads.
 */
async function renew(
  refreshToken: RefreshToken,
  dispatch: Dispatch,
  ticket: SessionTicket,
): Promise<RenewalOutcome> {
  let reply: RenewalReply;
  try {
    const stored = await getToken();
    // A sign-out that began while the token was read: the token is no longer this app's to send.
    if (!isSessionCurrent(ticket)) return 'refused';
    reply = await refreshToken({ inparm: stored ?? null });
  } catch (error) {
    logRenewal('Session renewal failed', error);
    return error === SESSION_ENDED_MESSAGE ? 'refused' : 'unreachable';
  }
  if (isFailure(reply)) return 'refused';
  if (typeof reply?.token !== 'string' || reply.token === '') {
    logRenewal('Session renewal gave no token', reply);
    return 'unreachable';
  }
  // Signed out meanwhile: the new token belongs to nobody.
  if (!isSessionCurrent(ticket)) return 'refused';
  try {
    await setToken(reply.token);
  } catch (error) {
    logRenewal('Storing the renewed token failed', error);
    return 'unreachable';
  }
  dispatch(tokenRenewed(reply.token));
  return 'renewed';
}

/**
 * The start-up renewal. A refused session is signed fully out before the welcome screen (a
 * visitor who chooses "Explore" must not carry a refused token); any other failure keeps it.
 */
export async function renewSession(
  refreshToken: RefreshToken,
  dispatch: Dispatch,
): Promise<RenewalOutcome> {
  const ticket = sessionTicket();
  const outcome = await renew(refreshToken, dispatch, ticket);
  if (outcome === 'refused' && isSessionCurrent(ticket)) {
    endSession(dispatch);
    await forgetToken().catch((failure: unknown) =>
      logRenewal('Deleting the token failed', failure),
    );
  }
  return outcome;
}

/** How long a renewal that got no usable answer waits before it is tried again. */
export const RENEW_AGAIN_MS = 60000;

/**
 * Tries the renewal again until it goes through or is refused, while the session lasts. A later
 * refusal ends the session as any refused request does (`sessionExpired`: the welcome screen,
 * with the reason). Answers the stop.
 */
export function renewLater(refreshToken: RefreshToken, dispatch: Dispatch): () => void {
  const ticket = sessionTicket();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const again = () => {
    timer = setTimeout(async () => {
      if (!isSessionCurrent(ticket)) return;
      const outcome = await renew(refreshToken, dispatch, ticket);
      if (outcome === 'unreachable') again();
      else if (outcome === 'refused') sessionExpired(ticket);
    }, RENEW_AGAIN_MS);
  };
  again();
  return () => clearTimeout(timer);
}
