// The style table the gift screens share: the page body and the one-box-per-character code.
import { StyleSheet } from 'react-native';

import { colors, fontsFamily, w } from 'src/theme';

/**
 * `codeRow` wraps, so a long code continues on another line instead of running off the edge. In
 * `card`, Android takes its depth from `elevation` and iOS from the shadow opacity, radius and
 * offset, so both sets are needed.
 */
export const GiftCardStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, paddingHorizontal: w * 0.05 },
  giftCode: {
    backgroundColor: colors.primaryDark,
    color: colors.white,
    fontFamily: fontsFamily.medium,
    fontSize: w * 0.05,
    paddingVertical: w * 0.005,
    paddingHorizontal: w * 0.02,
    marginHorizontal: 1,
  },
  codeRow: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: w * 0.03 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    minHeight: 440,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    overflow: 'hidden',
  },
});
