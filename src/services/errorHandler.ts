import { isAxiosError } from 'axios';

/**
 * The one text raised for a failed request: the reply body's `message` when a reply came
 * back (empty when it has none), otherwise the failure's own message.
 */
export function errorHandler(error: unknown): string {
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
