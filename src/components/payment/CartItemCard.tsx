import { Picture } from 'src/components/Picture';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { CardBox } from 'src/components/shop/CardBox';
import { colors, fontsFamily, w } from 'src/theme';

import { dollars } from 'src/features/payment/money';

export type CartItemCardProps = {
  name?: string;
  amount?: number | string;
  /** Shown instead of the amount (the line is being changed and its amount is not known yet). */
  amountText?: string;
  ingredients?: ReactNode;
  qtyContainer?: ReactNode;
  itemQuantity?: number | string;
  img?: string;
  note?: string | null;
  /** The tablet order page's sizes: a larger quantity, a smaller name. */
  tablet?: boolean;
};

/** Every word with a capital first letter. */
export function titleCase(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => space + first.toUpperCase(),
  );
}

/**
 * One cart or order line: quantity box, name, note, options, a control, picture and price. Its
 * boxes take no press: plain boxes in the browser, as a checkout draws many lines.
 */
export function CartItemCard({
  name = '',
  amount,
  amountText,
  ingredients,
  qtyContainer,
  itemQuantity,
  img,
  note,
  tablet = false,
}: CartItemCardProps) {
  return (
    <CardBox style={styles.row}>
      {itemQuantity ? (
        <CardBox style={styles.qtyBox}>
          <CustomText
            fontWeight={fontsFamily.semiBold}
            style={[styles.qtyText, tablet ? styles.qtyTextTablet : null]}
          >
            {String(itemQuantity)}
          </CustomText>
        </CardBox>
      ) : null}
      <CardBox style={styles.main}>
        <CustomText
          fontWeight={fontsFamily.semiBold}
          numberOfLines={1}
          style={[styles.name, tablet ? styles.nameTablet : null]}
        >
          {titleCase(name)}
        </CustomText>
        {note ? <CustomText style={styles.note}>{`Notes: ${note}`}</CustomText> : null}
        {ingredients}
        <CustomText style={styles.gap}> </CustomText>
        {qtyContainer}
      </CardBox>
      <CardBox style={styles.side}>
        {img ? (
          <Picture
            source={{ uri: img }}
            alt={titleCase(name)}
            style={styles.picture}
            contentFit="cover"
          />
        ) : null}
        <CustomText fontWeight={fontsFamily.semiBold} style={styles.price}>
          {amountText ?? dollars(amount)}
        </CustomText>
      </CardBox>
    </CardBox>
  );
}

const PICTURE = w * 0.16;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: w * 0.03,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  qtyBox: {
    backgroundColor: colors.lightBackground,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: w * 0.025,
    alignSelf: 'flex-start',
  },
  qtyText: { fontSize: w * 0.032 },
  qtyTextTablet: { fontSize: w * 0.04 },
  main: { flex: 1 },
  name: { fontSize: w * 0.04 },
  nameTablet: { fontSize: w * 0.03 },
  note: { color: colors.primaryDark, fontSize: w * 0.032, marginTop: 2 },
  gap: { fontSize: w * 0.02 },
  side: { alignItems: 'flex-end', marginLeft: w * 0.02 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginBottom: 6 },
  price: { fontSize: w * 0.036 },
});
