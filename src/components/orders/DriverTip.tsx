/*
 * Draws the tip card: amount chips, a Skip chip, a typed amount, the payment row and, on request,
 * a submit button and a yes/no dialog. The lit chip and the chosen amount belong to the host and
 * come back as props, while the open entry, its text and its error live here. Each way of choosing
 * sets the chip and the amount together, so the two stay in step. Nothing is sent from here:
 * submitting calls the host's onPress, and the host may answer with a question that opens the
 * dialog.
 */
import { Picture } from 'src/components/Picture';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { INPUT_LIMITS } from 'src/components/inputLimits';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { TwoButtonModal } from 'src/components/TwoButtonModal';
import { getPlatformName } from 'src/platform/device';
import {
  NO_CHIP,
  SKIP_CHIP,
  TIP_CHIPS,
  tipAmountProblem,
  tipShown,
  type TipChoice,
} from 'src/features/orders/tipPayment';
import { useAppSelector } from 'src/store';
import { colors, fontsFamily, Images, w } from 'src/theme';

import type { TipQuestion } from 'src/features/orders/useTipPayment';
import { formatMoney } from 'src/features/payment/money';

export type DriverTipProps = {
  /** Only the driver's name is read. */
  driver: { driver?: string | null } | null | undefined;
  /**
   * An index into TIP_CHIPS, or SKIP_CHIP when skipping, or NO_CHIP when no chip is lit, as after
   * typing an amount.
   */
  selectedTipBtn: number;
  setSelectedTipBtn: (chip: number) => void;
  /** The amount the host will send; null while none is chosen. */
  selectedTipAmount?: TipChoice;
  /**
   * Gets a chip's own amount, 0 for Skip, the raw text on each keystroke of a typed amount, and
   * null when a typed amount is dropped.
   */
  setSelectedTipAmount: (amount: TipChoice) => void;
  /**
   * Run by the submit button, except while Skip is chosen: then the button calls setClose instead,
   * so a skipped tip is not submitted.
   */
  onPress?: () => void;
  /**
   * Called by the close mark, by Skip at once, and by the submit button while Skip is chosen.
   */
  setClose: () => void;
  /**
   * Run by a press anywhere on the payment row, whether it shows the wallet or a card.
   */
  addMethod: () => void;
  /** The card's own "Submit & Continue". */
  submit?: boolean;
  /** The card's own close mark. */
  back?: boolean;
  /**
   * Handed to the submit button, so it has no effect unless `submit` is set.
   */
  loader?: boolean;
  /** A large tip waiting for the customer's yes before it is sent. */
  question?: TipQuestion | null;
};

