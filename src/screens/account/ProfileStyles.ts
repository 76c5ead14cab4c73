// Style sheet of the account screen and of the PIN change; the tablet copy only has larger
// digit boxes.
import { StyleSheet } from 'react-native';

import { colors, w } from 'src/theme';

/**
 * Builds the sheet from the digit box sizes alone, so both variants have the same keys. The plain
 * box already has a border of 2 in its background colour; highlighting changes only the colour,
 * and the digits do not shift.
 */
function createProfileStyles(box: { width: number; minHeight: number; digitMinHeight: number }) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.white },
    profileImage: { width: 0.22 * w, height: 0.22 * w },
    btnImg: { width: 0.052 * w, height: 0.052 * w },
    btnContainer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0.03 * w },
    otpNum: {
      width: box.width,
      minHeight: box.minHeight,
      backgroundColor: colors.inputGray,
      borderWidth: 2,
      borderColor: colors.inputGray,
      padding: 4,
      marginVertical: 0.03 * w,
      alignItems: 'center',
      justifyContent: 'center',
    },
    inputStyle: {
      color: colors.black,
      textAlign: 'center',
      fontSize: 0.05 * w,
      minHeight: box.digitMinHeight,
      width: '100%',
    },
    otpNumHighLighted: { borderWidth: 2, borderColor: colors.black },
  });
}

export const ProfileStyles = createProfileStyles({ width: 50, minHeight: 60, digitMinHeight: 40 });

/**
 * The digit's 80 plus padding and border on both sides (2 * 4 + 2 * 2) makes a box 92 high, above
 * its minimum of 80.
 */
export const ProfileStylesTablet = createProfileStyles({
  width: 80,
  minHeight: 80,
  digitMinHeight: 80,
});

export type ProfileStyleSheet = typeof ProfileStyles;
