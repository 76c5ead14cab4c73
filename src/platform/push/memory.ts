// Test implementation: a push service whose answers tests choose.
import type { PushAppOutcome, PushAppSettings, PushPermission, RemoteRegistration } from './types';

export type { PushAppOutcome, PushAppSettings, PushPermission, RemoteRegistration } from './types';

/** How the app set-up and the registration answer: normally, with a failure, or never. */
export type PushStartupMode = 'answer' | 'fail' | 'hang';

/**
 * Holds what tests can set, apart from the counters below. Each change replaces the whole object
 * instead of writing into it.
 */
type Scenario = {
  permission: PushPermission;
  token: string | null;
  tokenFailure: Error | null;
  apps: number;
  registered: boolean;
  startupMode: PushStartupMode;
};

/**
 * Must stay unmodified, since resetPush copies it again; the setters keep to this by spreading
 * into a new object.
 */
const initial: Scenario = {
  permission: { status: 'granted', provisional: false },
  token: 'test-push-token',
  tokenFailure: null,
  apps: 0,
  registered: false,
  startupMode: 'answer',
};

let scenario: Scenario = { ...initial };
let permissionRequests = 0;
let tokenRequests = 0;
let appSetups: PushAppSettings[] = [];
let registrationChecks = 0;
let registrations = 0;

export function setPushPermission(permission: PushPermission): void {
  scenario = { ...scenario, permission };
}

/** null: the device has no token of its platform's push service yet. */
export function setDevicePushToken(token: string | null): void {
  // Also clears a scripted failure, which getDevicePushToken checks first and which would
  // otherwise hide the new token.
  scenario = { ...scenario, token, tokenFailure: null };
}

/**
 * The failure repeats on each token request until setDevicePushToken or resetPush removes it.
 */
export function failDevicePushToken(error: Error): void {
  scenario = { ...scenario, tokenFailure: error };
}

/** Apps the push service already holds, as when another part of the app set one up. */
export function setPushApps(count: number): void {
  scenario = { ...scenario, apps: count };
}

export function setRemoteRegistered(registered: boolean): void {
  scenario = { ...scenario, registered };
}

export function setPushStartupMode(mode: PushStartupMode): void {
  scenario = { ...scenario, startupMode: mode };
}

export function getPushRequestCounts(): {
  permission: number;
  token: number;
  appSetups: number;
  registrationChecks: number;
  registrations: number;
} {
  return {
    permission: permissionRequests,
    token: tokenRequests,
    appSetups: appSetups.length,
    registrationChecks,
    registrations,
  };
}

/** The settings each `ensurePushApp` call was given, in order. */
export function getPushAppSettings(): PushAppSettings[] {
  // A copy of the list, so a caller that changes it does not disturb the count of set-ups; the
  // settings objects in it are the ones passed in.
  return [...appSetups];
}

export function getPushApps(): number {
  return scenario.apps;
}

export function resetPush(): void {
  scenario = { ...initial };
  permissionRequests = 0;
  tokenRequests = 0;
  appSetups = [];
  registrationChecks = 0;
  registrations = 0;
}

/**
 * Reads the mode when called, so a later mode change does not affect a promise already handed out.
 * The answer callback runs in a later microtask, and only in answer mode: a failed or hanging call
 * leaves the scenario as it was.
 */
function startupAnswer<T>(answer: () => T): Promise<T> {
  if (scenario.startupMode === 'hang') return new Promise<T>(() => undefined);
  if (scenario.startupMode === 'fail') return Promise.reject(new Error('push service failed'));
  return Promise.resolve().then(answer);
}

export function ensurePushApp(settings: PushAppSettings): Promise<PushAppOutcome> {
  // Recorded before the outcome is known, so calls that fail or hang are counted too.
  appSetups.push(settings);
  return startupAnswer(() => {
    // The app count is read when the answer runs. With 0 apps and full settings, two calls in a
    // row give 'initialised' and then 'existing', because the first raised the count to 1.
    if (scenario.apps > 0) return 'existing';
    if (!settings.apiKey || !settings.appId || !settings.projectId) return 'not configured';
    scenario = { ...scenario, apps: scenario.apps + 1 };
    return 'initialised';
  });
}

export function isRegisteredForRemoteMessages(): Promise<boolean> {
  registrationChecks += 1;
  return startupAnswer(() => scenario.registered);
}

export function registerForRemoteMessages(): Promise<RemoteRegistration> {
  registrations += 1;
  return startupAnswer(() => {
    // From here on isRegisteredForRemoteMessages answers true, until setRemoteRegistered or
    // resetPush changes it.
    scenario = { ...scenario, registered: true };
    return { registered: true };
  });
}

/**
 * Does not pass through startupAnswer, so the permission and the token still answer when the
 * startup mode is 'fail' or 'hang'.
 */
export async function requestPushPermission(): Promise<PushPermission> {
  permissionRequests += 1;
  return scenario.permission;
}

export async function getDevicePushToken(): Promise<string | null> {
  // Counted before the possible throw, so failed requests show up in the counts.
  tokenRequests += 1;
  if (scenario.tokenFailure) throw scenario.tokenFailure;
  return scenario.token;
}