/** The card on which the customer tips the driver; the host holds the choice and sends it. */
export function DriverTip({
  driver,
  selectedTipBtn,
  setSelectedTipBtn,
  selectedTipAmount = null,
  setSelectedTipAmount,
  onPress,
  setClose,
  addMethod,
  submit = false,
  back = false,
  loader = false,
  question = null,
}: DriverTipProps) {
  // Decides the payment row's icon and text; the wallet wins even when a card is also stored.
  const isWallet = useAppSelector((state) => state.cartDataReducer.isWallet);
  const card = useAppSelector((state) => state.cartDataReducer.paymentCardData) as {
    last_four?: string;
  };
  // The entry's own state. It starts closed and empty, and the typed text is also copied to the
  // host as it changes.
  const [entryOpen, setEntryOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [typedProblem, setTypedProblem] = useState<string | null>(null);
  const skipping = selectedTipBtn === SKIP_CHIP;
  // Null hides the "Tip to send" line. Skip stores the amount 0, so it is ruled out here first and
  // no zero tip is announced.
  const shown = skipping ? null : tipShown(selectedTipAmount);

  // Lights the chip and hands over its amount, taking the place of a typed one: the entry closes
  // and its error goes, since the error spoke of text that is no longer the choice.
  const chooseChip = (index: number) => {
    setSelectedTipBtn(index);
    setSelectedTipAmount(TIP_CHIPS[index]);
    setEntryOpen(false);
    setTypedProblem(null);
  };
  // Records the choice before closing, so a host that keeps the card on screen shows Skip lit and
  // the amount at 0.
  const skip = () => {
    setSelectedTipBtn(SKIP_CHIP);
    setSelectedTipAmount(0);
    setEntryOpen(false);
    setClose();
  };
  const openEntry = () => {
    // While Skip is lit the link does nothing; choosing an amount chip makes it work again.
    if (skipping) return;
    // The box opens blank each time, but the host's amount stays as it is until a key is pressed:
    // with a chip lit, opening and closing the entry keeps that chip.
    setTyped('');
    setTypedProblem(null);
    setEntryOpen(true);
  };
  // A typed amount replaces the chip: no chip stays lit over an amount it does not send.
  const type = (text: string) => {
    setTyped(text);
    // An error from an earlier check would be about the old text, so it goes at the first edit and
    // returns only with the next press of the add mark.
    setTypedProblem(null);
    setSelectedTipBtn(NO_CHIP);
    setSelectedTipAmount(text);
  };
  // Checks the text and closes the entry when there is no problem. It passes no amount on, because
  // the host has had the text since the last keystroke. With a problem the entry stays open for
  // correction, and the message takes the place of the "Tip to send" line.
  const addTyped = () => {
    const problem = tipAmountProblem(typed);
    setTypedProblem(problem);
    if (problem === null) setEntryOpen(false);
  };
  // Cancels the entry. With NO_CHIP the amount is typed text or nothing, so it becomes null; a lit
  // chip means nothing was typed since it was chosen, and its amount is kept.
  const closeEntry = () => {
    setEntryOpen(false);
    setTypedProblem(null);
    if (selectedTipBtn === NO_CHIP) setSelectedTipAmount(null);
  };
  // With neither wallet nor card digits this is empty, and the trim on the row's label then leaves
  // just "Payment method", without a trailing space.
  const paymentText = isWallet ? 'Pay from wallet' : (card?.last_four ?? '');

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={getPlatformName() === 'ios' ? 'padding' : 'height'}
    >
      <View style={styles.card}>
        {back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={setClose}
            style={styles.back}
          >
            <Picture source={Images.close} style={styles.backMark} contentFit="contain" />
          </Pressable>
        ) : null}
        <Picture source={Images.person} style={styles.person} contentFit="cover" alt="Driver" />
        <CustomText fontWeight={fontsFamily.medium} style={styles.title}>
          {`Add a tip for \n ${driver?.driver ?? ''}`}
        </CustomText>
        <CustomText style={styles.line}>
          {"Traffic, Weather, Stairs - \n they face it all so you don't have to."}
        </CustomText>
        <View style={styles.chips}>
          {TIP_CHIPS.map((amount, index) => (
            <Chip
              key={amount}
              text={formatMoney(amount)}
              chosen={selectedTipBtn === index}
              onPress={() => chooseChip(index)}
            />
          ))}
          <Chip text="Skip" chosen={skipping} onPress={skip} />
        </View>
        {entryOpen ? (
          <View style={styles.entry}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close custom amount"
              onPress={closeEntry}
            >
              <Picture source={Images.close} style={styles.closeMark} contentFit="contain" />
            </Pressable>
            <TextInput
              value={typed}
              onChangeText={type}
              placeholder="Enter Amount"
              placeholderTextColor={colors.lightdarkgray}
              accessibilityLabel="Enter Amount"
              keyboardType="numeric"
              maxLength={INPUT_LIMITS.tipAmount}
              returnKeyType="done"
              style={styles.input}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add custom amount"
              onPress={addTyped}
            >
              <Picture source={Images.add} style={styles.addMark} contentFit="contain" />
            </Pressable>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add a custom amount"
            onPress={openEntry}
          >
            <CustomText fontWeight={fontsFamily.semiBold} style={styles.link}>
              Add a custom amount
            </CustomText>
          </Pressable>
        )}
        {typedProblem ? <CustomText style={styles.problem}>{typedProblem}</CustomText> : null}
        {shown && !typedProblem ? (
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.toSend}>
            {`Tip to send: ${shown}`}
          </CustomText>
        ) : null}
        <View style={styles.headingRow}>
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.heading}>
            Payment Method
          </CustomText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Payment method ${paymentText}`.trim()}
          onPress={addMethod}
          style={styles.payment}
        >
          <Picture
            source={isWallet ? Images.wallet : Images.creditCard}
            style={styles.paymentIcon}
            contentFit="contain"
          />
          <View style={styles.paymentTextBox}>
            <CustomText style={styles.paymentText}>{paymentText}</CustomText>
          </View>
          <Picture source={Images.forwardArrow} style={styles.arrow} contentFit="contain" />
        </Pressable>
      </View>
      {submit ? (
        <PrimaryButton
          title="Submit & Continue"
          loader={loader}
          onBtnPress={skipping ? setClose : onPress}
          containerStyle={styles.submit}
        />
      ) : null}
      {/* Mounted only while asking: the dialog brings its own toast host. */}
      {question ? (
        <TwoButtonModal
          modalVisible
          text={question.text}
          rejectBtnText="No"
          successBtnText="Yes"
          pressCancelBtn={question.decline}
          dispatch={question.confirm}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * One choice in the row of amounts. The chosen state is given to assistive technology as well as
 * shown by colour; the chip keeps no state, so it lights only when the host's selectedTipBtn
 * matches.
 */
function Chip({ text, chosen, onPress }: { text: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: chosen }}
      aria-pressed={chosen}
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chipChosen : null]}
    >
      <CustomText
        fontWeight={fontsFamily.semiBold}
        style={[styles.chipText, chosen ? styles.chipTextChosen : null]}
      >
        {text}
      </CustomText>
    </Pressable>
  );
}

/**
 * The picture straddles the card's top edge: it is pulled up by half its height, and the card's
 * top margin leaves the same room. On a width of 400 it is 80 high, 40 of it above the edge.
 */
const PERSON = w * 0.2;
/**
 * Sized for four in a row. On a width of 400 the screen and card paddings leave 336, or 334 inside
 * the borders; four chips take 288 and the rest becomes the gaps. A fifth would need 360 and run
 * over.
 */
const CHIP = w * 0.18;

/**
 * Sizes are mostly shares of `w`, so changing one share moves its part on all screen widths; the
 * fill and card paddings also set the room the chips have.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: w * 0.04 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray,
    paddingHorizontal: w * 0.04,
    paddingBottom: w * 0.05,
    marginTop: PERSON / 2,
    alignItems: 'center',
  },
  back: { position: 'absolute', left: w * 0.03, top: w * 0.03, zIndex: 1 },
  backMark: { width: w * 0.08, height: w * 0.08 },
  person: {
    width: PERSON,
    height: PERSON,
    borderRadius: PERSON / 2,
    marginTop: -PERSON / 2,
    backgroundColor: colors.lightGrayShade,
  },
  title: { fontSize: w * 0.06, textAlign: 'center', marginTop: w * 0.02 },
  line: { fontSize: w * 0.034, textAlign: 'center', marginTop: w * 0.02 },
  chips: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    marginTop: w * 0.05,
  },
  chip: {
    width: CHIP,
    height: CHIP,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The red that keeps white small text at 4.5:1.
  chipChosen: { backgroundColor: colors.redText, borderColor: colors.redText },
  chipText: { fontSize: w * 0.04 },
  chipTextChosen: { color: colors.white },
  link: {
    fontSize: w * 0.036,
    color: colors.black,
    textDecorationLine: 'underline',
    marginTop: w * 0.04,
  },
  entry: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: w * 0.04 },
  closeMark: { width: w * 0.06, height: w * 0.06 },
  addMark: { width: w * 0.05, height: w * 0.05 },
  input: {
    flex: 1,
    marginHorizontal: w * 0.03,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 8,
    paddingHorizontal: w * 0.03,
    paddingVertical: w * 0.02,
    fontSize: w * 0.04,
  },
  problem: { fontSize: w * 0.034, color: colors.redText, textAlign: 'center', marginTop: w * 0.02 },
  toSend: { fontSize: w * 0.038, color: colors.black, marginTop: w * 0.03 },
  headingRow: { width: '100%', marginTop: w * 0.05 },
  heading: { fontSize: w * 0.04 },
  payment: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginTop: w * 0.03,
    paddingVertical: w * 0.03,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  paymentIcon: { width: w * 0.07, height: w * 0.07 },
  paymentTextBox: { flex: 1, marginLeft: w * 0.03 },
  paymentText: { fontSize: w * 0.038 },
  arrow: { width: w * 0.04, height: w * 0.04 },
  submit: { marginTop: w * 0.05 },
});
