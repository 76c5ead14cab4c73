import type { FirebaseSettings } from 'src/config/firebase';

/** The answer to a push-permission request, as the platform gives it. */
export type PushPermission = {
  status: 'granted' | 'denied' | 'undetermined';
  /** iOS only: the user has not decided yet, but quiet delivery to the notification centre is allowed. */
  provisional: boolean;
};

/** Project settings of the push service's app (a Firebase web configuration). */
export type PushAppSettings = FirebaseSettings;

/** What `ensurePushApp` found or did. */
export type PushAppOutcome = 'existing' | 'initialised' | 'not configured';

/** The answer of a registration for remote messages; `detail` says why it did not happen. */
export type RemoteRegistration = { registered: true } | { registered: false; detail: string };
