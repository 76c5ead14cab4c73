/*
 * Collects what is still needed to finish a social sign-in: a form whose fields depend on the
 * provider, a sheet for a number already in use, and a code step. The completion object owns the
 * step, the form and the countdown, and the buttons call back into it. This component adds only
 * two refs, which turn a change of step into the sheet's present and dismiss calls. Every step
 * other than 'code' draws the form, so the form stays behind the open sheet.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Picture } from 'src/components/Picture';

import { CustomText, emailRegex, Picker, PrimaryButton, TextInputField } from 'src/components';
import { sheetParts } from 'src/components/sheet';
import { colors, fontsFamily, Images, w } from 'src/theme';

import type { LoginStyleSheet } from '../LoginStyles';
import { completionFields, type SocialType } from '../socialAuthFlow';
import { CodeStep } from './CodeStep';
import type { useSocialCompletion } from './useSocialCompletion';
import { nameRule } from '../nameRule';
import { INPUT_LIMITS } from 'src/components/inputLimits';

/**
 * `index={1}` selects the second entry, so the sheet opens at 40% of its container: 320 points in
 * one 800 points tall. Dynamic sizing is switched off below so that the content's height does not
 * add a snap point of its own.
 */
const SNAP_POINTS = ['1%', '40%'];

type Props = {
  provider: SocialType;
  completion: ReturnType<typeof useSocialCompletion>;
  styles: LoginStyleSheet;
};

/** The completion screens' drawing: form, number-in-use sheet, code step. */
export function SocialCompletionView({ provider, completion, styles }: Props) {
  const { form, step, loader } = completion;
  // The provider decides which inputs exist: `names` shows or hides first and last name as a pair,
  // `email` the address field. The phone picker is drawn for every provider.
  const fields = completionFields[provider];
  const sheetRef = useRef<BottomSheetModal>(null);
  const sheetOpen = step === 'sheet';

  // Records whether the sheet has been presented and not yet dismissed. It is a ref because
  // changing it must not cause a render. It starts false, so the effect's first run with the sheet
  // closed does nothing.
  const presented = useRef(false);

  // Raised on the upper snap point; lowered, the sheet is put away rather than left as a strip.
  // dismiss() on a modal that is not presented wedges it so that no later present() shows it,
  // so it is called only for a sheet that is up.
  useEffect(() => {
    // When step becomes 'sheet', the flag is set and the modal presented. When step moves on, to
    // the form or to 'code', the branch below clears the flag and dismisses once.
    if (sheetOpen) {
      presented.current = true;
      sheetRef.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheetRef.current?.dismiss();
    }
  }, [sheetOpen]);

  // Called as a function at the end of the render, not used as a component: a component defined
  // here would be a new type on each render, and React would remount the modal and lose its
  // presented state. The sheetParts props are spread first, so the ones written after them win.
  // The content is drawn only while sheetOpen is true, so it goes as soon as the step changes,
  // even if the sheet is still closing.
  const renderBottomSheet = () => (
    <BottomSheetModal
      {...sheetParts('Number already on another account')}
      ref={sheetRef}
      index={1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      handleComponent={null}
      backgroundStyle={local.sheet}
      onDismiss={() => {
        // Also covers a dismissal that did not start in the effect: with the flag already false, a
        // later change of step does not call dismiss() on a modal that has gone.
        presented.current = false;
      }}
    >
      <BottomSheetView style={local.sheetContent}>
        {sheetOpen ? (
          <>
            <CustomText fontWeight={fontsFamily.bold} style={local.sheetTitle}>
              Looks like this number is already associated with another account on Morvela.
            </CustomText>
            <CustomText fontWeight={fontsFamily.medium} style={local.sheetText}>
              You need to verify your identity by using OTP to link this account with the one we
              have.
            </CustomText>
            <View style={local.sheetButtons}>
              <PrimaryButton
                title="Cancel"
                bgColor={colors.gray}
                textStyle={{ color: colors.black }}
                containerStyle={local.sheetButton}
                onBtnPress={completion.cancelSheet}
              />
              <PrimaryButton
                title="Yes, Verify!"
                bgColor={colors.primary}
                containerStyle={local.sheetButton}
                onBtnPress={completion.verify}
              />
            </View>
          </>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );

  // Continue sits outside the ScrollView, so it stays at the foot while the fields scroll, and it
  // submits both the form and the code step.
  return (
    <View style={local.page}>
      <ScrollView contentContainerStyle={styles.root} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={completion.back}
          style={local.back}
        >
          <Picture source={Images.back} style={local.backImage} contentFit="contain" />
        </Pressable>
        {step === 'code' ? (
          <View>
            <CodeStep
              number={completion.codeNumber()}
              secondsLeft={completion.secondsLeft}
              onChange={completion.setOtp}
              onResend={completion.resend}
              styles={styles}
            />
          </View>
        ) : (
          <View>
            <CustomText fontWeight={fontsFamily.bold} style={local.heading}>
              Enter your basic information below
            </CustomText>
            {fields.names ? (
              <>
                <TextInputField
                  name="firstName"
                  control={form.control}
                  placeholder="First Name"
                  rules={nameRule('First name is required')}
                  maxLength={INPUT_LIMITS.personName}
                />
                <TextInputField
                  name="lastName"
                  control={form.control}
                  placeholder="Last Name"
                  rules={nameRule('Last name is required')}
                  maxLength={INPUT_LIMITS.personName}
                />
              </>
            ) : null}
            <Picker
              name="phoneNumber"
              control={form.control}
              rules={{ required: 'Phone number is required' }}
              country={completion.country}
              setCountry={completion.setCountry}
              variant="outlined"
            />
            {fields.email ? (
              <TextInputField
                name="email"
                control={form.control}
                placeholder="example@gmail.com"
                type="email-address"
                rules={{
                  required: 'Email is required',
                  pattern: { value: emailRegex, message: 'Please enter a valid email address' },
                }}
              />
            ) : null}
          </View>
        )}
      </ScrollView>
      <View style={local.foot}>
        <PrimaryButton title="Continue" loader={loader} onBtnPress={completion.submit} />
      </View>
      {renderBottomSheet()}
    </View>
  );
}

/**
 * Two sheet buttons at 47% each take 94% of the row, and `space-between` leaves the other 6% as
 * the gap between them.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  back: { width: 0.1 * w, height: 0.1 * w, justifyContent: 'center', marginBottom: 0.04 * w },
  backImage: { width: 20, height: 20 },
  heading: { fontSize: 0.05 * w, marginBottom: 0.04 * w },
  foot: { paddingHorizontal: 0.06 * w, paddingBottom: 0.1 * w },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheetContent: { paddingHorizontal: 0.06 * w, paddingTop: 0.04 * w },
  sheetTitle: { fontSize: 0.045 * w, marginBottom: 0.03 * w },
  sheetText: { fontSize: 0.038 * w },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  sheetButton: { width: '47%', borderRadius: 10 },
});
