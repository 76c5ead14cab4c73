/**
 * The closed set of names that each getPlatformName answers from.
 */
export type PlatformName = 'ios' | 'android' | 'web';
