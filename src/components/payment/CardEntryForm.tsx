/*
 * Draws the four inputs of a card payment and keeps no state of its own. Text typed into an input
 * is put into a copy of the whole entry and sent out through onChange; it stays on screen only
 * once the parent passes that entry back in. Each render validates the entry it is given, and the
 * verdict for each field, weighed with the submit-attempt flag, decides whether that field is
 * drawn as wrong. The shared field component then sets the colours and shows the problem text.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { colors, fontsFamily, w } from 'src/theme';

import {
  cardEntryProblems,
  cvcLength,
  formatCardNumber,
  formatExpiry,
  showsAsInvalid,
  validateCardEntry,
  type CardEntry,
} from 'src/features/payment/cardEntry';

export type CardEntryFormProps = {
  entry: CardEntry;
  /**
   * Gets the complete entry, not just the changed field. The inputs are controlled by the entry
   * prop, so a parent that doesn't store the new one leaves the old text in place.
   */
  onChange: (entry: CardEntry) => void;
  /** After a submit attempt, unfinished fields are drawn as wrong too. */
  attempted?: boolean;
  namePlaceholder?: string;
};

type FieldProps = {
  label: string;
  value: string;
  placeholder: string;
  /**
   * Gates the problem text as well as the colours: a problem passed while this is false stays
   * hidden.
   */
  invalid: boolean;
  /** What is wrong with the value; said under the field while it is drawn as wrong. */
  problem?: string;
  onChangeText: (text: string) => void;
  keyboardType?: 'number-pad' | 'default';
  maxLength?: number;
  autoFocus?: boolean;
  secure?: boolean;
  autoComplete?: 'cc-number' | 'cc-exp' | 'cc-csc' | 'name';
};

/**
 * A half-typed value may already have a problem, so the text needs both the invalid flag and a
 * non-empty problem. It sits in a polite live region, which lets a screen reader announce it
 * without cutting off other speech.
 */
function Field({
  label,
  value,
  placeholder,
  invalid,
  problem,
  onChangeText,
  keyboardType = 'default',
  maxLength,
  autoFocus,
  secure,
  autoComplete,
}: FieldProps) {
  // The label and the typed text share this tint; the border picks its own pair of colours from
  // the same flag.
  const tint = invalid ? colors.primaryDark : colors.black;
  return (
    <View style={styles.field}>
      <CustomText fontWeight={fontsFamily.semiBold} style={[styles.label, { color: tint }]}>
        {label}
      </CustomText>
      <TextInput
        accessibilityLabel={label}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.mutedText}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoFocus={autoFocus}
        secureTextEntry={secure}
        autoComplete={autoComplete}
        autoCorrect={false}
        style={[styles.input, { borderColor: invalid ? colors.primary : colors.gray, color: tint }]}
      />
      {invalid && problem ? (
        <View accessibilityLiveRegion="polite">
          <CustomText style={styles.problem}>{problem}</CustomText>
        </View>
      ) : null}
    </View>
  );
}

/** Number with its brand and check digit, expiry "MM/YY", security code and the holder's name. */
export function CardEntryForm({
  entry,
  onChange,
  attempted = false,
  namePlaceholder = 'Jane Appleseed',
}: CardEntryFormProps) {
  // Besides the field verdicts this gives the brand, which sets how many CVC digits are kept. With
  // a length of 3, typing "12a34" loses the letter, becomes "1234" and is cut to "123".
  const verdict = validateCardEntry(entry);
  const problems = cardEntryProblems(entry);
  // Stores the text as typed, which suits the name. The number, expiry and CVC have handlers of
  // their own because they reshape the text first.
  const set = (field: keyof CardEntry) => (text: string) => onChange({ ...entry, [field]: text });
  return (
    <View>
      <Field
        label="Card Number"
        value={entry.number}
        placeholder="1234 5678 9012 3456"
        invalid={showsAsInvalid(verdict.fields.number, attempted)}
        problem={problems.number}
        onChangeText={(text) => onChange({ ...entry, number: formatCardNumber(text) })}
        keyboardType="number-pad"
        maxLength={23}
        autoFocus
        autoComplete="cc-number"
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <Field
            label="Expiry"
            value={entry.expiry}
            placeholder="MM/YY"
            invalid={showsAsInvalid(verdict.fields.expiry, attempted)}
            problem={problems.expiry}
            onChangeText={(text) => onChange({ ...entry, expiry: formatExpiry(text) })}
            keyboardType="number-pad"
            maxLength={5}
            autoComplete="cc-exp"
          />
        </View>
        <View style={styles.half}>
          <Field
            label="CVC"
            value={entry.cvc}
            placeholder="CVC"
            invalid={showsAsInvalid(verdict.fields.cvc, attempted)}
            problem={problems.cvc}
            onChangeText={(text) =>
              onChange({
                ...entry,
                cvc: text.replace(/\D/g, '').slice(0, cvcLength(verdict.brand)),
              })
            }
            keyboardType="number-pad"
            maxLength={4}
            secure
            autoComplete="cc-csc"
          />
        </View>
      </View>
      <Field
        label="Cardholder Name"
        value={entry.name}
        placeholder={namePlaceholder}
        invalid={showsAsInvalid(verdict.fields.name, attempted)}
        problem={problems.name}
        onChangeText={set('name')}
        autoComplete="name"
      />
    </View>
  );
}

/**
 * Sizes built on w grow with the screen: at w = 400 the input text is 16 and the gap between
 * expiry and CVC is 16. The two halves share the rest of the row equally through flex.
 */
const styles = StyleSheet.create({
  field: { marginTop: w * 0.04 },
  label: { fontSize: w * 0.034, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: w * 0.03,
    paddingVertical: w * 0.028,
    fontSize: w * 0.04,
    fontFamily: fontsFamily.regular,
  },
  problem: { fontSize: w * 0.032, color: colors.redText, marginTop: 4 },
  pair: { flexDirection: 'row', gap: w * 0.04 },
  half: { flex: 1 },
});
