import { Dimensions } from 'react-native';

// Sizes are fractions of the window width, read once when a screen or widget is first loaded:
// they do not follow a later rotation.
const windowSize = Dimensions.get('window');

/** Window width. */
export const w = windowSize.width;
/** Window height. */
export const h = windowSize.height;
/** Width of the whole screen, for the few widgets sized by it rather than by the window. */
export const screenWidth = Dimensions.get('screen').width;
