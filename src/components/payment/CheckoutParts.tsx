// The blocks the food, group and parcel checkouts draw alike; each checkout feeds its own model.
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { INPUT_LIMITS } from 'src/components/inputLimits';
import { CustomText } from 'src/components/CustomText';
import { CardBox } from 'src/components/shop/CardBox';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { useStableCallback } from 'src/hooks/useStableCallback';
import { LINE_CHANGE_TEXTS } from 'src/features/cart/lineQueue';
import type { CartLine } from 'src/features/cart/cartLines';
import { PAYMENT_TEXTS } from 'src/features/payment/payerAuth';
import { moneyText } from 'src/features/payment/money';
import { colors, fontsFamily } from 'src/theme';

import { CartItemCard } from './CartItemCard';
import { DeliveryTypeButton } from './DeliveryTypeButton';
import { ItemQtyButton } from './ItemQtyButton';
import { OptionLines } from './OptionLines';
import { fontSizeStyle } from './sizedStyles';
import { TotalContainer } from './TotalContainer';

type Text = StyleProp<TextStyle>;

/** "Priority" (only where the shop prices it) and "Standard"; kept while its props stay. */
export const DeliverySpeedChoice = memo(function DeliverySpeedChoice({
  priorityFee,
  selected,
  locked,
  onSelect,
}: {
  /** The priority surcharge as the shop states it; null when the shop has none. */
  priorityFee: string | null;
  selected: string;
  locked: boolean;
  onSelect: (speed: 'Priority' | 'Standard') => void;
}) {
  const priority = useStableCallback(() => onSelect('Priority'));
  const standard = useStableCallback(() => onSelect('Standard'));
  return (
    <>
      {priorityFee !== null ? (
        <DeliveryTypeButton
          title="Priority"
          subTitle="Delivered directly to you"
          amount={moneyText(`+${String(priorityFee)}`)}
          selected={selected}
          disabled={locked}
          onBtnPress={priority}
        />
      ) : null}
      <DeliveryTypeButton
        title="Standard"
        selected={selected}
        disabled={locked}
        onBtnPress={standard}
      />
    </>
  );
});

type LineCart = {
  shopname?: unknown;
  items?: (CartLine & { lntotal?: number | string })[] | null;
} | null;

/** The shop's name and its lines with steppers; a line being changed shows no stale price. */
export function CheckoutCartLines({
  cart,
  loading,
  unit,
  text,
  locked,
  fromReorder,
  lineChanging,
  shownQuantity,
  increment,
  decrement,
  remove,
}: {
  cart: LineCart;
  loading: boolean;
  unit: number;
  text: Text;
  locked: boolean;
  /** A reordered cart is shown as it was ordered: no steppers. */
  fromReorder: boolean;
  lineChanging: (line: CartLine) => boolean;
  shownQuantity: (line: CartLine) => number;
  increment: (line: CartLine) => void;
  decrement: (line: CartLine) => void;
  remove: (line: CartLine) => void;
}) {
  if (loading) return <View style={styles.placeholder} accessibilityLabel="Loading items" />;
  if (!cart?.items?.length) return null;
  return (
    <CardBox>
      <CardBox style={styles.row}>
        <CustomText
          fontWeight={fontsFamily.bold}
          numberOfLines={2}
          style={[styles.fill, fontSizeStyle(unit * 0.045)]}
        >
          {String(cart.shopname ?? '')}
        </CustomText>
        <CustomText style={text}>Your items</CustomText>
      </CardBox>
      {cart.items.map((line) => (
        <CartItemCard
          key={String(line.cart_id)}
          name={String(line.name ?? '')}
          amount={line.lntotal}
          amountText={lineChanging(line) ? LINE_CHANGE_TEXTS.amountUpdating : undefined}
          itemQuantity={shownQuantity(line)}
          note={line.note}
          ingredients={<OptionLines options={line.itemIngs} />}
          qtyContainer={
            fromReorder ? null : (
              <ItemQtyButton
                qty={shownQuantity(line)}
                itemName={String(line.name ?? '')}
                disabled={locked}
                increment={() => increment(line)}
                decrement={() => decrement(line)}
                deleteItem={() => remove(line)}
              />
            )
          }
        />
      ))}
    </CardBox>
  );
}

/** "Instructions for delivery person" and its field. */
export function DeliveryInstructions({
  value,
  onChangeText,
  locked,
  text,
}: {
  value: string;
  onChangeText: (text: string) => void;
  locked: boolean;
  text: Text;
}) {
  return (
    <>
      <CustomText fontWeight={fontsFamily.bold} style={[text, styles.label]}>
        Instructions for delivery person
      </CustomText>
      <TextInput
        accessibilityLabel="Instructions for delivery person"
        multiline
        maxLength={INPUT_LIMITS.deliveryInstructions}
        placeholder="Example: I'll be on the corner"
        placeholderTextColor={colors.mutedText}
        value={value}
        editable={!locked}
        onChangeText={onChangeText}
        style={styles.instructions}
      />
    </>
  );
}

type ChargeRows = { title: string; amount: string }[] | null;

const sameRows = (a: ChargeRows, b: ChargeRows) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.length === b.length &&
    a.every((row, index) => row.title === b[index].title && row.amount === b[index].amount));

/**
 * The charge rows; while a line change is out, one "Updating" block instead of stale sums. The
 * rows are made anew on every render of a checkout: they are kept while they read the same.
 */
