export { colors } from './colors';
export type { ColorName } from './colors';
export { fontFiles, fontsFamily, fontsStyle } from './fonts';
export type { FontFamily } from './fonts';
export { Images } from './Images';
export type { ImageName } from './Images';
// The map style and the static lists come from './staticData' itself: the start needs neither.
export type { MapStyleRule, MapStyler } from './staticData';
export { h, screenWidth, w } from './sizes';
