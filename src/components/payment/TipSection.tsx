/*
 * Draws the tip block of a checkout and holds no state of its own: the amount, chips, field text,
 * problem and pending question are all read from `tips`. A press or keystroke goes out through a
 * callback, and the screen changes only when the owner passes a new `tips` back.
 * `customTipFieldShown` decides whether the custom field is drawn, and the problem line depends on
 * the same test, so it disappears together with the field. A non-null `largeTipCents` lays the
 * Yes/No question over all this.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { CardBox } from 'src/components/shop/CardBox';
import { INPUT_LIMITS } from 'src/components/inputLimits';
import { TwoButtonModal } from 'src/components/TwoButtonModal';
import { customTipFieldShown, type TipState } from 'src/features/payment/charges';
import { formatMoneyCents } from 'src/features/payment/money';
import { largeTipQuestion } from 'src/features/payment/tipAmount';
import { colors, fontsFamily } from 'src/theme';

import { fontSizeStyle } from './sizedStyles';

type Props = {
  /**
   * Chip labels double as React keys, so no two chips in the list may share one.
   */
  tips: TipState;
  /**
   * Receives the chip's position in `tips.chips`, so the owner must look it up in a list of the
   * same order. Pressing a chip that is already selected reports it again; whether that clears it
   * is the owner's decision.
   */
  onChip: (index: number) => void;
  /**
   * Gets the whole text after each edit, not the added character. The field is controlled by
   * `tips.customText`, so text the owner does not store is not kept in the field.
   */
  onType: (text: string) => void;
  /**
   * Carries no amount: the owner has to use the text it stored from `onType`.
   */
  onAdd: () => void;
  /** The answers to the question a large tip asks. */
  onConfirmLarge: () => void;
  /**
   * Like the Yes answer, this must lead to `largeTipCents` being null, since that is what unmounts
   * the dialog. A value of 0 would still keep it open, as the test is against null and not for a
   * truthy number.
   */
  onDeclineLarge: () => void;
  /**
   * The length both font sizes are scaled from: 400 gives 16 for the title and amount, and 12.8
   * for the smaller lines.
   */
  unit: number;
  /** The tip is part of an order being paid: it stays as it is. */
  disabled?: boolean;
};

/** "Add a tip": the amount, the five chips and, for "Other", a field of one's own. */
export function TipSection({
  tips,
  onChip,
  onType,
  onAdd,
  onConfirmLarge,
  onDeclineLarge,
  unit,
  disabled = false,
}: Props) {
  const title = fontSizeStyle(unit * 0.04);
  // Placed last in the style arrays below, so its font size wins over one added to `line` or
  // `problemText`.
  const small = fontSizeStyle(unit * 0.032);
  return (
    <CardBox style={styles.section}>
      <CardBox style={styles.row}>
        <CustomText fontWeight={fontsFamily.bold} style={title}>
          Add a tip
        </CustomText>
        <CustomText fontWeight={fontsFamily.bold} style={title}>
          {formatMoneyCents(tips.tipCents)}
        </CustomText>
      </CardBox>
      <CustomText style={[styles.line, small]}>
        Add some sunshine to your delivery person&apos;s day!
      </CustomText>
      {/* The chips wrap, so "Other" is never off-screen on a small phone. */}
      <CardBox style={styles.chips}>
        {tips.chips.map((chip, index) => (
          <Pressable
            key={chip.label}
            accessibilityRole="button"
            accessibilityLabel={chip.label}
            accessibilityState={{ selected: chip.selected, disabled }}
            disabled={disabled}
            onPress={() => onChip(index)}
            style={[styles.chip, chip.selected ? styles.chipOn : styles.chipOff]}
          >
            <CustomText
              fontWeight={fontsFamily.semiBold}
              style={chip.selected ? styles.chipTextOn : styles.chipTextOff}
            >
              {chip.label}
            </CustomText>
          </Pressable>
        ))}
      </CardBox>
      {customTipFieldShown(tips) ? (
        <CardBox style={styles.custom}>
          <TextInput
            accessibilityLabel="Custom tip amount"
            placeholder=" Enter custom tip amount "
            keyboardType="decimal-pad"
            maxLength={INPUT_LIMITS.tipAmount}
            value={tips.customText}
            editable={!disabled}
            onChangeText={onType}
            style={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={onAdd}
            style={styles.add}
          >
            <CustomText fontWeight={fontsFamily.semiBold} style={{ color: colors.white }}>
              Add
            </CustomText>
          </Pressable>
        </CardBox>
      ) : null}
      {customTipFieldShown(tips) && tips.tipProblem ? (
        <View accessibilityRole="alert" style={styles.problem}>
          <CustomText style={[styles.problemText, small]}>{tips.tipProblem}</CustomText>
        </View>
      ) : null}
      {/* Mounted only while asking: the dialog brings its own toast host. */}
      {tips.largeTipCents !== null ? (
        <TwoButtonModal
          modalVisible
          text={largeTipQuestion(tips.largeTipCents)}
          rejectBtnText="No"
          successBtnText="Yes"
          pressCancelBtn={onDeclineLarge}
          dispatch={onConfirmLarge}
        />
      ) : null}
    </CardBox>
  );
}

/**
 * The field and the Add button share their row at roughly 4 to 1. Add has no height of its own: it
 * stretches to the field, whose `minHeight` of 44 therefore sets the smallest height of both.
 */
const styles = StyleSheet.create({
  section: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray,
    paddingVertical: 14,
    marginVertical: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { color: colors.darkerGray, marginVertical: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 6 },
  chip: {
    minWidth: 65,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    alignItems: 'center',
  },
  chipOn: { backgroundColor: colors.primary },
  chipOff: { backgroundColor: colors.lightoffwhite },
  chipTextOn: { color: colors.white },
  chipTextOff: { color: colors.darkerGray },
  problemText: { color: colors.redText },
  custom: { flexDirection: 'row', marginTop: 8, gap: 8 },
  problem: { marginTop: 6 },
  input: {
    flex: 4,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 44,
  },
  add: {
    flex: 1,
    backgroundColor: colors.black,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
