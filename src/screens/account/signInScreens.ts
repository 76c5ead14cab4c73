// Phone and tablet components of the sign-in routes; a screen without a tablet layout exports itself as both.
export { Splash, Splash as SplashTablet } from './Splash';
export { GetStarted, GetStarted as GetStartedTablet } from './GetStarted';
export { Login, Login as LoginTablet } from './Login';
export { GoogleAuth, GoogleAuth as GoogleAuthTablet } from './GoogleAuth';
export { AppleAuth, AppleAuth as AppleAuthTablet } from './AppleAuth';
export { FacebookAuth, FacebookAuth as FacebookAuthTablet } from './FacebookAuth';
