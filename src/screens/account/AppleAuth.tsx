import { appleSource } from './Login/completionSource';
import { completionScreens } from './Login/completionScreens';

const screens = completionScreens<'appleAuth'>('apple', appleSource);

export const AppleAuth = screens.phone;
/** The tablet differs only in the size of the code boxes. */
export const AppleAuthTablet = screens.tablet;
