/*
 * Shows the customer's referral code and shares an invitation built from it, or asks for a login
 * when the store holds no usable id. The id from the store decides both which half is drawn and
 * whether a share may start, through the same hasId test. A share goes from the button to
 * shareMessage, and its outcome or failure comes back to the customer as a toast. Nothing is
 * loaded here, so the screen changes only when the user data in the store does.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Picture } from 'src/components/Picture';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from 'src/components/CustomText';
import { Header } from 'src/components/Header';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { errorToaster, infoToaster } from 'src/platform/toast';
import type { RootScreenProps } from 'src/navigation';
import { shareMessage } from 'src/platform/share';
import { APP_DOWNLOAD_URL } from 'src/config';
import { logFailure } from 'src/services/logger';
import type { Id } from 'src/services/types';
import { useAppSelector } from 'src/store';
import { colors, fontsFamily, Images, w } from 'src/theme';

import { codeDisplay, INVITATION_COPIED, invitationText, SHARE_UNAVAILABLE } from './inviteRules';

type Props = RootScreenProps<'InviteFriend'>;

/**
 * Only the title and icon differ between the entries; none has an action of its own. The title is
 * also the React key and the spoken label, so two entries must not share one.
 */
const SHARE_BUTTONS = [
  { title: 'Facebook', icon: Images.facebook },
  { title: 'Instagram', icon: Images.instaIcon },
  { title: 'Other options', icon: Images.seeAll },
] as const;

/**
 * Accepts a finite number or a non-empty string. So 0, 42 and "42" pass, while undefined, null,
 * NaN and '' do not. A plain truthiness test would wrongly turn away the id 0.
 */
const hasId = (id: unknown): id is Id =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The customer's referral code and the way to share an invitation with it. */
export function InviteFriend({ navigation }: Props) {
  // Reading through the selector redraws the screen when the user data changes, so a customer who
  // logs in and comes back sees the code in place of the login prompt.
  const user = useAppSelector((state) => state.userDataReducer.userData);
  const id = user.id;
  // A missing or non-string name becomes '', so the invitation is always built from a string.
  const name = typeof user.name === 'string' ? user.name : '';

  // Every button opens the same system share sheet; the customer picks the app there.
  const ShareManual = async () => {
    // The buttons are drawn only for a valid id, but TypeScript does not carry that check from the
    // JSX into this function. Testing again narrows id to Id for invitationText and keeps the
    // function harmless if it is called from elsewhere.
    if (!hasId(id)) return;
    try {
      // Both the call and the building of the text sit inside the try, so an error thrown by
      // either ends in the catch below.
      const outcome = await shareMessage(invitationText(name, id, APP_DOWNLOAD_URL));
      // A copy to the clipboard changes nothing on the screen, so it needs a message. Any other
      // outcome passes without one.
      if (outcome === 'copied') infoToaster(INVITATION_COPIED);
    } catch (error) {
      // The error goes to the log and a fixed text to the customer. It is not thrown again, which
      // is why the buttons can call this with void and leave no unhandled rejection.
      logFailure('Sharing the invitation', error);
      errorToaster(SHARE_UNAVAILABLE);
    }
  };

  // The header stays outside the choice below, so the way back works with or without an id.
  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <Header title="Invite friend" backIcon onPress={() => navigation.goBack()} />
      {!hasId(id) ? (
        <View style={styles.signedOut}>
          <Picture
            source={Images.logoBlack}
            alt="Morvela"
            style={styles.bigLogo}
            contentFit="contain"
          />
          <CustomText style={styles.prompt}>You must login to send invite!</CustomText>
          <PrimaryButton
            title="Login"
            onBtnPress={() => navigation.navigate('login')}
            containerStyle={styles.login}
          />
        </View>
      ) : (
        <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
          <View style={styles.card}>
            <CustomText fontWeight={fontsFamily.medium} style={styles.invited}>
              {`${name} has invited you to Morvela. Use this referral code.`}
            </CustomText>
            <Picture
              source={Images.logoBlack}
              alt="Morvela"
              style={styles.logo}
              contentFit="contain"
            />
            <CustomText fontWeight={fontsFamily.semiBold} style={styles.caption}>
              YOUR CODE
            </CustomText>
            <View style={styles.codeBox}>
              <CustomText fontWeight={fontsFamily.bold} style={styles.code}>
                {codeDisplay(id)}
              </CustomText>
            </View>
          </View>
          <CustomText style={styles.explain}>
            Share your code with a friend. When they use it for their first Morvela order, you both
            get $10 off an order.
          </CustomText>
          <View style={styles.buttons}>
            {SHARE_BUTTONS.map(({ title, icon }) => (
              <Pressable
                key={title}
                accessibilityRole="button"
                accessibilityLabel={title}
                onPress={() => void ShareManual()}
                style={styles.shareButton}
              >
                <Picture source={icon} style={styles.shareIcon} contentFit="contain" />
                <CustomText fontWeight={fontsFamily.medium} style={styles.shareText}>
                  {title}
                </CustomText>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * Sizes written as a fraction of w grow with it: at w = 400 the code is drawn at 28 and the card
 * has a padding of 20. The logos keep fixed sizes. The share buttons each have flex 1, so they
 * split their row evenly whatever the length of their titles.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  signedOut: { flex: 1, alignItems: 'center', paddingHorizontal: w * 0.06, paddingTop: w * 0.1 },
  bigLogo: { width: 200, height: 200 },
  prompt: { fontSize: w * 0.042, marginVertical: w * 0.04, textAlign: 'center' },
  login: { alignSelf: 'stretch' },
  panel: { flex: 1, backgroundColor: colors.primaryLight },
  panelContent: { padding: w * 0.05, paddingBottom: w * 0.12 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: w * 0.05,
    alignItems: 'center',
  },
  invited: { fontSize: w * 0.04, textAlign: 'center' },
  logo: { width: 100, height: 100, marginVertical: w * 0.03 },
  caption: { fontSize: w * 0.034, color: colors.darkerGray, letterSpacing: 1 },
  codeBox: {
    marginTop: w * 0.02,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    borderRadius: 10,
    paddingVertical: w * 0.025,
    paddingHorizontal: w * 0.06,
  },
  code: { fontSize: w * 0.07, color: colors.primary },
  explain: { fontSize: w * 0.036, textAlign: 'center', marginVertical: w * 0.05 },
  buttons: { flexDirection: 'row', gap: w * 0.03 },
  shareButton: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: w * 0.035,
    gap: 6,
  },
  shareIcon: { width: w * 0.08, height: w * 0.08 },
  shareText: { fontSize: w * 0.032 },
});
