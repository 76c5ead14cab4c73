// The parts of the Firebase JS SDK the position reads use, loaded with import() on first need so
// the web export keeps them in a chunk of their own.
export { getApp, getApps, initializeApp } from 'firebase/app';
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
