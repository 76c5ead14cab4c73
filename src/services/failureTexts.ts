// The sentences a failed request reaches the customer as. A module of its own, without the HTTP
// client, so that code on the start path (the sign-out of a refused session) can name them.

/** Raised for a reply the app cannot read: not JSON, or not the form the endpoint answers in. */
export const UNREADABLE_REPLY_MESSAGE = 'Something went wrong. Please try again.';

/** The code of the client's own failure for an unreadable reply. */
export const UNREADABLE_REPLY_CODE = 'ERR_UNREADABLE_REPLY';

/** Raised when the backend accepted the request but did not answer within the time-out. */
export const TIMED_OUT_MESSAGE = 'The server is not answering. Please try again.';

/** Raised when the request never reached the backend (offline, or the server is unreachable). */
export const NO_CONNECTION_MESSAGE =
  'No connection to Morvela. Check your internet connection and try again.';

/** Raised for a reply with a server-failure status (5xx). */
export const SERVER_FAILED_MESSAGE =
  'Something went wrong on our side. Please try again in a moment.';

/** Raised for a reply that refused the session's token (401). */
export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';
