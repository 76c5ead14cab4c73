/*
 * Draws the PIN change screen for phone and tablet; the two differ by the styles, header, button
 * and label gap passed in. Digits typed in either row go through a form controller into the form
 * of useChangePin, which returns the errors, the busy flag and whether the button may be pressed.
 * Pressing the button runs the rules of both rows and, if they pass, sends the request. A visitor
 * gets an empty screen instead of the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Controller } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTabBarInset } from 'src/hooks/useTabBarInset';
import { CustomText } from 'src/components';
import type { ProfileStyleSheet } from 'src/screens/account/ProfileStyles';
import type { ProfileStackParamList } from 'src/navigation';
import { colors, fontsFamily, w } from 'src/theme';

import { CodeEntry } from '../CodeEntry';
import { useVisitorToSignIn } from '../useVisitorToSignIn';
import { newPinRules, oldPinRules, useChangePin } from './useChangePin';

export type ChangePINProps = NativeStackScreenProps<ProfileStackParamList, 'ChangePIN'>;

type HeaderProps = { title?: string; backIcon?: boolean; onPress?: () => void };
/**
 * The button is told apart by two flags: disable stops presses, loader shows progress. While a
 * change runs both are true.
 */
type ButtonProps = {
  title?: string;
  onBtnPress?: () => void;
  disable?: boolean;
  loader?: boolean;
  containerStyle?: object;
  textStyle?: object;
};

type LayoutProps = ChangePINProps & {
  styles: ProfileStyleSheet;
  /**
   * Header and button come in as components, so the layout needs no test of the device it runs on.
   */
  HeaderWidget: ComponentType<HeaderProps>;
  ButtonWidget: ComponentType<ButtonProps>;
  /** Space under each field label; the tablet leaves room above its larger boxes. */
  labelGap: number;
};

/**
 * The boxes receive no value from the form, they only report to it. Resetting the form would
 * therefore leave the old digits on screen. The field named confirmPinCode holds the new PIN, not
 * a repetition of the old one; its rule compares it with pinCode and refuses an equal value.
 */
export function ChangePINLayout({
  navigation,
  styles,
  HeaderWidget,
  ButtonWidget,
  labelGap,
}: LayoutProps) {
  // Added as bottom padding of the scrolled content, so that the button at its end can be scrolled
  // clear of the tab bar.
  const inset = useTabBarInset();
  // canSubmit looks at the values while they are typed, whereas the rules run on submit: '1234' in
  // both rows enables the button and is then refused with an error under the new PIN.
  const { control, errors, busy, canSubmit, submit } = useChangePin();
  const visitor = useVisitorToSignIn(navigation);
  // Stays below the hooks: React needs the same hooks in the same order on each render, so
  // returning before one of them would fail once the visitor state changes.
  if (visitor) return null;

  return (
    <SafeAreaView style={styles.root}>
      <HeaderWidget title="Change PIN" backIcon onPress={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={[local.content, { paddingBottom: inset }]}
        keyboardShouldPersistTaps="handled"
      >
        <CustomText fontWeight={fontsFamily.bold} style={local.heading}>
          Enter your 4-Digits unique PIN
        </CustomText>
        <CustomText style={local.intro}>
          This unique PIN will help you to login without OTP
        </CustomText>

        <CustomText fontWeight={fontsFamily.bold} style={[local.label, { marginBottom: labelGap }]}>
          Enter your old PIN
        </CustomText>
        <Controller
          control={control}
          name="pinCode"
          rules={oldPinRules}
          render={({ field }) => (
            <CodeEntry
              digits={4}
              secure
              label="Enter your old PIN"
              onChange={field.onChange}
              styles={styles}
              containerStyle={local.pinRow}
              autoFocus
            />
          )}
        />
        {errors.pinCode?.message ? (
          <CustomText style={local.error}>{errors.pinCode.message}</CustomText>
        ) : null}

        <CustomText fontWeight={fontsFamily.bold} style={[local.label, { marginBottom: labelGap }]}>
          Enter your new backup PIN
        </CustomText>
        <Controller
          control={control}
          name="confirmPinCode"
          rules={newPinRules}
          render={({ field }) => (
            <CodeEntry
              digits={4}
              secure
              label="Enter your new backup PIN"
              onChange={field.onChange}
              styles={styles}
              containerStyle={local.pinRow}
            />
          )}
        />
        {errors.confirmPinCode?.message ? (
          <CustomText style={local.error}>{errors.confirmPinCode.message}</CustomText>
        ) : null}

        <View style={local.footer}>
          <ButtonWidget
            title="Update PIN"
            onBtnPress={submit}
            disable={!canSubmit || busy}
            loader={busy}
            containerStyle={local.button}
            textStyle={local.buttonText}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Most sizes are fractions of w: with w at 400 the side padding is 16 and the heading 20. The
 * row's minimum height of 70 is fixed and does not scale.
 */
const local = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 0.04 * w, paddingTop: 0.04 * w },
  heading: { fontSize: 0.05 * w },
  intro: { fontSize: 0.032 * w, marginBottom: 0.04 * w },
  label: { fontSize: 0.038 * w, marginTop: 0.03 * w },
  error: { color: colors.redText, fontSize: 0.032 * w },
  pinRow: { width: '60%', minHeight: 70 },
  footer: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 0.08 * w },
  button: { width: '90%', borderRadius: 5 },
  buttonText: { fontSize: 0.038 * w },
});
