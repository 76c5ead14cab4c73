/**
 * The words of a failure: the client rejects with the text to show, other code with an Error.
 * Anything else (or an empty text) gives the fallback.
 */
export function messageOf(error: unknown, fallback = ''): string {
  if (typeof error === 'string' && error) return error;
  if (error instanceof Error && error.message) return error.message;
  return fallback;
}
