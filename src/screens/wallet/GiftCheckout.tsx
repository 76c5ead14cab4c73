/*
 * Draws the gift checkout from a model built by `useGiftCheckout`: when and how the card is sent,
 * what it costs and how it is paid. The layout keeps no state of its own; presses and switches
 * call back into the model, and the values that return decide which blocks appear. The send
 * choices select the e-mail field, the schedule row or the messaging hint, while the totals select
 * the wallet and card rows. CheckoutFrame surrounds this with the title, the confirming question
 * and the order button, and takes the date picker as an overlay.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { Picture } from 'src/components/Picture';

import { CustomText } from 'src/components/CustomText';
import { CheckoutFrame } from 'src/components/payment/CheckoutFrame';
import { TotalContainer } from 'src/components/payment/TotalContainer';
import { PAYMENT_SECTION_TEXTS } from 'src/components/payment/PaymentSection';
import { TextInputField } from 'src/components/TextInputField';
import { emailRegex } from 'src/components/utils/locationHelpers';
import { formatCents, formatMoney, formatMoneyCents, moneyText } from 'src/features/payment';
import type { RootScreenProps } from 'src/navigation';
import { colors, fontsFamily, Images, w } from 'src/theme';

import { DateTimePicker } from './gift/DateTimePicker';
import { type GiftCheckoutModel, type GiftEmails, useGiftCheckout } from './gift/useGiftCheckout';
import { GIFT_CHECKOUT_TEXTS } from './giftPayment';

// The 'LLLL' pattern that prints the scheduled time comes from this plugin; without it dayjs would
// leave those letters as they are. Extending at module level has it ready before the first render.
dayjs.extend(localizedFormat);

// With its trailing blank, as the screen has always shown it.
const GIFT_NOTICE =
  'Gift cards are redeemable in Morvela app. Terms and conditions apply to gift cards. ';

/**
 * Shared by both e-mail fields, so an address for sending now and one for a scheduled card meet
 * the same conditions. An empty field gives the first message and a malformed address the second.
 * The checkout test looks for the first one by its exact wording.
 */
const EMAIL_RULES = {
  required: "Recipent's email is required",
  pattern: { value: emailRegex, message: 'Please enter a valid email address' },
};

/**
 * A controlled option: it holds no selection itself, only shows `selected` and reports the press.
 * In a pair, one pill turns off because the model's value moved to the other.
 */
