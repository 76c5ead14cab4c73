// The one way to write a failed request to the development log. A raised axios error or reply
// holds the request's configuration, and with it the bearer token, so neither is ever logged
// whole: only the method, the path (without its query, which may hold a phone number or a
// code), the status and the message.
import { isAxiosError } from 'axios';

export type FailureSummary = {
  method?: string;
  path?: string;
  status?: number;
  message: string;
};

type RequestConfigLike = { method?: unknown; url?: unknown };

function pathOf(config: RequestConfigLike | undefined): string | undefined {
  if (typeof config?.url !== 'string') return undefined;
  return config.url.split(/[?#]/)[0];
}

function methodOf(config: RequestConfigLike | undefined): string | undefined {
  return typeof config?.method === 'string' ? config.method.toUpperCase() : undefined;
}

/** A reply the wrappers raised whole (a 2xx other than 200). */
function isRaisedReply(
  value: unknown,
): value is { status: number; config?: RequestConfigLike; data?: unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { status?: unknown }).status === 'number' &&
    'config' in value
  );
}

function bodyMessage(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const { message } = data as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

/** What may be logged of a failure: never headers, bodies or the request's configuration. */
export function summarizeFailure(error: unknown): FailureSummary {
  if (typeof error === 'string') return { message: error };
  if (isAxiosError(error)) {
    return {
      method: methodOf(error.config),
      path: pathOf(error.config),
      status: error.response?.status,
      // The developer's view: what the server or the library said, not the customer's sentence.
      message: bodyMessage(error.response?.data) || error.message,
    };
  }
  if (isRaisedReply(error)) {
    return {
      method: methodOf(error.config),
      path: pathOf(error.config),
      status: error.status,
      message: bodyMessage(error.data),
    };
  }
  if (error instanceof Error) return { message: error.message };
  return { message: 'unknown failure' };
}

export function formatFailure(what: string, error: unknown): string {
  const { method, path, status, message } = summarizeFailure(error);
  const request = [method, path, status].filter((part) => part !== undefined).join(' ');
  return `${what}: ${[request, message].filter(Boolean).join(' ')}`;
}

/** Writes a failure to the development log, redacted; nothing in a release build. */
export function logFailure(what: string, error: unknown): void {
  if (__DEV__) console.log(formatFailure(what, error));
}
