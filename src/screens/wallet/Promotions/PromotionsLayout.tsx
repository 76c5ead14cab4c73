// Drawing of the offer list: the applied box, the free-delivery and discount cards.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from 'src/components/CustomText';
import { Header } from 'src/components/Header';
import { PrimaryButton } from 'src/components/PrimaryButton';
import type { PromoInfo } from 'src/services/types';
import { colors, fontsFamily, w } from 'src/theme';

import {
  appliedDiscountText,
  availBefore,
  discountHeadline,
  freeDeliveryLines,
  isAppliedOffer,
  maximumText,
  minimumText,
} from '../promotionRules';
import type { PromotionsModel } from './usePromotions';

/**
 * Draws both states of the choice and reports a press in either one; it does not flip itself. What
 * it shows comes from selected alone, so it changes only once the model does.
 */
function SelectionButton({
  selected,
  onPress,
  framed,
}: {
  /**
   * Sets the title, the colours and the state announced by a screen reader, so these cannot
   * disagree.
   */
  selected: boolean;
  /**
   * Called for a press on "Selected" as well as on "Select"; the receiver has to tell the two
   * apart.
   */
  onPress: () => void;
  /**
   * Overrides the border colour, which works because it comes last in the style array. It makes a
   * visible difference only when selected: the border turns from red to white, while an unselected
   * pill is gray either way.
   */
  framed?: boolean;
}) {
  // The same word is drawn and spoken.
  const title = selected ? 'Selected' : 'Select';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.pill,
        selected ? styles.pillSelected : styles.pillPlain,
        framed && { borderColor: selected ? colors.white : colors.gray },
      ]}
    >
      <CustomText
        fontWeight={fontsFamily.semiBold}
        style={[styles.pillText, { color: selected ? colors.white : colors.black }]}
      >
        {title}
      </CustomText>
    </Pressable>
  );
}

// "Detail" opens nothing, so it is drawn as a label, not in the pill shape of a button.
function DetailLabel() {
  return (
    <CustomText fontWeight={fontsFamily.semiBold} style={[styles.pillText, styles.detail]}>
      Detail
    </CustomText>
  );
}

/**
 * Called as a plain function, not as a component, so it must not use hooks: they would count as
 * hooks of PromotionsLayout, and their number would change with the length of the offer list.
 */
export function renderFreeDeliveryPromotions(
  offer: PromoInfo,
  applied: boolean,
  onSelect: () => void,
) {
  // The border marks the applied offer here, besides the pill. The lines from freeDeliveryLines
  // serve as their own React keys, so one offer must not produce the same line twice.
  return (
    <View style={[styles.card, { borderColor: applied ? colors.primary : colors.gray }]}>
      <CustomText fontWeight={fontsFamily.bold} style={styles.headline}>
        {offer.offerType}
      </CustomText>
      {freeDeliveryLines(offer).map((line) => (
        <CustomText key={line} style={styles.line}>
          {line}
        </CustomText>
      ))}
      <CustomText style={[styles.line, styles.gap]}>{availBefore(offer.toDate)}</CustomText>
      <View style={styles.buttons}>
        <SelectionButton selected={applied} onPress={onSelect} />
        <DetailLabel />
      </View>
    </View>
  );
}

/**
 * The counterpart for offers of any other type, under the same ban on hooks. Its border stays gray
 * when applied, so only the framed pill shows the choice.
 */
export function renderDiscountPromotions(offer: PromoInfo, applied: boolean, onSelect: () => void) {
  // Minimum, maximum and description are drawn only when there is text, so an offer without a
  // minimum leaves no blank line.
  const minimum = minimumText(offer);
  const maximum = maximumText(offer);
  return (
    <View style={[styles.card, { borderColor: colors.gray }]}>
      <CustomText fontWeight={fontsFamily.bold} style={styles.headline}>
        {discountHeadline(offer)}
      </CustomText>
      {minimum ? <CustomText style={styles.line}>{minimum}</CustomText> : null}
      {maximum ? <CustomText style={styles.line}>{maximum}</CustomText> : null}
      {offer.description ? <CustomText style={styles.line}>{offer.description}</CustomText> : null}
      <CustomText style={[styles.line, styles.gap]}>{availBefore(offer.toDate)}</CustomText>
      <View style={styles.buttons}>
        <SelectionButton selected={applied} onPress={onSelect} framed />
        <DetailLabel />
      </View>
    </View>
  );
}

/**
 * The record is partial, so any field may be missing. The code, minimum, maximum, limit and
 * description are skipped when absent, while the discount and the end date are always drawn and
 * leave a missing value to their helper functions. The box has no button; changing the choice
 * happens in the list below.
 */
