// Random version-4 UUIDs for the chat's entries, from the platform's secure generator.
import { randomUUID } from 'src/platform/random';

export function uuidV4(): string {
  return randomUUID();
}