export const CheckoutCharges = memo(
  function CheckoutCharges({
    changing,
    rows,
    text,
  }: {
    changing: boolean;
    /** Null while the charges are not known yet. */
    rows: ChargeRows;
    text: Text;
  }) {
    if (changing) {
      return (
        <View style={styles.placeholder} accessibilityLabel="Updating the totals">
          <CustomText style={[text, styles.updating]}>
            {LINE_CHANGE_TEXTS.amountUpdating}
          </CustomText>
        </View>
      );
    }
    if (rows === null)
      return <View style={styles.placeholder} accessibilityLabel="Loading totals" />;
    return (
      <CardBox>
        {rows.map((row) => (
          <TotalContainer key={row.title} title={row.title} amount={row.amount} />
        ))}
      </CardBox>
    );
  },
  (before, after) =>
    before.changing === after.changing &&
    before.text === after.text &&
    sameRows(before.rows, after.rows),
);

export const DELIVERY_PRICE_TEXTS = {
  missing: 'The delivery price could not be found.',
  loading: 'Finding the delivery price…',
} as const;

/** The delivery price while it is not known: loading, or failed with "Retry". */
export function DeliveryPriceStatus({
  status,
  onRetry,
  text,
}: {
  status: 'idle' | 'loading' | 'ready' | 'failed';
  onRetry: () => void;
  text: Text;
}) {
  if (status === 'loading') {
    return <CustomText style={[styles.updating, text]}>{DELIVERY_PRICE_TEXTS.loading}</CustomText>;
  }
  if (status !== 'failed') return null;
  return <DeliveryPriceMissing onRetry={onRetry} text={text} />;
}

/** "The delivery price could not be found." with "Retry". */
export function DeliveryPriceMissing({ onRetry, text }: { onRetry: () => void; text: Text }) {
  return (
    <CardBox style={styles.row}>
      <CustomText style={[styles.fill, text, styles.failure]}>
        {DELIVERY_PRICE_TEXTS.missing}
      </CustomText>
      <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={onRetry}>
        <CustomText fontWeight={fontsFamily.bold} style={[text, styles.action]}>
          Retry
        </CustomText>
      </Pressable>
    </CardBox>
  );
}

/** A load of the checkout that failed: its failure text and "Try again". */
export function LoadFailure({
  message,
  onRetry,
  text,
}: {
  message: string;
  onRetry: () => void;
  text: Text;
}) {
  return (
    <CardBox style={styles.row}>
      <CustomText style={[styles.fill, text, styles.failure]}>{message}</CustomText>
      <Pressable accessibilityRole="button" accessibilityLabel="Try again" onPress={onRetry}>
        <CustomText fontWeight={fontsFamily.bold} style={[text, styles.action]}>
          Try again
        </CustomText>
      </Pressable>
    </CardBox>
  );
}

/** What a checkout knows of a kept charge: its outcome unknown, or charged and refused. */
export type KeptChargeState = {
  outcomeUnknownText: string | null;
  refusal: string | null;
  closeRefusal: () => void;
};

/** The warning of a kept charge; a refused one comes with the way to close it. */
export function KeptChargeNotice({ kept, text }: { kept: KeptChargeState; text: Text }) {
  if (kept.refusal !== null) {
    return (
      <CardBox>
        <CustomText style={[styles.warning, text]}>{kept.refusal}</CustomText>
        <PrimaryButton
          title={PAYMENT_TEXTS.closeRefused}
          onBtnPress={kept.closeRefusal}
          containerStyle={styles.placeButton}
        />
      </CardBox>
    );
  }
  if (kept.outcomeUnknownText === null) return null;
  return <CustomText style={[styles.warning, text]}>{kept.outcomeUnknownText}</CustomText>;
}

/** The notice, the kept charge's warning and the order button closing every checkout. */
export const PlaceOrderFooter = memo(function PlaceOrderFooter({
  notice,
  noticeBold = false,
  kept,
  title,
  enabled,
  busy,
  onPress,
  unit,
  text,
}: {
  notice: string;
  noticeBold?: boolean;
  kept: KeptChargeState;
  title: string;
  enabled: boolean;
  busy: boolean;
  onPress: () => void;
  unit: number;
  text: Text;
}) {
  return (
    <>
      <CustomText
        fontWeight={noticeBold ? fontsFamily.semiBold : undefined}
        style={[styles.notice, fontSizeStyle(unit * 0.03)]}
      >
        {notice}
      </CustomText>
      <KeptChargeNotice kept={kept} text={text} />
      <PrimaryButton
        title={title}
        disable={!enabled}
        loader={busy}
        onBtnPress={onPress}
        containerStyle={styles.placeButton}
      />
    </>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  fill: { flex: 1 },
  failure: { color: colors.redText },
  action: { color: colors.primaryDark },
  updating: { padding: 10, color: colors.darkerGray },
  placeholder: {
    height: 100,
    backgroundColor: colors.lightGrayShade,
    borderRadius: 8,
    marginVertical: 8,
  },
  label: { marginTop: 14, marginBottom: 6 },
  instructions: {
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 8,
    minHeight: 80,
    padding: 10,
    textAlignVertical: 'top',
  },
  notice: { color: colors.darkerGray, marginTop: 12 },
  warning: { color: colors.redText, marginTop: 12 },
  placeButton: { borderRadius: 10 },
});