function AppliedBox({ record }: { record: Partial<PromoInfo> }) {
  const minimum = minimumText(record);
  const maximum = maximumText(record);
  // Compared with null and undefined instead of tested for truth, so a limit of 0 still shows as
  // "Coupon limit is 0".
  const limit = record.coupon_user_limit;
  return (
    <View style={styles.appliedBox}>
      {record.promo_code ? (
        <CustomText fontWeight={fontsFamily.bold} style={styles.code}>
          {record.promo_code}
        </CustomText>
      ) : null}
      <CustomText fontWeight={fontsFamily.bold} style={styles.headline}>
        {appliedDiscountText(record)}
      </CustomText>
      {minimum ? <CustomText style={styles.line}>{minimum}</CustomText> : null}
      {maximum ? <CustomText style={styles.line}>{maximum}</CustomText> : null}
      {limit !== null && limit !== undefined ? (
        <CustomText fontStyle="italic" style={styles.line}>
          {`Coupon limit is ${String(limit)}`}
        </CustomText>
      ) : null}
      {record.description ? (
        <CustomText style={styles.line}>{record.description}</CustomText>
      ) : null}
      <CustomText style={[styles.line, styles.gap]}>{availBefore(record.toDate)}</CustomText>
    </View>
  );
}

/**
 * Turns the model of usePromotions into the screen and sends presses back through its functions.
 * The applied box depends only on appliedRecord, so it stays visible when the offers fail to load
 * or there are none. Below it, failure is tested before the length of the list; otherwise a failed
 * load with no offers would read as "You do not have any promotions yet".
 */
export function PromotionsLayout({ model }: { model: PromotionsModel }) {
  // The two serve different ends: applied is what the offers are compared with, and appliedRecord
  // holds the details drawn in the box.
  const { offers, applied, appliedRecord } = model;
  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <Header
        title="Promotions"
        backIcon
        onPress={model.goBack}
        showPromo
        onPromoPress={model.openPromoCode}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {appliedRecord ? (
          <>
            <CustomText fontWeight={fontsFamily.semiBold} style={styles.heading}>
              Applied promotion
            </CustomText>
            <AppliedBox record={appliedRecord} />
          </>
        ) : null}
        {model.offersFailure !== null ? (
          <View style={styles.failure}>
            <CustomText style={styles.failureText}>{model.offersFailure.text}</CustomText>
            {model.offersFailure.reason ? (
              <CustomText style={styles.line}>{model.offersFailure.reason}</CustomText>
            ) : null}
            <PrimaryButton title="Try again" onBtnPress={model.retryOffers} />
          </View>
        ) : offers.length > 0 ? (
          <>
            <CustomText fontWeight={fontsFamily.semiBold} style={styles.heading}>
              Available promotions
            </CustomText>
            <CustomText style={styles.line}>Limit of one per order</CustomText>
            {offers.map((offer, index) => {
              // Worked out for each offer on every render and stored nowhere, so the marks follow
              // the model as soon as it changes.
              const isApplied = isAppliedOffer(offer, applied);
              // Ties the press to this offer and passes it whole. Whether that applies or removes
              // it is left to the model. Only the exact type 'FreeDelivery' gets the free-delivery
              // card; a missing or unknown type is drawn as a discount.
              const select = () => model.pressSelection(offer);
              return (
                <View key={String(offer.$id ?? index)}>
                  {offer.offerType === 'FreeDelivery'
                    ? renderFreeDeliveryPromotions(offer, isApplied, select)
                    : renderDiscountPromotions(offer, isApplied, select)}
                </View>
              );
            })}
          </>
        ) : (
          <CustomText style={styles.empty}>You do not have any promotions yet</CustomText>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The pill sets a border width in both states, so selecting an offer changes colours without
 * shifting the layout. In line and gap the later style wins: gap replaces the top margin of 4 and
 * sets the end date apart from the lines above.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, paddingHorizontal: w * 0.04 },
  content: { paddingBottom: w * 0.1 },
  heading: { fontSize: w * 0.045, marginTop: w * 0.04, marginBottom: w * 0.02 },
  appliedBox: {
    backgroundColor: colors.primaryLight,
    borderRadius: 10,
    padding: w * 0.04,
  },
  code: { fontSize: w * 0.055, color: colors.primary },
  headline: { fontSize: w * 0.05 },
  line: { fontSize: w * 0.035, color: colors.darkerGray, marginTop: 4 },
  gap: { marginTop: w * 0.03 },
  card: { borderWidth: 1, borderRadius: 10, padding: w * 0.04, marginTop: w * 0.03 },
  buttons: { flexDirection: 'row', marginTop: w * 0.03, gap: w * 0.03 },
  pill: {
    borderRadius: 20,
    borderWidth: 1,
    paddingVertical: 6,
    paddingHorizontal: w * 0.05,
  },
  pillSelected: { backgroundColor: colors.redText, borderColor: colors.redText },
  pillPlain: { backgroundColor: colors.white, borderColor: colors.gray },
  pillText: { fontSize: w * 0.034 },
  detail: { alignSelf: 'center', color: colors.darkerGray },
  empty: { textAlign: 'center', marginTop: w * 0.2, fontSize: w * 0.04 },
  failure: { marginTop: w * 0.2, alignItems: 'center', gap: w * 0.04 },
  failureText: { textAlign: 'center', fontSize: w * 0.04 },
});
