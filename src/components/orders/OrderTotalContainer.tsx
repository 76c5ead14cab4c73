import { StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { moneyText } from 'src/features/payment/money';
import { colors, fontsFamily, w } from 'src/theme';

export type TotalContainerProps = {
  title: string;
  /** Written by the caller; shown with "$", its sign before it. */
  amount: string | number;
  /** 24-point texts. */
  tablet?: boolean;
};

/** One amount row of an order's summary (not the checkouts' row of the same name). */
export function TotalContainer({ title, amount, tablet = false }: TotalContainerProps) {
  const size = tablet ? styles.tablet : null;
  return (
    <View style={styles.row} testID={`total-${title}`}>
      <CustomText
        fontWeight={fontsFamily.bold}
        style={[size, { color: title === 'Total' ? colors.black : colors.darkerGray }]}
      >
        {title}
      </CustomText>
      <CustomText fontWeight={fontsFamily.bold} style={size}>
        {moneyText(String(amount))}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: w * 0.012 },
  tablet: { fontSize: 24 },
});
