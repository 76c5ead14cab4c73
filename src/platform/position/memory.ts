// Test implementation: permission answers and fixes that tests script, with call counts.
import { POSITION_ERROR, PositionError, type PositionFix } from './types';

export { POSITION_ERROR, PositionError } from './types';
export type { PositionFix } from './types';

type Outcome = PositionFix | PositionError;

let permission: boolean | Error = true;
let outcomes: Outcome[] = [];
let fixRequests = 0;
let settingsOpened = 0;
let settingsReachable = true;

/** What the permission request answers; an Error makes it throw. */
export function answerLocationPermission(answer: boolean | Error): void {
  permission = answer;
}

/** The next fixes in order; the last one repeats. */
export function scriptPositions(...next: Outcome[]): void {
  outcomes = next;
}

export const positionError = (code: number) => new PositionError(code, `code ${code}`);

export function getFixRequestCount(): number {
  return fixRequests;
}

export function getSettingsOpenCount(): number {
  return settingsOpened;
}

export function resetPosition(): void {
  permission = true;
  outcomes = [];
  fixRequests = 0;
  settingsOpened = 0;
  settingsReachable = true;
}

/** Whether this stand-in platform has a settings page (a device has, a browser has not). */
export function setSettingsReachable(reachable: boolean): void {
  settingsReachable = reachable;
}

export async function askLocationPermission(): Promise<boolean> {
  if (permission instanceof Error) throw permission;
  return permission;
}

export async function getCurrentPosition(): Promise<PositionFix> {
  fixRequests += 1;
  const outcome = outcomes.length > 1 ? outcomes.shift() : outcomes[0];
  if (!outcome) throw new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'No fix scripted');
  if (outcome instanceof PositionError) throw outcome;
  return outcome;
}

export async function openAppSettings(): Promise<void> {
  settingsOpened += 1;
}

export function canOpenAppSettings(): boolean {
  return settingsReachable;
}
