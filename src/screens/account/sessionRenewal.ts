import { isErrorStatus } from './phoneLogin';

// Start-up renewal of a stored sign-in, with its outside calls handed in so the decision can be
// checked without a device.

export type RenewalDeps = {
  getToken: () => Promise<string | null>;
  refreshToken: (body: { inparm: string | null }) => Promise<{ status?: unknown; token?: unknown }>;
  setToken: (token: string) => Promise<void>;
};

export type StartRoute = 'bottomTab' | 'getStarted';

/** A record with a non-empty `token` counts as a stored sign-in. */
export function hasStoredSignIn(userData: object | null | undefined): boolean {
  const token = (userData as { token?: unknown } | null | undefined)?.token;
  return typeof token === 'string' && token !== '';
}

/**
 * Sends the stored token for renewal and keeps the new one. A reply that is an error or carries no
 * token keeps the customer out rather than storing nothing in place of a token.
 */
export async function renewSession(deps: RenewalDeps): Promise<StartRoute> {
  try {
    const stored = await deps.getToken();
    const reply = await deps.refreshToken({ inparm: stored ?? null });
    if (isErrorStatus(reply?.status) || typeof reply?.token !== 'string' || reply.token === '') {
      console.warn('Session renewal refused');
      return 'getStarted';
    }
    await deps.setToken(reply.token);
    return 'bottomTab';
  } catch (error) {
    console.warn('Session renewal failed', error instanceof Error ? error.message : error);
    return 'getStarted';
  }
}
