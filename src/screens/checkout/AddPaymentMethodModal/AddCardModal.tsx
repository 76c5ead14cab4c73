/*
 * Shows a full-screen modal in which a customer enters a card and sends it on. The page inside
 * owns the entry and passes it to the form, which hands each change back through setEntry.
 * Pressing "Next" turns the current entry into a submission for the caller's addCard. The caller
 * decides when the modal closes and when the button shows its loader.
 */
import { Picture } from 'src/components/Picture';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from 'src/components/CustomText';
import { w, colors, fontsFamily, Images } from 'src/theme';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { CardEntryForm } from 'src/components/payment/CardEntryForm';
import { EMPTY_CARD_ENTRY, type CardEntry } from 'src/features/payment/cardEntry';

import { submissionOf, type CardSubmission } from './paymentMethods';

export type AddCardModalProps = {
  modalVisible: boolean;
  setClose: () => void;
  addCard: (submission: CardSubmission) => void;
  loader?: boolean;
  tablet?: boolean;
};

/**
 * The add-card page. The entry lives only while the page is open: closing it drops the number and
 * the code, and "Next" always sends the entry as it stands.
 */
export function AddCardModal({
  modalVisible,
  setClose,
  addCard,
  loader,
  tablet,
}: AddCardModalProps) {
  // The entry is state of AddCardPage, which is mounted just while the modal is visible. Keeping
  // it mounted, or moving the state up here, would let card data outlive a close.
  return (
    <Modal visible={modalVisible} animationType="slide" onRequestClose={setClose}>
      {modalVisible ? (
        <AddCardPage setClose={setClose} addCard={addCard} loader={loader} tablet={tablet} />
      ) : null}
    </Modal>
  );
}

function AddCardPage({
  setClose,
  addCard,
  loader,
  tablet,
}: Omit<AddCardModalProps, 'modalVisible'>) {
  const [entry, setEntry] = useState<CardEntry>(EMPTY_CARD_ENTRY);
  // Stays false until the first "Next", which lets the form tell an untouched entry from one the
  // user tried to send.
  const [attempted, setAttempted] = useState(false);
  // Sizes are fractions of this unit, so a tablet gets 60% of them: with w at 1000 the unit is 600
  // and the title measures 27 instead of 45.
  const unit = tablet ? w * 0.6 : w;
  // Nothing is held back here for an incomplete entry; addCard receives whatever submissionOf
  // makes of it, and the page stays open until the caller closes it.
  const next = () => {
    setAttempted(true);
    addCard(submissionOf(entry));
  };
  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={setClose}
          hitSlop={10}
        >
          <Picture
            source={Images.back}
            tintColor={colors.white}
            style={{ width: unit * 0.06, height: unit * 0.06 }}
          />
        </Pressable>
        <CustomText
          fontWeight={fontsFamily.bold}
          style={[styles.title, { fontSize: unit * 0.045 }]}
        >
          Add card
        </CustomText>
      </View>
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ padding: unit * 0.05 }}
        keyboardShouldPersistTaps="handled"
      >
        <CardEntryForm entry={entry} onChange={setEntry} attempted={attempted} />
        <PrimaryButton
          title="Next"
          onBtnPress={next}
          loader={loader}
          containerStyle={styles.next}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.black },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: colors.black,
  },
  title: { color: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  next: { borderRadius: 10, marginTop: 28 },
});
