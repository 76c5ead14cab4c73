// Test twin: Node's secure generator stands in for the device's (jest has no native module).
import { randomBytes, randomUUID as nodeRandomUUID } from 'crypto';

export function getRandomBytes(byteCount: number): Uint8Array {
  return new Uint8Array(randomBytes(byteCount));
}

export function randomUUID(): string {
  return nodeRandomUUID();
}
