/*
 * Runs a two-step dialog: a form takes an amount, then a question asks for a yes before the amount
 * goes to the caller. react-hook-form holds the typed text, while `asking` holds the amount that
 * passed the check and decides which step is drawn. The dialog sends no request itself:
 * `onConfirm` receives the amount and a `done` callback, and the form is cleared only when the
 * caller runs `done` or the customer presses the close control. Visibility belongs to the caller
 * too, so typed text outlasts a hidden dialog for as long as the component stays mounted.
 */
import { Picture } from 'src/components/Picture';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { w, colors, fontsFamily, Images } from 'src/theme';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { TextInputField } from 'src/components/TextInputField';

import { checkTopUpAmount, topUpQuestion } from './paymentMethods';

type Props = {
  visible: boolean;
  /**
   * Puts the loader on Confirm and Yes and turns No into a no-op, so the question cannot be
   * answered with No while a charge runs.
   */
  busy: boolean;
  /** Closes without clearing the form (the system's back). */
  onRequestClose: () => void;
  /** Closes and clears the form (the close control). */
  onClose: () => void;
  /**
   * The caller runs `done` once the attempt is settled; until then the question stays up with the
   * same amount.
   */
  onConfirm: (amount: string, done: () => void) => void;
  tablet?: boolean;
};

/**
 * The amount stays text from the field to `onConfirm`; it is not turned into a number on the way.
 */
type TopUpForm = { amount: string };

/** "Add money to wallet": an amount, asked about once more, then charged to the chosen card. */
export function TopUpDialog({ visible, busy, onRequestClose, onClose, onConfirm, tablet }: Props) {
  const { control, handleSubmit, reset } = useForm<TopUpForm>({ defaultValues: { amount: '' } });
  // Base for the padding and font sizes. With a `w` of 1000 a tablet gets 600, so the card's
  // padding is 30 instead of 50.
  const unit = tablet ? w * 0.6 : w;
  // The amount waiting for the customer's yes; nothing is charged before it.
  const [asking, setAsking] = useState<string | null>(null);
  // Drops the pending question along with the text, so the next opening starts at an empty amount
  // field.
  const close = () => {
    setAsking(null);
    reset();
    onClose();
  };
  // `handleSubmit` runs `checkTopUpAmount` first, so `asking` only receives an amount that passed:
  // "1000" leads to the question, while "1000.01" sets the field's error and leaves `asking` null.
  const confirm = handleSubmit(({ amount }) => setAsking(amount));
  // Hands over the amount the question showed. `asking` is not cleared here but in the callback,
  // so the question and its loader stay visible while the caller works.
  const charge = () => {
    if (asking === null) return;
    onConfirm(asking, () => {
      setAsking(null);
      reset();
    });
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => {
        // The typed amount stays; the question is asked again next time.
        setAsking(null);
        onRequestClose();
      }}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { padding: unit * 0.05 }]}>
          <View style={styles.banner}>
            <Picture source={Images.cards} style={styles.bannerPicture} contentFit="cover" />
            <CustomText
              fontWeight={fontsFamily.bold}
              style={[styles.bannerTitle, { fontSize: unit * 0.05 }]}
            >
              Add money to wallet
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              hitSlop={10}
              style={styles.close}
            >
              <Picture source={Images.add} style={styles.closeIcon} />
            </Pressable>
          </View>
          {asking === null ? (
            <>
              <TextInputField<TopUpForm>
                name="amount"
                control={control}
                rules={{ validate: checkTopUpAmount }}
                placeholder="Enter amount....."
                type="decimal-pad"
              />
              <PrimaryButton
                title="Confirm"
                loader={busy}
                onBtnPress={() => void confirm()}
                containerStyle={styles.confirm}
              />
            </>
          ) : (
            <View>
              <CustomText style={[styles.question, { fontSize: unit * 0.04 }]}>
                {topUpQuestion(asking)}
              </CustomText>
              <View style={styles.answers}>
                <PrimaryButton
                  title="No"
                  onBtnPress={() => !busy && setAsking(null)}
                  bgColor={colors.white}
                  containerStyle={[styles.answer, styles.no]}
                  textStyle={styles.noText}
                />
                <PrimaryButton
                  title="Yes"
                  loader={busy}
                  onBtnPress={charge}
                  containerStyle={styles.answer}
                />
              </View>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `absoluteFill` takes the banner picture out of the layout, so the title stays centred over it.
 * The close control is the `add` picture turned by 45 degrees.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(60,60,60,0.6)' },
  card: { margin: 24, borderRadius: 14, backgroundColor: colors.white },
  banner: { height: 120, justifyContent: 'center', alignItems: 'center', marginBottom: 12 },
  bannerPicture: { ...StyleSheet.absoluteFill, opacity: 0.4, borderRadius: 10 },
  bannerTitle: { color: colors.black },
  close: { position: 'absolute', top: 6, right: 6 },
  closeIcon: { width: 22, height: 22, transform: [{ rotate: '45deg' }] },
  confirm: { borderRadius: 10 },
  question: { color: colors.black, marginBottom: 16 },
  answers: { flexDirection: 'row', gap: 12 },
  answer: { flex: 1, borderRadius: 10 },
  no: { borderWidth: 1, borderColor: colors.black },
  noText: { color: colors.black },
});
