// Test implementation: start-up permissions whose answers tests choose.
import type { PermissionAnswer, PermissionAnswers } from './types';

export type { PermissionAnswer, PermissionAnswers } from './types';

const initialAnswers: PermissionAnswers = {
  locationWhenInUse: 'granted',
  locationAlways: 'granted',
  microphone: 'granted',
  camera: 'granted',
};

let answers: PermissionAnswers = { ...initialAnswers };
let pending = false;
let requests = 0;

/** Every permission answered the same way. */
export function answerAllPermissions(answer: PermissionAnswer): void {
  answers = Object.fromEntries(Object.keys(initialAnswers).map((name) => [name, answer]));
}

/** The request stays open, as while the system dialog waits for the user. */
export function holdPermissionRequest(): void {
  pending = true;
}

export function getPermissionRequestCount(): number {
  return requests;
}

export function resetPermissions(): void {
  answers = { ...initialAnswers };
  pending = false;
  requests = 0;
}

export function requestStartupPermissions(): Promise<PermissionAnswers> {
  requests += 1;
  if (pending) return new Promise<PermissionAnswers>(() => undefined);
  return Promise.resolve({ ...answers });
}
