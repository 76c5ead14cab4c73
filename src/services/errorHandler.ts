import { isAxiosError } from 'axios';

import {
  NO_CONNECTION_MESSAGE,
  SERVER_FAILED_MESSAGE,
  SESSION_ENDED_MESSAGE,
  TIMED_OUT_MESSAGE,
  UNREADABLE_REPLY_CODE,
  UNREADABLE_REPLY_MESSAGE,
} from './failureTexts';

export {
  NO_CONNECTION_MESSAGE,
  SERVER_FAILED_MESSAGE,
  SESSION_ENDED_MESSAGE,
  TIMED_OUT_MESSAGE,
  UNREADABLE_REPLY_CODE,
  UNREADABLE_REPLY_MESSAGE,
};

// Status phrases and library texts that servers put into `message`: they say nothing to a customer.
const TECHNICAL_MESSAGES = [
  /^(bad request|unauthori[sz]ed|payment required|forbidden|not found|method not allowed)\.?$/i,
  /^(not acceptable|request time-?out|conflict|gone|payload too large|unsupported media type)\.?$/i,
  /^(unprocessable (entity|content)|too many requests|internal server error|service unavailable)\.?$/i,
  /^(bad gateway|gateway time-?out|network error)\.?$/i,
  /^request failed with status code \d+$/i,
  /^timeout of \d+ms exceeded$/i,
];

/** A reply body's `message` when it is written for people; '' otherwise. */
export function peopleMessage(body: unknown): string {
  if (typeof body !== 'object' || body === null || !('message' in body)) return '';
  const { message } = body;
  const text = typeof message === 'number' ? String(message) : message;
  if (typeof text !== 'string' || text.trim() === '') return '';
  return TECHNICAL_MESSAGES.some((pattern) => pattern.test(text.trim())) ? '' : text;
}

const TIMED_OUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/**
 * The one text raised for a failed request, always a sentence a customer understands: the reply
 * body's `message` when the backend wrote it for people (a refusal with a 4xx status), otherwise
 * what went wrong in plain words: no connection, no answer in time, a server failure, the session
 * ended, or a reply the app cannot read. Library and status texts never come through; the
 * development log keeps them (`logger.ts`).
 */
export function errorHandler(error: unknown): string {
  if (typeof error === 'string') return error || UNREADABLE_REPLY_MESSAGE;
  if (!isAxiosError(error)) return UNREADABLE_REPLY_MESSAGE;
  if (error.code === UNREADABLE_REPLY_CODE) return UNREADABLE_REPLY_MESSAGE;
  const { response } = error;
  if (!response) {
    if (error.code && TIMED_OUT_CODES.has(error.code)) return TIMED_OUT_MESSAGE;
    if (error.code === 'ERR_NETWORK') return NO_CONNECTION_MESSAGE;
    return UNREADABLE_REPLY_MESSAGE;
  }
  if (response.status === 401) return SESSION_ENDED_MESSAGE;
  if (response.status === 408) return TIMED_OUT_MESSAGE;
  if (response.status >= 500) return SERVER_FAILED_MESSAGE;
  return peopleMessage(response.data) || UNREADABLE_REPLY_MESSAGE;
}
