// Build-time settings of the app, typed; platform layers get theirs as arguments.
export * from './settings';
export * from './firebase';
