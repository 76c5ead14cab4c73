/** The answer to a push-permission request, as the platform gives it. */
export type PushPermission = {
  status: 'granted' | 'denied' | 'undetermined';
  /** iOS only: the user has not decided yet, but quiet delivery to the notification centre is allowed. */
  provisional: boolean;
};
