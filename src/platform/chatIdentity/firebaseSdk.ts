// The parts of the Firebase JS SDK the app uses, in one module: every user loads it with import(),
// so the web export keeps the SDK in one chunk that is fetched on first need (a build without
// push settings, as the demo is, never fetches it at start).
export { getApp, getApps, initializeApp } from 'firebase/app';
export {
  createUserWithEmailAndPassword,
  getAuth,
  inMemoryPersistence,
  initializeAuth,
  signInWithEmailAndPassword,
} from 'firebase/auth';
