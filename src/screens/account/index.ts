export * from './signInScreens';
export * from './accountScreens';
