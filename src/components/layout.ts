import { Dimensions } from 'react-native';

// Read once when the widgets are first loaded: sizes do not follow later rotation.
const windowSize = Dimensions.get('window');

/** Window width. */
export const w = windowSize.width;
/** Window height. */
export const h = windowSize.height;
