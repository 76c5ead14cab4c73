import { StyleSheet } from 'react-native';

import { colors, screenWidth } from 'src/theme';

/** Articles, their footer and the order cards are sized by the device's screen, not the window. */
export const sw = screenWidth;

export const articleStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: sw * 0.04 },
  mainHeading: { fontSize: sw * 0.05, marginVertical: sw * 0.02 },
  subHeading: { fontSize: sw * 0.036, marginTop: sw * 0.02, marginBottom: sw * 0.01 },
  minorHeading: { fontSize: sw * 0.028, marginTop: sw * 0.015 },
  paragraph: { fontSize: sw * 0.03, lineHeight: sw * 0.045, marginBottom: sw * 0.015 },
});
