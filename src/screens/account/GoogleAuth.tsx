import { googleSource } from './Login/completionSource';
import { completionScreens } from './Login/completionScreens';

const screens = completionScreens<'googleAuth'>('google', googleSource);

export const GoogleAuth = screens.phone;
/** The tablet differs only in the size of the code boxes. */
export const GoogleAuthTablet = screens.tablet;
