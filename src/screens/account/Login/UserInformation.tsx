/*
 * Draws one section of the registration form at a time, picked by the section number passed in,
 * and writes what is typed into the caller's react-hook-form control. No state is kept here:
 * values live in the form, and the caller decides when to move on. Plain fields hand the control
 * to the shared text input, while the two PIN rows go through a helper that connects the code
 * boxes to the form. Since a section's fields and rules come with its rendering, a submit from an
 * early section is not held up by a section that has yet to appear.
 */
import { StyleSheet, View } from 'react-native';
import {
  useController,
  type Control,
  type UseControllerProps,
  type UseFormWatch,
} from 'react-hook-form';

import { CustomText, emailRegex, TextInputField } from 'src/components';
import { colors, fontsFamily, w } from 'src/theme';

import type { InfoSection, LoginFormValues } from '../phoneLogin';
import type { LoginStyleSheet } from '../LoginStyles';
import { CodeEntry } from '../CodeEntry';
import { nameRule } from '../nameRule';
import { INPUT_LIMITS } from 'src/components/inputLimits';

type Props = {
  control: Control<LoginFormValues>;
  watch: UseFormWatch<LoginFormValues>;
  currentInfoSection: InfoSection;
  styles: LoginStyleSheet;
};

/**
 * Registers the field itself through useController, because CodeEntry is given a change callback
 * and not the form control. The link runs one way: edits reach the form through onChange, but no
 * form value is passed down to the boxes here.
 */
function PinField({
  name,
  label,
  control,
  rules,
  styles,
  autoFocus,
}: {
  name: 'pinCode' | 'confirmPinCode';
  label: string;
  control: Control<LoginFormValues>;
  rules: UseControllerProps<LoginFormValues>['rules'];
  styles: LoginStyleSheet;
  autoFocus?: boolean;
}) {
  // Name, control and rules must belong to the same form; the error read back from fieldState is
  // the message of whichever rule failed, shown under the boxes.
  const { field, fieldState } = useController({ name, control, rules });
  return (
    <View style={local.pinBlock}>
      <CustomText fontWeight={fontsFamily.bold} style={local.pinLabel}>
        {label}
      </CustomText>
      <CodeEntry
        digits={4}
        label={label}
        secure
        autoFocus={autoFocus}
        styles={styles}
        onChange={field.onChange}
        containerStyle={local.pinRow}
      />
      {fieldState.error?.message ? (
        <CustomText style={local.error}>{fieldState.error.message}</CustomText>
      ) : null}
    </View>
  );
}

/** The registration sections: e-mail, then name and referral code, then the PIN. */
export function UserInformation({ control, watch, currentInfoSection, styles }: Props) {
  if (currentInfoSection === 0) {
    return (
      <View>
        <CustomText fontWeight={fontsFamily.bold} style={local.title}>
          {"What's your Email Address"}
        </CustomText>
        <TextInputField
          name="email"
          control={control}
          placeholder="example@gmail.com"
          type="email-address"
          rules={{
            required: 'Email is required',
            pattern: { value: emailRegex, message: 'Please enter a valid email address' },
          }}
        />
      </View>
    );
  }
  // Both names share one rule builder and one length limit. The referral code has no rules, so
  // leaving it empty does not stop the submit.
  if (currentInfoSection === 1) {
    return (
      <View>
        <CustomText fontWeight={fontsFamily.bold} style={local.title}>
          {"What's your Name"}
        </CustomText>
        <CustomText style={local.subtitle}>Let us know how to properly address you</CustomText>
        <TextInputField
          name="firstName"
          control={control}
          placeholder="Enter first name"
          rules={nameRule('First name is required')}
          maxLength={INPUT_LIMITS.personName}
        />
        <TextInputField
          name="LastName"
          control={control}
          placeholder="Enter last name"
          rules={nameRule('Last name is required')}
          maxLength={INPUT_LIMITS.personName}
        />
        <TextInputField
          name="inviteCode"
          control={control}
          placeholder="Referral code (optional)"
        />
      </View>
    );
  }
  // A section number other than 0 or 1 lands here, so a new section needs its own branch above
  // this return.
  return (
    <View>
      <CustomText fontWeight={fontsFamily.bold} style={local.title}>
        Enter your 4-Digits unique PIN
      </CustomText>
      <CustomText style={local.subtitle}>
        This unique PIN will help you to login without OTP
      </CustomText>
      <PinField
        name="pinCode"
        label="PIN"
        control={control}
        styles={styles}
        autoFocus
        rules={{
          required: 'PIN is required.',
          minLength: { value: 4, message: 'PIN must be of 4 digits' },
        }}
      />
      <PinField
        name="confirmPinCode"
        label="Confirm PIN"
        control={control}
        styles={styles}
        rules={{
          required: 'Confirm PIN is required',
          // Both sides are compared as strings, so the number 1234 and the text "1234" match. For
          // 1234 against 1235 the comparison is false and the message is returned, which
          // react-hook-form takes as the error. The first PIN is read through watch when the rule
          // runs, not when it is set up.
          validate: (value) => String(value) === String(watch('pinCode')) || 'PIN does not match',
        }}
      />
    </View>
  );
}

/**
 * Computed once when the module loads. With w at 400 the title font is 20 and the PIN label 15.2.
 */
const local = StyleSheet.create({
  title: { fontSize: 0.05 * w, marginBottom: 0.03 * w },
  subtitle: { fontSize: 0.032 * w, marginBottom: 0.04 * w },
  pinBlock: { marginBottom: 0.04 * w },
  pinLabel: { fontSize: 0.038 * w, marginBottom: 0.02 * w },
  pinRow: { width: '60%' },
  error: { color: colors.redText, fontSize: 0.032 * w, marginTop: 0.01 * w },
});
