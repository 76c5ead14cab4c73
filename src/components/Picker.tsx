import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import { Picture } from './Picture';
import {
  type Control,
  type FieldValues,
  type Path,
  useController,
  type UseControllerProps,
} from 'react-hook-form';

import { colors, fontsFamily, Images, w } from 'src/theme';

import { CountryPicker } from './CountryPicker';
import { CustomText } from './CustomText';
import { type Country, DEFAULT_COUNTRY } from './countries';
import {
  formatNational,
  INVALID_PHONE_MESSAGE,
  isValidNational,
  readTypedNumber,
} from './phoneNumber';
import { loadPhoneLibrary, phoneLibrary, usePhoneLibrary } from './phoneLibrary';
import { fieldErrorStyle } from './TextInputField';

export type PickerProps<T extends FieldValues> = {
  name: Path<T>;
  control: Control<T>;
  rules?: UseControllerProps<T>['rules'];
  country?: Country | null;
  setCountry: (country: Country) => void;
  customStyle?: StyleProp<ViewStyle>;
  /** Accepted for symmetry with TextInputField; the phone field has one look. */
  variant?: string;
};

/** Phone-number field: country flag button, the calling code and the masked number. */
export function Picker<T extends FieldValues>({
  name,
  control,
  rules,
  country,
  setCountry,
  customStyle,
}: PickerProps<T>) {
  // A number that is not one of the chosen country is refused like a missing one, before any
  // request; the caller's own rules run first.
  const checked: PickerProps<T>['rules'] = {
    ...rules,
    validate: async (value: unknown, values: T) => {
      const own =
        typeof rules?.validate === 'function' ? await rules.validate(value as never, values) : true;
      if (own !== true) return own;
      const digits = typeof value === 'string' ? value : '';
      if (digits === '') return true;
      await loadPhoneLibrary().catch(() => undefined);
      return isValidNational(country, digits) || INVALID_PHONE_MESSAGE;
    },
  };
  // Drawn again once the library is there: other countries' numbers are then grouped.
  usePhoneLibrary();
  const { field, fieldState } = useController({ name, control, rules: checked });
  // A field drawn again (Back to the phone entry) keeps the caller's country; only a caller that
  // has none yet is handed the home market, once, on mount.
  const [countryCode, setCountryCode] = useState(country?.cca2 ?? DEFAULT_COUNTRY.cca2);
  const atMount = useRef({ country, setCountry });
  useEffect(() => {
    if (!atMount.current.country) atMount.current.setCountry(DEFAULT_COUNTRY);
  }, []);

  const value: unknown = field.value;
  const callingCode = country?.callingCode?.[0] ?? '';

  return (
    <View>
      <View style={[styles.row, customStyle]}>
        <View style={[styles.box, styles.countryBox]}>
          <CountryPicker
            countryCode={countryCode}
            onSelect={(picked) => {
              setCountryCode(picked.cca2);
              setCountry(picked);
            }}
          />
          <Picture source={Images.arrowDown} style={styles.arrow} contentFit="contain" />
        </View>
        <View style={[styles.box, styles.numberBox]}>
          <CustomText fontWeight={fontsFamily.medium} style={styles.label}>
            {` +${callingCode}   `}
          </CustomText>
          <TextInput
            accessibilityLabel="Phone number"
            value={formatNational(
              country,
              typeof value === 'number' ? String(value) : ((value as string | undefined) ?? ''),
            )}
            onChangeText={(text) => {
              const apply = () => {
                const typed = readTypedNumber(country, text);
                if (typed.country) {
                  setCountryCode(typed.country.cca2);
                  setCountry(typed.country);
                }
                field.onChange(typed.digits);
              };
              // A number pasted in the first moments is read once the library is there.
              if (phoneLibrary()) apply();
              else loadPhoneLibrary().then(apply, apply);
            }}
            onBlur={field.onBlur}
            keyboardType="number-pad"
            returnKeyType="done"
            placeholder="123-4567"
            placeholderTextColor={colors.mutedText}
            style={styles.input}
          />
        </View>
      </View>
      {fieldState.error?.message ? (
        <CustomText style={fieldErrorStyle}>{fieldState.error.message}</CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    backgroundColor: colors.inputGray,
    borderRadius: w * 0.02,
    flexDirection: 'row',
    alignItems: 'center',
  },
  countryBox: { width: '15%', paddingHorizontal: 10, justifyContent: 'space-between' },
  numberBox: { width: '80%', paddingHorizontal: w * 0.015 },
  arrow: { width: w * 0.022, height: w * 0.022 },
  label: { fontSize: w * 0.034 },
  input: {
    flex: 1,
    color: colors.black,
    fontFamily: fontsFamily.medium,
    fontSize: w * 0.034,
    marginTop: 2,
    marginHorizontal: w * 0.005,
  },
});
