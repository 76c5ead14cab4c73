// What the account screens do with a failed request: the customer sees the app's error message
// (a transport failure is never shown as a wrong input), the development log gets a redacted line.
import { errorToaster } from 'src/platform/toast';
import { showAlert } from 'src/platform/alert';
import { UNREADABLE_REPLY_MESSAGE } from 'src/services/errorHandler';
import { logFailure } from 'src/services/logger';

/** Shown when the failure brings no text of its own (a 500 without a message). */
export const FAILURE_MESSAGE = UNREADABLE_REPLY_MESSAGE;

/** The raised message text, or the app's own when it is empty. */
export function failureMessage(error: unknown): string {
  const text = typeof error === 'string' ? error : error instanceof Error ? error.message : '';
  return text.trim() !== '' ? text : FAILURE_MESSAGE;
}

/** Logs the failure (redacted, development only) and shows its message in an error toast. */
export function showFailure(what: string, error: unknown): void {
  logFailure(what, error);
  errorToaster(failureMessage(error));
}

export { logFailure };

/** For account operations that answer with an alert: logs the failure and alerts its message. */
export function alertFailure(what: string, error: unknown): void {
  logFailure(what, error);
  showAlert(failureMessage(error));
}
