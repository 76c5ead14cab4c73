/*
 * Draws the sign-in page from the state it is handed: step 0 asks for a phone number or a social
 * provider, step 1 takes a one-time code or a PIN, and step 2 shows the user information form. It
 * keeps no state of its own; values come from the login object and presses go back to its
 * handlers. Continue on step 0 and Next on the later steps call the same login.submit, so what a
 * press means depends on the step held behind it. Steps 0 and 2 register their fields on the same
 * form control.
 */
import { StatusBar } from 'expo-status-bar';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Picture } from 'src/components/Picture';

import { CustomText, Picker, PrimaryButton, SocialButton } from 'src/components';
import { colors, fontsFamily, Images, w } from 'src/theme';

import type { LoginStyleSheet } from '../LoginStyles';
import { isNextEnabled, showsPinToggle } from '../phoneLogin';
import { CodeEntry } from '../CodeEntry';
import { CodeStep } from './CodeStep';
import type { useLogin } from './useLogin';
import { UserInformation } from './UserInformation';

type Props = {
  /**
   * Derived from the hook's return type, so renaming or removing a member there shows up here as a
   * type error. The import is type-only: the parent calls the hook and this component just
   * receives the result.
   */
  login: ReturnType<typeof useLogin>;
  /**
   * Where a sheet style and a local one are combined, as in `[styles.btnStyle, local.toggle]`, the
   * local one comes last and wins for any property that both set.
   */
  styles: LoginStyleSheet;
  /**
   * Reaches only the phone number Picker on step 0. The phone layout leaves it undefined, while
   * the tablet passes a height of 80.
   */
  pickerStyle?: ViewStyle;
};

