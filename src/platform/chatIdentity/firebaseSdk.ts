// The parts of the Firebase JS SDK the app uses, in one module: every user (the chat identity, push,
// the drivers' positions) loads it with import() of this module, so the web export keeps the SDK in
// one chunk that is fetched on first need (a build without push settings, as the demo is, never
// fetches it at start). Two such chunks would share the SDK's core, which the export moves to the
// start.
export { getApp, getApps, initializeApp } from 'firebase/app';
export {
  createUserWithEmailAndPassword,
  getAuth,
  inMemoryPersistence,
  initializeAuth,
  signInWithEmailAndPassword,
} from 'firebase/auth';
export {
  equalTo,
  get,
  getDatabase,
  goOnline,
  limitToFirst,
  orderByChild,
  query,
  ref,
} from 'firebase/database';
