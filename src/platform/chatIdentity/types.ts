export type ChatIdentityUser = { uid: string; email: string | null };

/** The outcome of creating or signing in to a chat identity; `user` is null when none came back. */
export type ChatIdentitySession = { user: ChatIdentityUser | null };

export const EMAIL_ALREADY_IN_USE = 'auth/email-already-in-use';

/** A build without the project's settings: no identity can be made, and the SDK is not fetched. */
export const NOT_CONFIGURED = 'app/not-configured';

/** A failure of the identity service, carrying only its code (never the credentials). */
export class ChatIdentityError extends Error {
  readonly code: string;

  constructor(code: string) {
    super(`Chat identity request failed (${code})`);
    this.name = 'ChatIdentityError';
    this.code = code;
  }
}
