import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';

import { colors, fontsFamily, w } from 'src/theme';

export type TouchableCartItemDetailProps = {
  /** The label over the value; left out when not given. */
  subTitle?: string;
  title: string | number;
  /** The order screens draw neither: kept for the callers that pass them. */
  showArrow?: boolean;
  applyBorderRadius?: boolean;
};

/**
 * One label-over-value row of an order's delivery details; it reacts to no press. Its props are
 * texts: a page drawn again for another reason leaves the row as it is.
 */
export const TouchableCartItemDetail = memo(function TouchableCartItemDetail({
  subTitle,
  title,
}: TouchableCartItemDetailProps) {
  return (
    <View style={styles.row}>
      {subTitle ? (
        <CustomText fontWeight={fontsFamily.medium} style={styles.label}>
          {subTitle}
        </CustomText>
      ) : null}
      <CustomText
        fontWeight={fontsFamily.regular}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.value}
      >
        {String(title)}
      </CustomText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingVertical: w * 0.025,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  // The light grey that still reads at 4.5:1 on white.
  label: { fontSize: w * 0.034, color: colors.lightdarkgray },
  value: { fontSize: w * 0.035, marginTop: 2 },
});
