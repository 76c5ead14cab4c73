// The customer's session: the bearer token (secure storage) and the signed-in record (global
// state) are written together here and nowhere else. Sign-in, renewal and sign-out go through
// this module, and every write of customer data that may outlive its screen checks the ticket it
// took when its request started.
import type { UnknownAction } from '@reduxjs/toolkit';

import { deleteToken, getToken, setToken } from 'src/platform/tokenStorage';
import { signedOut, tokenRenewed } from 'src/store/sessionActions';
import { setUserData } from 'src/store/slices/userDataSlice';
import type { UserData } from 'src/store/types';

import { isFailure } from './status';

type Dispatch = (action: UnknownAction) => unknown;

/** Which session a request was started in. */
export type SessionTicket = { readonly generation: number };

// Moves on at every sign-in and sign-out, so a ticket of an earlier session never matches again.
let generation = 0;
// From a sign-out to the next sign-in no request carries the stored token, though its removal from
// storage comes last in the sign-out.
let ended = false;

export function sessionTicket(): SessionTicket {
  return { generation };
}

/** True from a sign-out until the next sign-in. */
export function sessionEnded(): boolean {
  return ended;
}

/** False once the session the ticket was taken in has ended (or another has begun). */
export function isSessionCurrent(ticket: SessionTicket): boolean {
  return ticket.generation === generation;
}

/** A record with a non-empty `token` counts as a stored sign-in. */
export function hasStoredSignIn(userData: object | null | undefined): boolean {
  const token = (userData as { token?: unknown } | null | undefined)?.token;
  return typeof token === 'string' && token !== '';
}

/** Starts a session with a sign-in or registration reply: token first, then the record. */
export async function beginSession(user: UserData, dispatch: Dispatch): Promise<void> {
  generation += 1;
  ended = false;
  await setToken(typeof user.token === 'string' ? user.token : '');
  dispatch(setUserData(user));
}

/**
 * Ends the session in memory at once: every slice drops the customer's data, and replies of
 * requests started before are dropped from now on. The device's storage follows in `forgetToken`.
 */
export function endSession(dispatch: Dispatch): void {
  generation += 1;
  ended = true;
  dispatch(signedOut());
}

/** What ends a session whose token the backend refused: the app's sign-out, installed by the shell. */
export type SessionExpiryHandler = () => unknown;

let expiryHandler: SessionExpiryHandler | null = null;
// The session whose expiry has been handed over, so that requests failing together end it once.
let expiredGeneration: number | null = null;

/** Installs the sign-out that a refused token starts; returns the uninstall. */
export function onSessionExpired(handler: SessionExpiryHandler): () => void {
  expiryHandler = handler;
  return () => {
    if (expiryHandler === handler) expiryHandler = null;
  };
}

/**
 * The backend refused the token of the session `ticket` was taken in. That session ends as a
 * sign-out ends it, once however many of its requests fail; a refusal of an earlier session's
 * request, or one after the sign-out, changes nothing. Answers whether it started the sign-out.
 */
export function sessionExpired(ticket: SessionTicket): boolean {
  if (ended || !isSessionCurrent(ticket) || expiredGeneration === ticket.generation) return false;
  if (!expiryHandler) return false;
  expiredGeneration = ticket.generation;
  const handler = expiryHandler;
  Promise.resolve()
    .then(handler)
    .catch((error: unknown) => logRenewal('Ending the refused session failed', error));
  return true;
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
