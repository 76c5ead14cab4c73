/*
 * Draws the promo code form: one text field and one button over the model from useAddPromoCode.
 * The typed text lives in the hook, and both the keyboard's submit key and the button start the
 * same lookup. On a valid code the hook stores the promotion and leaves the screen, so nothing
 * here handles the result.
 */
import { KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from 'src/components/Header';
import { INPUT_LIMITS } from 'src/components/inputLimits';
import { PrimaryButton } from 'src/components/PrimaryButton';
import type { RootScreenProps } from 'src/navigation';
import { colors, fontsFamily, w } from 'src/theme';

import { type AddPromoCodeModel, useAddPromoCode } from './AddPromoCode/useAddPromoCode';
import { ENTER_PROMO_CODE } from './promotionRules';

/**
 * Takes everything from the model, so it can be drawn without a store or navigation. The capitals
 * setting only steers the keyboard, as the hook sends the case as typed. maxLength counts blanks
 * too, because trimming happens later, in the hook.
 */
export function AddPromoCodeLayout({ model }: { model: AddPromoCodeModel }) {
  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <Header title="Add Promotion" backIcon onPress={model.goBack} />
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <View>
          <TextInput
            accessibilityLabel={ENTER_PROMO_CODE}
            placeholder={ENTER_PROMO_CODE}
            placeholderTextColor={colors.darkerGray}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={INPUT_LIMITS.promoCode}
            value={model.code}
            onChangeText={model.setCode}
            onSubmitEditing={() => void model.validatePromoCode()}
            style={styles.input}
          />
          <PrimaryButton
            title="Add Promo"
            loader={model.busy}
            onBtnPress={() => void model.validatePromoCode()}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** Looks up a promo code the customer types; a valid one becomes the applied promotion. */
export function AddPromoCode(props: RootScreenProps<'addPromoCode'>) {
  return <AddPromoCodeLayout model={useAddPromoCode(props)} />;
}

/**
 * Most spacing and the font size are fractions of w and scale with it, while the corner radius
 * stays fixed.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, paddingHorizontal: w * 0.04 },
  body: { flex: 1, paddingTop: w * 0.04 },
  input: {
    backgroundColor: colors.inputGray,
    borderRadius: 8,
    paddingHorizontal: w * 0.04,
    paddingVertical: w * 0.035,
    fontSize: w * 0.04,
    fontFamily: fontsFamily.regular,
    color: colors.black,
  },
});
