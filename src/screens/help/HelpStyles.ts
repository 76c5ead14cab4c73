import { StyleSheet } from 'react-native';

import { colors, w } from 'src/theme';

/** The help home's and the help lists' styles; the help home and lists are sized by the window. */
export const HelpStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  tabBar: {
    paddingHorizontal: w * 0.04,
    paddingVertical: w * 0.03,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputGray,
  },
  tabTitle: { fontSize: w * 0.04 },
});
