import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { CardBox } from 'src/components/shop/CardBox';
import { moneyText } from 'src/features/payment/money';
import { colors, fontsFamily, w } from 'src/theme';

export type TotalContainerProps = {
  title: string;
  /** Already formatted by the caller (two decimals, "-" for deductions). */
  amount: string;
  hideSymbol?: boolean;
};

/** One line of a price summary; a reply that leaves its title and amount as they were keeps it. */
export const TotalContainer = memo(function TotalContainer({
  title,
  amount,
  hideSymbol = false,
}: TotalContainerProps) {
  return (
    <CardBox style={styles.row}>
      <CustomText
        fontWeight={fontsFamily.bold}
        style={title === 'Total' ? styles.text : styles.title}
      >
        {title}
      </CustomText>
      <CustomText fontWeight={fontsFamily.bold} style={styles.text}>
        {hideSymbol ? amount : moneyText(amount)}
      </CustomText>
    </CardBox>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: w * 0.012 },
  text: { fontSize: w * 0.036, color: colors.black },
  title: { fontSize: w * 0.036, color: colors.darkerGray },
});
