/*
 * Draws the gift card form: the cover, a choice of amounts, the recipient, sender and message
 * fields, and the button that submits. The phone and tablet screens share one layout and one hook,
 * and differ only in the sizes and the cover picture. The amount lives in the model and is set by
 * the chips, while the three text fields register with the model's form control under the names of
 * GiftForm. Submitting goes through model.submit, with the button disabled until the customer is
 * signed in.
 */
import { Picture } from 'src/components/Picture';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from 'src/components/CustomText';
import { Header } from 'src/components/Header';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { TextInputField } from 'src/components/TextInputField';
import type { RootScreenProps } from 'src/navigation';
import { colors, fontsFamily, w } from 'src/theme';

import { type CustomizeGiftModel, useCustomizeGift } from './gift/useCustomizeGift';
import {
  AMOUNT_MISSING,
  amountChipLabel,
  amountFigure,
  coverPictureUrl,
  type GiftForm,
} from './giftRules';
import { GiftCardStyles } from './GiftCardStyles';
import { requiredText } from 'src/components/inputLimits';

/**
 * All but chipGap are fractions of w, multiplied where they are used; chipGap is a plain layout
 * distance. With w at 400, a figure of 0.08 gives a font size of 32.
 */
type Sizes = { label: number; figure: number; chips: number; question: number; chipGap: number };
const PHONE: Sizes = { label: 0.04, figure: 0.08, chips: 0.037, question: 0.04, chipGap: 8 };
/**
 * The fractions are smaller than the phone's because they apply to a wider w: a question at 0.025
 * is 20 when w is 800, against 16 for the phone's 0.04 when w is 400.
 */
const TABLET: Sizes = { label: 0.03, figure: 0.065, chips: 0.03, question: 0.025, chipGap: 15 };

/**
 * Expects a fraction and multiplies it by w itself, so a finished font size passed here would come
 * out hugely enlarged.
 */
function Question({ text, size }: { text: string; size: number }) {
  return (
    <CustomText fontWeight={fontsFamily.bold} style={[styles.question, { fontSize: w * size }]}>
      {text}
    </CustomText>
  );
}

export function CustomizeGiftLayout({
  model,
  sizes,
  tablet = false,
}: {
  /**
   * One control serves all three text fields, so the form is checked and sent as a whole. Both
   * names are required; the message has no rule and may stay empty.
   */
  model: CustomizeGiftModel;
  sizes: Sizes;
  /**
   * Changes only how the cover is fitted and framed. Text sizes come from sizes, so the two have
   * to be passed as a matching pair.
   */
  tablet?: boolean;
}) {
  // A cover whose AmountList is missing or not a list gets no chips instead of failing at map.
  // With no chip to press, this layout then offers no way to choose an amount.
  const amounts = Array.isArray(model.cover.AmountList) ? model.cover.AmountList : [];
  // The large figure is tested against null and not for truthiness, so it stays away only until an
  // amount is set. The missing-amount message has its own flag because the amount is not a text
  // field and no field rule covers it. Signed out, the button is disabled and its title asks for a
  // login.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <Header title="Customize your gift" backIcon onPress={model.goBack} />
      <KeyboardAvoidingView behavior="position" style={styles.flex}>
        <ScrollView style={GiftCardStyles.root} contentContainerStyle={styles.content}>
          <Picture
            source={{ uri: coverPictureUrl(model.cover.pic) }}
            priority="high"
            contentFit={tablet ? 'cover' : 'contain'}
            style={tablet ? styles.tabletCover : styles.cover}
            alt="Gift card cover"
          />
          <CustomText style={[styles.label, { fontSize: w * sizes.label }]}>Gift amount</CustomText>
          {model.amount !== null ? (
            <CustomText fontWeight={fontsFamily.bold} style={{ fontSize: w * sizes.figure }}>
              {amountFigure(model.amount)}
            </CustomText>
          ) : null}
          <View style={[styles.chips, { gap: sizes.chipGap }]}>
            {amounts.map((value) => {
              // Strict comparison: the number 50 and the text '50' would not match, so the model
              // must hold the value just as the list gave it, which is what chooseAmount receives.
              const chosen = model.amount === value;
              // The amount itself is the key, so the list must not repeat a value; two equal
              // amounts would clash as keys and both look chosen.
              return (
                <Pressable
                  key={value}
                  accessibilityRole="button"
                  accessibilityLabel={amountChipLabel(value)}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => model.chooseAmount(value)}
                  style={[styles.chip, chosen ? styles.chipChosen : styles.chipPlain]}
                >
                  <CustomText
                    fontWeight={fontsFamily.semiBold}
                    style={{
                      fontSize: w * sizes.chips,
                      color: chosen ? colors.white : colors.black,
                    }}
                  >
                    {amountChipLabel(value)}
                  </CustomText>
                </Pressable>
              );
            })}
          </View>
          {model.amountMissing ? (
            <CustomText style={[styles.error, { fontSize: w * sizes.label }]}>
              {AMOUNT_MISSING}
            </CustomText>
          ) : null}

          <Question text="Who's this gift for?" size={sizes.question} />
          <TextInputField<GiftForm>
            name="toName"
            control={model.control}
            rules={requiredText('Receiver name is required')}
            placeholder="Enter their name or nickname"
            maxLength={60}
          />
          <Question text="Who's this gift card from?" size={sizes.question} />
          <TextInputField<GiftForm>
            name="fromName"
            control={model.control}
            rules={requiredText('Sender name is required')}
            placeholder="Enter sender name or nickname"
            returnKeyType="next"
            maxLength={60}
          />
          <Question text="Add a message (optional)" size={sizes.question} />
          <TextInputField<GiftForm>
            name="senderNote"
            control={model.control}
            placeholder="Enter your note here ..."
            multiline
            returnKeyType="done"
            blurOnSubmit
            maxLength={300}
            customInputStyle={styles.note}
          />
          <PrimaryButton
            title={model.signedIn ? 'checkout' : 'Login to create Gift Card'}
            disable={!model.signedIn}
            loader={model.busy}
            onBtnPress={() => void model.submit()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

type Props = RootScreenProps<'customizeGift'>;

/** A cover with its amounts and the recipient, sender and message; creates the card. */
export function CustomizeGift(props: Props) {
  return <CustomizeGiftLayout model={useCustomizeGift(props)} sizes={PHONE} />;
}

/**
 * Uses the same hook as the phone screen, so choosing, checking and submitting work alike; TABLET
 * and the tablet flag belong together.
 */
export function CustomizeGiftTablet(props: Props) {
  return <CustomizeGiftLayout model={useCustomizeGift(props)} sizes={TABLET} tablet />;
}

/**
 * The tablet cover asks for 800 but is capped at the full width, so it shrinks on a narrower
 * window and stays centred on a wider one. Chips wrap onto further rows when the amounts do not
 * fit on one.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { paddingBottom: w * 0.1 },
  cover: { width: '100%', height: 185, borderRadius: 10, marginTop: w * 0.03 },
  tabletCover: { width: 800, maxWidth: '100%', height: 400, alignSelf: 'center', borderRadius: 10 },
  label: { marginTop: w * 0.04, color: colors.darkerGray },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: w * 0.02 },
  chip: { borderRadius: 20, paddingVertical: 8, paddingHorizontal: 16 },
  chipChosen: { backgroundColor: colors.black },
  chipPlain: { backgroundColor: colors.inputGray },
  error: { color: colors.redText, marginTop: 6 },
  question: { marginTop: w * 0.05, marginBottom: w * 0.02 },
  note: { height: 100 },
});
