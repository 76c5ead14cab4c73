// Test implementation: a push service whose answers tests choose.
import type { PushPermission } from './types';

export type { PushPermission } from './types';

type Scenario = {
  permission: PushPermission;
  token: string | null;
  tokenFailure: Error | null;
};

const initial: Scenario = {
  permission: { status: 'granted', provisional: false },
  token: 'test-push-token',
  tokenFailure: null,
};

let scenario: Scenario = { ...initial };
let permissionRequests = 0;
let tokenRequests = 0;

export function setPushPermission(permission: PushPermission): void {
  scenario = { ...scenario, permission };
}

/** null: the device has no token of its platform's push service yet. */
export function setDevicePushToken(token: string | null): void {
  scenario = { ...scenario, token, tokenFailure: null };
}

export function failDevicePushToken(error: Error): void {
  scenario = { ...scenario, tokenFailure: error };
}

export function getPushRequestCounts(): { permission: number; token: number } {
  return { permission: permissionRequests, token: tokenRequests };
}

export function resetPush(): void {
  scenario = { ...initial };
  permissionRequests = 0;
  tokenRequests = 0;
}

export async function requestPushPermission(): Promise<PushPermission> {
  permissionRequests += 1;
  return scenario.permission;
}

export async function getDevicePushToken(): Promise<string | null> {
  tokenRequests += 1;
  if (scenario.tokenFailure) throw scenario.tokenFailure;
  return scenario.token;
}
