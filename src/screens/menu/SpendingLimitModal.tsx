/*
 * Asks for a per-person spending limit in a sheet. Typing changes local state only; Save passes
 * the raw text to spendingLimitEntry, which answers with either a problem, shown under the box, or
 * a limit, handed to the submit callback. Saving does not hide the sheet by itself: visibility
 * follows modalVisible, so the parent has to change that prop.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { colors, fontsFamily, w } from 'src/theme';

import { spendingLimitEntry } from './GroupOrderModal/groupOrderRules';
import { SheetFrame } from './GroupOrderModal/SheetFrame';

export type SpendingLimitModalProps = {
  modalVisible?: boolean;
  setClose?: () => void;
  /** The limit as typed, or null when there is none. */
  submit?: (limit: string | null) => void;
};

/** The limit sheet; the last text typed stays in the box for the life of the page. */
export function SpendingLimitModal({
  modalVisible = false,
  setClose = () => undefined,
  submit = () => undefined,
}: SpendingLimitModalProps) {
  // Stays null until the first edit; clearing the box later leaves an empty string instead, so
  // spendingLimitEntry can receive either.
  const [typed, setTyped] = useState<string | null>(null);
  // Drives both the red border and the message under the box, so the two appear and vanish
  // together.
  const [problem, setProblem] = useState<string | null>(null);

  const save = () => {
    const entry = spendingLimitEntry(typed);
    // The result is told apart by the presence of its problem key, so entry.limit can be read only
    // after this branch has returned. A refused text stays in the box and submit is not called.
    if ('problem' in entry) {
      setProblem(entry.problem);
      return;
    }
    setProblem(null);
    submit(entry.limit);
  };

  return (
    <SheetFrame visible={modalVisible} onClose={setClose}>
      <CustomText fontWeight={fontsFamily.bold} style={styles.heading}>
        Set spending limit
      </CustomText>
      <CustomText style={styles.line}>
        Pay for the whole bill for the order. Payment methods are charged when the order is placed.
      </CustomText>
      <View style={[styles.box, problem !== null && styles.boxProblem]}>
        <TextInput
          accessibilityLabel="$ Spending Limit"
          placeholder="$ Spending Limit"
          placeholderTextColor={colors.lightdarkgray}
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={8}
          value={typed ?? ''}
          onChangeText={(text) => {
            // An edit drops the message at once, because it was about the previous text; the new
            // text is not checked until Save.
            setTyped(text);
            setProblem(null);
          }}
          style={styles.input}
        />
        <CustomText style={styles.perPerson}>per person</CustomText>
      </View>
      {problem !== null ? <CustomText style={styles.problem}>{problem}</CustomText> : null}
      <View style={styles.spacer} />
      <PrimaryButton title="Save" onBtnPress={save} />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: w * 0.06, marginTop: 12 },
  line: { fontSize: w * 0.037, color: colors.lightdarkgray, marginVertical: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 8,
  },
  boxProblem: { borderColor: colors.red },
  input: { flex: 1, paddingVertical: 12, fontSize: w * 0.04, fontFamily: fontsFamily.regular },
  perPerson: { fontSize: w * 0.037 },
  problem: { color: colors.redText, fontSize: w * 0.033, marginTop: 6 },
  spacer: { flex: 1, minHeight: 24 },
});