/** The sign-in screen's drawing; phone and tablet differ only in the sizes they pass. */
export function LoginView({ login, styles, pickerStyle }: Props) {
  // isLoading shows differently by step. On step 0 it feeds the Continue button's loader and lays
  // an overlay over the whole page, which takes the touches meant for the social buttons beneath.
  // On steps 1 and 2 a spinner replaces Next, so the step cannot be submitted again from there
  // while a request runs; Back stays on screen.
  const { state, form, isLoading } = login;
  // Worked out from the whole state on each render, so a state change from a typed digit is
  // reflected at once. It sets the disabled prop, the accessibility state and the text colour of
  // Next together, which keeps what is seen, announced and pressable in agreement. Continue on
  // step 0 does not consult it.
  const nextEnabled = isNextEnabled(state);

  // Both code inputs are keyed by phoneOld, so a changed number mounts a new input instead of
  // carrying over digits typed for the previous one. Switching between code and PIN also unmounts
  // one input and mounts the other, which is why each gets its initialValue from state.
  // `keyboardShouldPersistTaps="handled"` lets a button take the first tap while the keyboard is
  // up; by default that tap would only close the keyboard. For example, step 1 with otpMode true
  // and isLoading true draws the six code boxes, Back, and a spinner where Next would be.
  return (
    <View style={local.page}>
      <StatusBar style="dark" />
      <ScrollView
        contentContainerStyle={styles.root}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {state.step === 0 ? (
          <View>
            <CustomText fontWeight={fontsFamily.bold} style={local.title}>
              Enter your mobile number
            </CustomText>
            <Picker
              name="phoneNumber"
              control={form.control}
              rules={{ required: 'Phone number is required' }}
              country={login.country}
              setCountry={login.setCountry}
              customStyle={pickerStyle}
              variant="outlined"
            />
            <PrimaryButton title="Continue" onBtnPress={login.submit} loader={isLoading} />
            <View style={local.divider}>
              <View style={styles.borderLine} />
              <CustomText fontWeight={fontsFamily.light} style={local.or}>
                or
              </CustomText>
              <View style={styles.borderLine} />
            </View>
            <SocialButton
              image={Images.meta}
              title="Continue with Facebook"
              onPress={login.onFacebookButtonPress}
            />
            {login.showAppleButton ? (
              <SocialButton
                image={Images.apple}
                title="Continue with Apple"
                onPress={login.onAppleButtonPress}
              />
            ) : null}
            <SocialButton
              image={Images.google}
              title="Continue with Google"
              onPress={login.onGoogleButtonPress}
            />
            <View style={styles.termCondtion}>
              <CustomText fontWeight={fontsFamily.medium} style={local.consent}>
                {'By proceeding, you consent to Morvela '}
              </CustomText>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Terms & Conditions"
                onPress={login.openTerms}
                style={local.termsLink}
              >
                <CustomText fontWeight={fontsFamily.medium} style={local.termsText}>
                  Terms & Conditions
                </CustomText>
              </Pressable>
            </View>
          </View>
        ) : null}

        {state.step === 1 ? (
          <View>
            {state.otpMode ? (
              <CodeStep
                key={state.phoneOld}
                initialValue={state.otpValue}
                number={state.phoneOld ?? ''}
                secondsLeft={login.secondsLeft}
                onChange={login.setOtpValue}
                onResend={login.resentOTP}
                styles={styles}
                resendStyle={styles.btnStyle}
              />
            ) : (
              <>
                <CustomText fontWeight={fontsFamily.bold} style={local.title}>
                  Enter the 4-digit pin that you have set to this number
                </CustomText>
                <CodeEntry
                  key={`pin ${state.phoneOld}`}
                  initialValue={state.pinValue}
                  digits={4}
                  label="PIN"
                  secure
                  styles={styles}
                  onChange={login.setPinValue}
                  containerStyle={local.pinRow}
                />
              </>
            )}
            {showsPinToggle(state) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={state.otpMode ? 'I have a pin code' : 'Use OTP instead'}
                onPress={state.otpMode ? login.usePinInstead : login.useOtpInstead}
                style={[styles.btnStyle, local.toggle]}
              >
                <CustomText fontWeight={fontsFamily.medium}>
                  {state.otpMode ? 'I have a pin code' : 'Use OTP instead'}
                </CustomText>
              </Pressable>
            ) : null}
          </View>
        ) : null}

        {state.step === 2 ? (
          <UserInformation
            control={form.control}
            watch={form.watch}
            currentInfoSection={state.currentInfoSection}
            styles={styles}
          />
        ) : null}

        <View style={local.bottomRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={login.goToBack}
            style={[styles.btnStyle, local.back]}
          >
            <Picture source={Images.back} style={local.backImage} contentFit="contain" />
          </Pressable>
          {state.step !== 0 ? (
            isLoading ? (
              <ActivityIndicator color={colors.black} accessibilityLabel="Loading" />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Next"
                accessibilityState={{ disabled: !nextEnabled }}
                disabled={!nextEnabled}
                onPress={login.submit}
                style={[styles.btnStyle, local.next]}
              >
                <CustomText
                  fontWeight={fontsFamily.bold}
                  style={{ color: nextEnabled ? colors.black : colors.mutedText }}
                >
                  Next
                </CustomText>
                <Picture source={Images.back} style={local.nextImage} contentFit="contain" />
              </Pressable>
            )
          ) : null}
        </View>
      </ScrollView>
      {isLoading && state.step === 0 ? (
        <View style={local.overlay} accessibilityLabel="Signing in">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Most sizes are fractions of w: at w = 400 the titles are 20, the Back button is 48 square and
 * its arrow is 20. nextImage turns the same back arrow by 180 degrees, so one picture serves both
 * directions. The overlay is rendered beside the ScrollView, not inside it, so it covers the
 * visible page and does not scroll away with the content.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { fontSize: 0.05 * w, marginBottom: 0.04 * w },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 0.03 * w,
  },
  or: { fontSize: 0.035 * w, color: colors.lightdarkgray },
  consent: { fontSize: 0.026 * w, color: colors.mutedText },
  termsLink: { borderBottomWidth: 1, borderBottomColor: colors.primary },
  termsText: { fontSize: 0.026 * w, color: colors.primaryDark },
  toggle: { alignSelf: 'flex-start', marginTop: 0.04 * w },
  pinRow: { width: '60%', gap: 10 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 0.08 * w,
    marginBottom: 0.06 * w,
  },
  back: { width: 0.12 * w, height: 0.12 * w, alignItems: 'center', justifyContent: 'center' },
  backImage: { width: 0.05 * w, height: 0.05 * w },
  next: { flexDirection: 'row', alignItems: 'center', gap: 0.02 * w },
  nextImage: { width: 0.05 * w, height: 0.05 * w, transform: [{ rotate: '180deg' }] },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
});
