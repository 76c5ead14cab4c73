import { createAction } from '@reduxjs/toolkit';

// Actions of the session as a whole. Every slice handles `signedOut` itself, so a field added to a
// slice later is reset with it without a list to keep in step.

/** The customer signed out, or the account was deleted, or the stored sign-in was refused. */
export const signedOut = createAction('session/signedOut');

/** The backend renewed the bearer token; the signed-in record carries the new one. */
export const tokenRenewed = createAction<string>('session/tokenRenewed');

/** The backend's name and e-mail for the signed-in customer. */
export const profileLoaded = createAction<{ name: string; email: string }>('session/profileLoaded');
