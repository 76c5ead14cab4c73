/*
 * Shows a one-field form and posts the trimmed code together with the signed-in customer's id. The
 * keyboard's done key and the button share one submit, which checks the field first and then sends
 * the request through the exclusive runner that also drives the button's loader. A ticket taken
 * before the request decides whether its outcome may still clear the form or show a toast.
 */
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from 'src/components/CustomText';
import { Header } from 'src/components/Header';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { requiredText } from 'src/components/inputLimits';
import { TextInputField } from 'src/components/TextInputField';
import { errorToaster, successToaster } from 'src/platform/toast';
import { useExclusive } from 'src/hooks/useExclusive';
import { useRequestGuard } from 'src/hooks/useRequestGuard';
import type { RootScreenProps } from 'src/navigation';
import { giftCardApiCall } from 'src/services/api/giftCardApiCall';
import { errorHandler, UNREADABLE_REPLY_MESSAGE } from 'src/services/errorHandler';
import { logFailure } from 'src/services/logger';
import { isSuccess } from 'src/services/status';
import type { Id } from 'src/services/types';
import { useAppSelector } from 'src/store';
import { colors, w } from 'src/theme';

import { GiftCardStyles } from './GiftCardStyles';

type RedeemForm = { giftCardCode: string };

const ENTER_GIFT_CODE = 'Enter the gift code';

/** Redeems a gift code into the customer's wallet. */
export function Redeemed({ navigation }: RootScreenProps<'redeem'>) {
  // May be undefined when no customer is signed in; the request below then carries an empty string
  // in its place.
  const userId = useAppSelector((state) => state.userDataReducer.userData.id) as Id | undefined;
  const { control, handleSubmit, reset } = useForm<RedeemForm>({
    defaultValues: { giftCardCode: '' },
  });
  const { run, busy } = useExclusive();
  const guard = useRequestGuard();

  const redeemGiftCard = ({ giftCardCode }: RedeemForm) =>
    run(async () => {
      // Taken before the await, so the checks after it can tell whether this request is still the
      // one the screen is waiting for.
      const ticket = guard.begin();
      try {
        // Blanks around a pasted code are not part of it.
        const reply = await giftCardApiCall.redeemGiftCard(giftCardCode.trim(), userId ?? '');
        // An outdated reply is dropped whole: no toast, and no reset of what may have been typed
        // since.
        if (!ticket.isCurrent()) return;
        if (isSuccess(reply)) {
          successToaster(reply.message || 'Gift card redeemed.');
          // Only a success empties the field; after a refusal or a thrown failure the typed code
          // stays, ready to be corrected.
          reset({ giftCardCode: '' });
        } else {
          errorToaster(reply.message || UNREADABLE_REPLY_MESSAGE);
        }
      } catch (failure) {
        // Logged before the ticket is looked at, so a failure is recorded even when its toast is
        // withheld.
        logFailure('Redeeming the gift card', failure);
        if (ticket.isCurrent()) errorToaster(errorHandler(failure));
      }
    });
  // handleSubmit applies the field's rules first and calls redeemGiftCard only when they pass, so
  // a rejected entry sends no request.
  const submit = handleSubmit(redeemGiftCard);

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <Header title="Redeem Gift Cards" backIcon onPress={() => navigation.goBack()} />
      <View style={[GiftCardStyles.root, styles.body]}>
        <View>
          <TextInputField<RedeemForm>
            name="giftCardCode"
            control={control}
            rules={requiredText(ENTER_GIFT_CODE)}
            placeholder="Got a gift card?"
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
            maxLength={64}
          />
          <CustomText style={styles.hint}>
            Enter the Gift Code on the Gift Card you have received. Morvela will add the amount of
            Gift Card to your wallet.{' '}
          </CustomText>
        </View>
        <PrimaryButton title="Redeem" loader={busy} onBtnPress={() => void submit()} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  body: { justifyContent: 'space-between', paddingTop: w * 0.04 },
  hint: { fontSize: w * 0.034, color: colors.darkerGray, marginTop: w * 0.02 },
});
