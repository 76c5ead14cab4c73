/*
 * Draws a gift card from the route params and shares it as a picture together with a text. The
 * card's fields are read with fallbacks, so a part that is missing is left blank or out. The ref
 * ties the drawing to the sharing: sharePictureOf receives the very view that is on screen. Its
 * outcome then decides whether the customer leaves the screen, sees a toast, or stays as before.
 */
import { StackActions } from '@react-navigation/native';
import { Picture } from 'src/components/Picture';
import { useRef } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from 'src/components/CustomText';
import { Header } from 'src/components/Header';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { infoToaster } from 'src/platform/toast';
import { useExclusive } from 'src/hooks/useExclusive';
import type { RootScreenProps } from 'src/navigation';
import { sharePictureOf } from 'src/platform/pictureShare';
import { APP_DOWNLOAD_URL } from 'src/config';
import { logFailure } from 'src/services/logger';
import { colors, fontsFamily, w } from 'src/theme';

import { GiftCode } from './gift/GiftCode';
import { coverPictureUrl, GIFT_INSTRUCTIONS, giftAmountKyd, giftShareText } from './giftRules';
import { GiftCardStyles } from './GiftCardStyles';

type Props = RootScreenProps<'previewGift'>;

/**
 * Shown only when the outcome is 'copied', the case in which the customer has to paste the text by
 * hand.
 */
export const GIFT_TEXT_COPIED = 'Gift card text copied. Paste it to share.';

/** A gift card as its recipient will see it, shared as a picture with the gift text. */
export function PreviewGift({ navigation, route }: Props) {
  // Without params the card is an empty object, so the reads below give undefined instead of
  // throwing.
  const data = route.params?.data ?? {};
  // Points at the view with the cover, code and texts. The "will see this" band lies outside that
  // view and so is not part of the picture. The view has collapsable set to false because Android
  // may otherwise drop a plain layout view from the native tree, leaving nothing to capture.
  const card = useRef<View>(null);
  // The share runs through run, and busy feeds the loader of the Share button.
  const { run, busy } = useExclusive();
  // An empty result hides the amount line below instead of drawing an empty one.
  const amount = giftAmountKyd(data.giftAmount);
  // A note that is missing, empty or not a string becomes null, and its line is then left out
  // altogether.
  const note =
    typeof data.senderNote === 'string' && data.senderNote !== '' ? data.senderNote : null;

  // Nothing is passed in: the function takes the view from the ref and the text from data, so
  // picture and text describe the same card.
  const share = () =>
    run(async () => {
      // The try sits inside the function given to run, so a failed share ends here as a normal
      // finish and the void call on the button has no rejection to lose.
      try {
        // The picture shows only what the card view has drawn, so the text travels beside it as
        // real text that can be copied.
        const outcome = await sharePictureOf(card, {
          fileName: 'Morvela Gift Card',
          title: 'Share via',
          text: giftShareText(data),
        });
        // After a finished share the stack is cleared down to its first screen, which also removes
        // the screens the card was made on. A copy keeps the preview open so that the customer can
        // share again. Any other outcome changes nothing.
        if (outcome === 'shared') navigation.dispatch(StackActions.popToTop());
        else if (outcome === 'copied') infoToaster(GIFT_TEXT_COPIED);
      } catch (failure) {
        // The failure is logged without a toast; the preview stays open and Share can be pressed
        // again.
        logFailure('Sharing the gift card', failure);
      }
    });

  // The Share button is placed after the ScrollView, not in it, so it stays in reach however long
  // the card is.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <Header title="Preview" backIcon onPress={() => navigation.goBack()} />
      <ScrollView style={GiftCardStyles.root} contentContainerStyle={styles.content}>
        <View style={GiftCardStyles.card}>
          <View style={styles.band}>
            <CustomText
              fontWeight={fontsFamily.medium}
            >{`${data.toName ?? ''} will see this:`}</CustomText>
          </View>
          <View ref={card} collapsable={false} style={styles.captured}>
            <Picture
              source={{ uri: coverPictureUrl(data.giftData?.pic) }}
              contentFit="fill"
              style={styles.cover}
              alt="Gift card cover"
            />
            <GiftCode code={data.giftCardCode} />
            {amount ? (
              <CustomText fontWeight={fontsFamily.bold} style={styles.amount}>
                {amount}
              </CustomText>
            ) : null}
            <CustomText style={styles.line}>{`From: ${data.fromName ?? ''}`}</CustomText>
            <CustomText style={styles.line}>{`To: ${data.toName ?? ''}`}</CustomText>
            {note ? <CustomText style={styles.line}>{note}</CustomText> : null}
            <CustomText style={styles.small}>{`Instructions:  ${GIFT_INSTRUCTIONS}`}</CustomText>
            <Text style={styles.smallText}>
              {'Don’t have the Morvela App? No problem! Download the app here: '}
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() =>
                  Linking.openURL(APP_DOWNLOAD_URL).catch((error: unknown) =>
                    logFailure('Opening the download link', error),
                  )
                }
              >
                {APP_DOWNLOAD_URL}
              </Text>
            </Text>
            <CustomText fontWeight={fontsFamily.semiBold} style={styles.line}>
              Thank you
            </CustomText>
            <CustomText style={[styles.small, styles.terms]}>Terms apply </CustomText>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton title="Share" loader={busy} onBtnPress={() => void share()} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The captured view paints its own white background, since the picture is taken of that view and
 * not of the screen behind it. The nested link uses plain Text, so smallText names the font family
 * itself.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: w * 0.04 },
  band: {
    height: 40,
    backgroundColor: colors.primaryLight,
    justifyContent: 'center',
    paddingHorizontal: w * 0.04,
  },
  captured: { backgroundColor: colors.white, padding: w * 0.04 },
  cover: { width: '100%', height: 180, borderRadius: 10 },
  amount: { fontSize: w * 0.06, marginVertical: 4 },
  line: { fontSize: w * 0.038, marginTop: 4 },
  small: { fontSize: w * 0.032, marginTop: w * 0.03, color: colors.darkerGray },
  smallText: {
    fontSize: w * 0.032,
    marginTop: w * 0.03,
    color: colors.darkerGray,
    fontFamily: fontsFamily.regular,
  },
  link: { color: colors.link },
  terms: { marginTop: 2 },
  bottom: { paddingHorizontal: w * 0.05 },
});
