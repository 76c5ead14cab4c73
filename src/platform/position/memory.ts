// Test implementation: answers from a queue a test fills; without answers, the position is known.
import type { PositionPermission, PositionResult } from './types';

export type { PositionPermission, PositionResult } from './types';
export { POSITION_UNAVAILABLE } from './types';

const state: { permission: PositionPermission; answers: PositionResult[]; settingsOpened: number } =
  {
    permission: 'granted',
    answers: [],
    settingsOpened: 0,
  };

export async function requestPositionPermission(): Promise<PositionPermission> {
  return state.permission;
}

export async function getOneTimePosition(): Promise<PositionResult> {
  return state.answers.shift() ?? { ok: true, latitude: 37.7793, longitude: -122.4193 };
}

export async function openAppSettings(): Promise<void> {
  state.settingsOpened += 1;
}

export function setPositionPermission(permission: PositionPermission): void {
  state.permission = permission;
}

export function queuePositions(...answers: PositionResult[]): void {
  state.answers.push(...answers);
}

export function resetPosition(): void {
  state.permission = 'granted';
  state.answers = [];
  state.settingsOpened = 0;
}
