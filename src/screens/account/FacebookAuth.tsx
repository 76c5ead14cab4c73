import { facebookSource } from './Login/completionSource';
import { completionScreens } from './Login/completionScreens';

const screens = completionScreens<'facebookAuth'>('facebook', facebookSource);

export const FacebookAuth = screens.phone;
/** The tablet differs only in the size of the code boxes. */
export const FacebookAuthTablet = screens.tablet;
