import { StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { moneyText } from 'src/features/payment/money';
import { colors, fontsFamily, w } from 'src/theme';

export type TotalContainerProps = {
  title: string;
  /** Already formatted by the caller (two decimals, "-" for deductions). */
  amount: string;
  hideSymbol?: boolean;
};

/** One line of a price summary. */
export function TotalContainer({ title, amount, hideSymbol = false }: TotalContainerProps) {
  return (
    <View style={styles.row}>
      <CustomText
        fontWeight={fontsFamily.bold}
        style={[styles.text, { color: title === 'Total' ? colors.black : colors.darkerGray }]}
      >
        {title}
      </CustomText>
      <CustomText fontWeight={fontsFamily.bold} style={styles.text}>
        {hideSymbol ? amount : moneyText(amount)}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: w * 0.012 },
  text: { fontSize: w * 0.036, color: colors.black },
});