function Pill({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  // The title doubles as the accessible name, which is how the tests find a pill by role and name,
  // so renaming one changes both.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.pill, selected ? styles.pillOn : styles.pillOff]}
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

function Label({ children }: { children: string }) {
  return (
    <CustomText fontWeight={fontsFamily.semiBold} style={styles.label}>
      {children}
    </CustomText>
  );
}

/** "What's the recipent's Email?" and its field: the email it is sent to now, or later. */
function RecipientEmail({
  name,
  placeholder,
  control,
}: {
  /**
   * The form value the field writes to: `email` when sending now, `recipient` when scheduling.
   * Separate names keep the two addresses from overwriting each other.
   */
  name: keyof GiftEmails;
  placeholder: string;
  /**
   * Comes from the model, so the typed address lands in the form the hook owns and can be checked
   * when the order button is pressed.
   */
  control: GiftCheckoutModel['control'];
}) {
  return (
    <>
      <Label>{"What's the recipent's Email?"}</Label>
      <TextInputField<GiftEmails>
        name={name}
        control={control}
        rules={EMAIL_RULES}
        placeholder={placeholder}
        type="email-address"
        maxLength={120}
      />
    </>
  );
}

/**
 * The totals decide the payment rows. For a 25 gift with 10 in the wallet, the Wallet line shows
 * 10, Subtotal 25 and Total 15, and the card row appears because the wallet does not cover the
 * price. With 50 in the wallet the Total is 0.00 and the card row is left out. Inside the card
 * row, the hint about a short wallet shows only while the wallet is in use, in red if no card is
 * chosen yet; with the wallet off the card pays everything and no hint is needed.
 */
export function GiftCheckoutLayout({ model }: { model: GiftCheckoutModel }) {
  // The amounts in `totals` arrive worked out and are only formatted here, with the cents helpers.
  // `model.balance` goes through `formatMoney` instead, where a balance of 50 reads $50.00, so the
  // two kinds of helper must not be swapped.
  const { draft, totals } = model;
  // Only a non-empty string counts as a note. A missing one, an empty one or a value of another
  // type gives null, and then the Sender Note heading is dropped together with its text.
  const note =
    typeof draft.senderNote === 'string' && draft.senderNote !== '' ? draft.senderNote : null;
  // The order button stays enabled even when a card or an address is missing, because the press
  // itself reports what is lacking, as an alert or a field error. The question names the full gift
  // amount while the button shows what is left to pay: 25 against $15.00 when the wallet gives 10.
  // The messaging hint tests both the method and the send choice, since a scheduled card asks for
  // an e-mail address. Until a time is picked, the schedule row reads "Send Now" without a date
  // line. While `model.locked` is set, the wallet switch and the card row take no input.
  return (
    <CheckoutFrame
      title="Checkout"
      navigation={{ goBack: model.goBack }}
      order={model.payment}
      questionText={`Are you sure you want create a Gift Card of ${moneyText(String(draft.giftAmount ?? ''))}`}
      footer={{
        notice: GIFT_NOTICE,
        title: `Order Gift Card ${formatMoneyCents(totals.payable)}`,
        enabled: true,
      }}
      overlays={
        <DateTimePicker
          modalVisible={model.pickerOpen}
          date={model.scheduledAt}
          setDate={model.setScheduledAt}
          closeModal={model.closePicker}
          mode="datetime"
        />
      }
    >
      <Label>When would you like to send it?</Label>
      <View style={styles.pills} accessibilityRole="radiogroup">
        <Pill title="Now" selected={model.send === 'Now'} onPress={model.chooseNow} />
        <Pill
          title="Schedule"
          selected={model.send === 'Schedule'}
          onPress={model.chooseSchedule}
        />
      </View>

      {model.send === 'Now' ? (
        <>
          <Label>How would you like to send it?</Label>
          <View style={styles.pills} accessibilityRole="radiogroup">
            <Pill
              title="Message"
              selected={model.method === 'message'}
              onPress={() => model.setMethod('message')}
            />
            <Pill
              title="Email"
              selected={model.method === 'email'}
              onPress={() => model.setMethod('email')}
            />
          </View>
          {model.method === 'email' ? (
            <RecipientEmail name="email" placeholder="name@example.com" control={model.control} />
          ) : null}
        </>
      ) : (
        <>
          <RecipientEmail
            name="recipient"
            placeholder="Enter the recipent's email"
            control={model.control}
          />
          <View style={styles.scheduleRow}>
            <Picture source={Images.clock} style={styles.icon} />
            <View style={styles.flex}>
              <CustomText fontWeight={fontsFamily.bold}>
                {model.scheduledAt ? 'Schedule' : 'Send Now'}
              </CustomText>
              {model.scheduledAt ? (
                <CustomText style={styles.muted}>
                  {dayjs(model.scheduledAt).format('LLLL')}
                </CustomText>
              ) : null}
            </View>
            <Pill
              title={model.scheduledAt ? 'Change' : 'Schedule'}
              selected={false}
              onPress={model.openPicker}
            />
          </View>
        </>
      )}

      {model.method === 'message' && model.send === 'Now' ? (
        <View style={styles.apps}>
          <View style={styles.appIcons}>
            {[Images.whatsappIcon, Images.messengerIcon, Images.messageIcon, Images.instaIcon].map(
              (icon, index) => (
                <Picture key={index} source={icon} style={styles.appIcon} />
              ),
            )}
          </View>
          <CustomText style={styles.appsText}>
            {'You can choose the messaging app after \n payment'}
          </CustomText>
        </View>
      ) : null}

      <TotalContainer title="From" amount={draft.fromName ?? ''} hideSymbol />
      <TotalContainer title="To" amount={draft.toName ?? ''} hideSymbol />
      {note ? (
        <>
          <CustomText fontWeight={fontsFamily.bold} style={styles.noteTitle}>
            Sender Note
          </CustomText>
          <CustomText style={styles.muted}>{note}</CustomText>
        </>
      ) : null}
      {totals.walletPart > 0 ? (
        <TotalContainer title="Wallet" amount={`- ${formatCents(totals.walletPart)}`} />
      ) : null}
      <TotalContainer title="Subtotal" amount={formatCents(totals.gross)} />
      <TotalContainer title="Total" amount={formatCents(totals.payable)} />

      <Label>Payment</Label>
      <View style={styles.walletBox}>
        <Picture source={Images.wallet} style={styles.icon} />
        {!model.balanceKnown ? (
          <View style={[styles.flex, styles.switchRow]}>
            <CustomText style={[styles.muted, styles.flex]}>
              {PAYMENT_SECTION_TEXTS.balanceUnknown}
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Retry"
              onPress={model.retryBalance}
            >
              <CustomText fontWeight={fontsFamily.bold}>Retry</CustomText>
            </Pressable>
          </View>
        ) : null}
        {totals.walletPart > 0 ? (
          <View style={styles.flex}>
            <CustomText fontWeight={fontsFamily.semiBold}>Pay from wallet</CustomText>
            <CustomText style={styles.muted}>{`Balance: ${formatMoney(model.balance)}`}</CustomText>
            <View style={styles.divider} />
            <View style={styles.switchRow}>
              <CustomText style={styles.flex}>Use my balance for this order</CustomText>
              <Switch
                accessibilityLabel="Use my balance for this order"
                value={model.isWallet}
                disabled={model.locked}
                onValueChange={model.setWallet}
              />
            </View>
          </View>
        ) : null}
      </View>
      {!totals.walletCovers ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={model.cardLastFour ?? 'Select Payment Method'}
          disabled={model.locked}
          onPress={model.openPaymentMethods}
          style={styles.cardRow}
        >
          <Picture source={Images.creditCard} style={styles.icon} />
          <View style={styles.flex}>
            <CustomText fontWeight={fontsFamily.semiBold}>
              {model.cardLastFour ?? 'Select Payment Method'}
            </CustomText>
            {model.isWallet ? (
              <CustomText
                style={[
                  styles.small,
                  { color: model.cardLastFour ? colors.darkerGray : colors.redText },
                ]}
              >
                {model.cardLastFour
                  ? GIFT_CHECKOUT_TEXTS.walletShortWithCard
                  : GIFT_CHECKOUT_TEXTS.walletShortNoCard}
              </CustomText>
            ) : null}
          </View>
          <Picture source={Images.forwardArrow} style={styles.arrow} />
        </Pressable>
      ) : null}
    </CheckoutFrame>
  );
}

/** When and how the gift card goes out, and how it is paid. */
export function GiftCheckout(props: RootScreenProps<'giftCheckout'>) {
  // The hook's state lives in this component and the layout receives only its result, so the
  // layout can be drawn from any object of the model's shape.
  return <GiftCheckoutLayout model={useGiftCheckout(props)} />;
}

/**
 * Where styles are combined in an array, the later entry wins. The hint in the card row relies on
 * this: `small` brings a gray colour, and the inline colour after it turns the text red when no
 * card is chosen. Pill text likewise gets its colour inline, to contrast with `pillOn` or
 * `pillOff`.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  label: { fontSize: w * 0.04, marginTop: w * 0.05, marginBottom: w * 0.02 },
  pills: { flexDirection: 'row', gap: w * 0.03 },
  pill: { borderRadius: 20, paddingVertical: 8, paddingHorizontal: 18 },
  pillOn: { backgroundColor: colors.black },
  pillOff: { backgroundColor: colors.inputGray },
  pillText: { fontSize: w * 0.035 },
  scheduleRow: { flexDirection: 'row', alignItems: 'center', gap: w * 0.03, marginTop: w * 0.03 },
  icon: { width: 24, height: 24 },
  muted: { color: colors.darkerGray, fontSize: w * 0.034 },
  apps: {
    backgroundColor: colors.primaryLight,
    borderRadius: 10,
    padding: w * 0.04,
    marginVertical: w * 0.05,
    alignItems: 'center',
  },
  appIcons: { flexDirection: 'row', gap: w * 0.03, marginBottom: w * 0.02 },
  appIcon: { width: 28, height: 28 },
  appsText: { textAlign: 'center', fontSize: w * 0.034 },
  noteTitle: { marginTop: w * 0.02 },
  walletBox: {
    flexDirection: 'row',
    gap: w * 0.03,
    backgroundColor: colors.lightGrayShade,
    borderRadius: 10,
    padding: w * 0.04,
  },
  divider: { height: 1, backgroundColor: colors.gray, marginVertical: w * 0.02 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w * 0.03,
    paddingVertical: w * 0.04,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  arrow: { width: 16, height: 16 },
  small: { fontSize: w * 0.032, color: colors.darkerGray, marginTop: w * 0.03 },
});
