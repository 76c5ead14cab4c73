/** One permission's answer; 'unavailable' when the device cannot ask for it at all. */
export type PermissionAnswer = 'granted' | 'denied' | 'unavailable';

/** Answers by permission name, as the platform names them. */
export type PermissionAnswers = Record<string, PermissionAnswer>;
