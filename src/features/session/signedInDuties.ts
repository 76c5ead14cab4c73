// Duties that run once a signed-in customer is inside the app (the home's start-up duties start
// them), named by the floor that owns their screens: the shell provides them, so the home needs
// no import of another area. Each is given the customer and whether their session still runs.
import { logFailure } from 'src/services/logger';
import type { Id } from 'src/services/types';

export type SignedInDuty = (userId: Id, stillCurrent: () => boolean) => unknown;

const duties = new Set<SignedInDuty>();

/** Adds a duty for every later signed-in start; answers its removal. */
export function provideSignedInDuty(duty: SignedInDuty): () => void {
  duties.add(duty);
  return () => {
    duties.delete(duty);
  };
}

/** Starts every provided duty for the customer; a duty that throws is only logged. */
export function runSignedInDuties(userId: Id, stillCurrent: () => boolean): void {
  for (const duty of duties) {
    try {
      void Promise.resolve(duty(userId, stillCurrent)).catch((error: unknown) =>
        logFailure('A signed-in duty failed', error),
      );
    } catch (error) {
      logFailure('A signed-in duty failed', error);
    }
  }
}
