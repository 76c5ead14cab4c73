import { StyleSheet } from 'react-native';

import { colors } from 'src/theme';
import { w } from 'src/theme/sizes';

/** The style table of the order screens, the feedback steps and the order maps. */
export const OrderDetailStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  map: { width: w, flex: 1 },
  driver: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
});
