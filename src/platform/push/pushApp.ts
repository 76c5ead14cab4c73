// The push service's app in the Firebase JS SDK, which runs the same on iOS, Android and in a
// browser. One app serves the whole process, so an app set up elsewhere is kept as it is.
import type { PushAppOutcome, PushAppSettings } from './types';

/** Initialises the push service's app unless one exists; a build without settings gets none. */
export async function ensurePushApp(settings: PushAppSettings): Promise<PushAppOutcome> {
  if (!settings.apiKey.trim() || !settings.appId.trim() || !settings.projectId.trim()) {
    return 'not configured';
  }
  // The SDK is fetched only when there is an app to set up (see firebaseSdk).
  const { getApps, initializeApp } = await import('src/platform/chatIdentity/firebaseSdk');
  if (getApps().length > 0) return 'existing';
  initializeApp(settings);
  return 'initialised';
}
