import { isAxiosError } from 'axios';

/** Raised for a reply the app cannot read: not JSON, or not the form the endpoint answers in. */
export const UNREADABLE_REPLY_MESSAGE = 'Something went wrong. Please try again.';

/** The code of the client's own failure for an unreadable reply. */
export const UNREADABLE_REPLY_CODE = 'ERR_UNREADABLE_REPLY';

/** Raised when the backend accepted the request but did not answer within the time-out. */
export const TIMED_OUT_MESSAGE = 'The server is not answering. Please try again.';

/**
 * The one text raised for a failed request: the reply body's `message` when a reply came
 * back (empty when it has none), otherwise the failure's own message. A reply the app cannot
 * read raises `UNREADABLE_REPLY_MESSAGE`.
 */
export function errorHandler(error: unknown): string {
  if (isAxiosError(error) && error.code === UNREADABLE_REPLY_CODE) return UNREADABLE_REPLY_MESSAGE;
  if (isAxiosError(error) && error.response) {
    const body: unknown = error.response.data;
    if (typeof body === 'object' && body !== null && 'message' in body) {
      const { message } = body;
      if (typeof message === 'string') return message;
      if (typeof message === 'number') return String(message);
    }
    return '';
  }
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}
