/*
 * Builds the login style sheet twice from one factory, so the phone and tablet copies share their
 * keys and differ just in the two sizes passed in. Lengths given as a fraction of `w` are computed
 * once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors, w } from 'src/theme';

type BoxSizes = { otpWidth: number; digitMinHeight: number };

/**
 * `otpNum` already has a 2-point border in its own background colour, so adding
 * `otpNumHighLighted` recolours the border without changing the box's size.
 */
function createLoginStyles({ otpWidth, digitMinHeight }: BoxSizes) {
  return StyleSheet.create({
    root: {
      flexGrow: 1,
      backgroundColor: colors.white,
      paddingHorizontal: 0.06 * w,
      paddingTop: 0.06 * w,
    },
    borderLine: { height: 0.6, width: '45%', backgroundColor: colors.lightdarkgray },
    btnStyle: {
      backgroundColor: colors.inputGray,
      borderRadius: 0.1 * w,
      padding: 0.04 * w,
    },
    otpNum: {
      backgroundColor: colors.inputGray,
      borderWidth: 2,
      borderColor: colors.inputGray,
      width: otpWidth,
    },
    inputStyle: {
      color: colors.black,
      textAlign: 'center',
      fontSize: 0.05 * w,
      minHeight: digitMinHeight,
    },
    otpNumHighLighted: { borderWidth: 2, borderColor: colors.black },
    termCondtion: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      flexWrap: 'wrap',
    },
  });
}

/**
 * Derived from the factory, so code typed with it accepts either copy.
 */
export type LoginStyleSheet = ReturnType<typeof createLoginStyles>;

export const LoginStyles = createLoginStyles({ otpWidth: 47, digitMinHeight: 40 });

/** The tablet copy differs only in the size of the digit boxes. */
export const LoginStylesTablet = createLoginStyles({ otpWidth: 80, digitMinHeight: 80 });
