// Phone and tablet components of the sign-in routes; the splash is the same on both.
export { Splash, Splash as SplashTablet } from './Splash';
export { GetStarted } from './GetStarted';
export { GetStartedTablet } from './GetStartedTablet';
export { Login } from './Login';
export { LoginTablet } from './LoginTablet';
export { GoogleAuth, GoogleAuthTablet } from './GoogleAuth';
export { AppleAuth, AppleAuthTablet } from './AppleAuth';
export { FacebookAuth, FacebookAuthTablet } from './FacebookAuth';
