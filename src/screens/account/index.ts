// The splash and the welcome screen come with the app's start; every other screen's module loads the
// first time its route opens (its own chunk on the web). The tablet takes the module's
// `<Screen>Tablet` when it exports one.
import { lazyScreen } from 'src/navigation';

export { Splash } from './Splash';
export { GetStarted } from './GetStarted';
export { GetStartedTablet } from './GetStartedTablet';

export const Login = lazyScreen(() => import('./Login'), 'Login');
export const GoogleAuth = lazyScreen(() => import('./GoogleAuth'), 'GoogleAuth');
export const AppleAuth = lazyScreen(() => import('./AppleAuth'), 'AppleAuth');
export const FacebookAuth = lazyScreen(() => import('./FacebookAuth'), 'FacebookAuth');
export const Profile = lazyScreen(() => import('./Profile'), 'Profile');
export const ProfileOptions = lazyScreen(() => import('./ProfileOptions'), 'ProfileOptions');
export const ChangePIN = lazyScreen(() => import('./ChangePIN'), 'ChangePIN');
export const UpdateProfile = lazyScreen(() => import('./UpdateProfile'), 'UpdateProfile');
export const PDFViewer = lazyScreen(() => import('./PDFViewer'), 'PDFViewer');
export const TermsConditions = lazyScreen(() => import('./TermsConditions'), 'TermsConditions');
export const PrivacyPolicy = lazyScreen(() => import('./PrivacyPolicy'), 'PrivacyPolicy');
