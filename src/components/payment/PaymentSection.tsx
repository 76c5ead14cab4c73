/*
 * Draws the wallet block and the card row from figures the parent has already worked out, and
 * hands switch changes and presses back to it. The balance picks one of three wallet forms;
 * `walletOnly` decides whether the card row appears at all; the note under the card depends on the
 * switch, the amount left and the chosen card. No sums are done here, so the balance, `walletOnly`
 * and `payable` must agree when they arrive.
 */
import { memo } from 'react';
import { Picture } from 'src/components/Picture';
import { Pressable, StyleSheet, Switch } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { CardBox } from 'src/components/shop/CardBox';
import { formatMoney } from 'src/features/payment/money';
import { colors, fontsFamily, Images } from 'src/theme';

import { fontSizeStyle } from './sizedStyles';

/**
 * The first two are the notes under the card row, picked by whether a card will take the
 * remainder; the last replaces the balance while it is null.
 */
export const PAYMENT_SECTION_TEXTS = {
  noCard:
    'Your wallet does not have sufficient balance for this order. Choose different payment method.',
  withCard:
    'Note: Your wallet does not have a sufficient balance for this order. The remaining balance will be charged to your card.',
  balanceUnknown: 'Wallet balance unavailable',
} as const;

type Props = {
  /** Null while the balance is unknown: the wallet is then not offered. */
  walletBalance: number | null;
  /**
   * When absent, the unknown-balance form shows its text without a Retry control. Retry does not
   * depend on `locked`.
   */
  onRetryBalance?: () => void;
  isWallet: boolean;
  onWallet: (on: boolean) => void;
  /**
   * True removes the whole card row, and with it the note about a short balance.
   */
  walletOnly: boolean;
  /**
   * What is left to pay, used only to decide on the note and never printed. The checkout passes 0
   * while the sum is unknown, which keeps the note hidden.
   */
  payable: number;
  /**
   * Shown as the row's title and read out as its label; undefined gives "Select Payment Method"
   * for both.
   */
  cardLastFour?: string;
  onCardRow: () => void;
  /**
   * The base length for the text sizes: at 400 the heading is 18 and the body text 14.4. Icons,
   * spacing and the notes have fixed sizes.
   */
  unit: number;
  /** The order is being paid: the wallet share and the card stay as they are. */
  locked?: boolean;
  /**
   * The wallet pays the whole order or nothing (the group checkout): a short balance never
   * leaves a remainder for the card, so the red line shows whether or not a card is chosen.
   */
  walletAllOrNothing?: boolean;
};

/**
 * "Payment": the wallet and its switch, then the card row unless the wallet pays it all. Kept
 * while its figures stay (a reply elsewhere on the checkout), given handlers that keep theirs.
 */
export const PaymentSection = memo(function PaymentSection({
  walletBalance,
  onRetryBalance,
  isWallet,
  onWallet,
  walletOnly,
  payable,
  cardLastFour,
  onCardRow,
  unit,
  locked = false,
  walletAllOrNothing = false,
}: Props) {
  const text = fontSizeStyle(unit * 0.036);
  // True only when a card is chosen and the wallet may pay a part. With the switch on, 5 left to
  // pay and a card ending 4242, the grey `withCard` note shows; under `walletAllOrNothing`, or
  // with no card, the same 5 gives the red `noCard` note.
  const coversRest = Boolean(cardLastFour) && !walletAllOrNothing;
  // Null must be tested before the `>= 0` check, because JavaScript treats `null >= 0` as true and
  // would show an unknown balance as a real one. A balance of 0 still offers the switch; a
  // negative one draws no wallet block, leaving the card row to depend on `walletOnly` alone.
  return (
    <CardBox style={styles.section}>
      <CustomText fontWeight={fontsFamily.bold} style={fontSizeStyle(unit * 0.045)}>
        Payment
      </CustomText>
      {walletBalance === null ? (
        <CardBox style={styles.wallet}>
          <Picture source={Images.wallet} style={styles.icon} contentFit="contain" />
          <CardBox style={styles.fillRow}>
            <CustomText style={[text, styles.grey, styles.fill]}>
              {PAYMENT_SECTION_TEXTS.balanceUnknown}
            </CustomText>
            {onRetryBalance ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Retry"
                onPress={onRetryBalance}
              >
                <CustomText fontWeight={fontsFamily.bold} style={[text, styles.retry]}>
                  Retry
                </CustomText>
              </Pressable>
            ) : null}
          </CardBox>
        </CardBox>
      ) : walletBalance >= 0 ? (
        <CardBox style={styles.wallet}>
          <Picture source={Images.wallet} style={styles.icon} contentFit="contain" />
          <CardBox style={styles.fill}>
            <CustomText fontWeight={fontsFamily.semiBold} style={text}>
              Pay from wallet
            </CustomText>
            <CustomText
              style={[text, styles.grey]}
            >{`Balance: ${formatMoney(walletBalance)}`}</CustomText>
            <CardBox style={styles.divider} />
            <CardBox style={styles.row}>
              <CustomText style={text}>Use my balance for this order</CustomText>
              <Switch
                accessibilityLabel="Use my balance for this order"
                value={isWallet}
                disabled={locked}
                onValueChange={onWallet}
              />
            </CardBox>
          </CardBox>
        </CardBox>
      ) : null}
      {!walletOnly ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cardLastFour ?? 'Select Payment Method'}
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          onPress={onCardRow}
          style={styles.card}
        >
          <Picture source={Images.creditCard} style={styles.icon} contentFit="contain" />
          <CardBox style={styles.fill}>
            <CustomText fontWeight={fontsFamily.semiBold} style={text}>
              {cardLastFour ?? 'Select Payment Method'}
            </CustomText>
            {isWallet && payable > 0 ? (
              <CustomText style={coversRest ? styles.note : styles.noteShort}>
                {coversRest ? PAYMENT_SECTION_TEXTS.withCard : PAYMENT_SECTION_TEXTS.noCard}
              </CustomText>
            ) : null}
          </CardBox>
          <Picture source={Images.forwardArrow} style={styles.arrow} />
        </Pressable>
      ) : null}
    </CardBox>
  );
});

/**
 * `note` and `noteShort` differ only in colour, so a change to the size or margin of one belongs
 * in the other as well.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 10 },
  wallet: { flexDirection: 'row', marginTop: 10 },
  icon: { width: 26, height: 26, marginRight: 12 },
  fill: { flex: 1 },
  grey: { color: colors.darkerGray },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray, marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: 14, paddingVertical: 10 },
  fillRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  note: { fontSize: 12, marginTop: 4, color: colors.darkerGray },
  noteShort: { fontSize: 12, marginTop: 4, color: colors.redText },
  arrow: { width: 16, height: 16 },
  retry: { color: colors.primaryDark },
});
