/*
 * Draws the profile menu for phone and tablet from the state that useProfileMenu returns. A
 * visitor gets a sign-in prompt, a failed load gets a retry, and otherwise a loader gives way to
 * the name, the tiles and the rows. The entries come from profileMenu as data: a tile holds a
 * route name, while a row holds an action that run turns into navigation, the support chat or the
 * privacy page. The tablet flag changes only the tile style and the list of rows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Picture } from 'src/components/Picture';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTabBarInset } from 'src/hooks/useTabBarInset';
import { CustomText, Loader, MiniCard } from 'src/components';
import { PRIVACY_URL } from 'src/services';
import type { ProfileStackParamList } from 'src/navigation';
import { colors, fontsFamily, Images, w } from 'src/theme';

import { showAlert } from 'src/platform/alert';
import { logFailure } from 'src/screens/account/failures';
import { openSupportChat } from 'src/platform/supportChat';
import { capitalizeWords, menuRows, menuTiles, type MenuAction, type MenuRow } from './profileMenu';
import { useProfileMenu } from './useProfileMenu';

export type ProfileOptionsProps = NativeStackScreenProps<ProfileStackParamList, 'profile'>;

/**
 * Sizes are fractions of w, so they scale together: with w at 400 the icon box is 24.8 wide and a
 * row title has font size 13.4. The icon fills 90% of its box, which keeps the texts aligned
 * whatever the picture's proportions.
 */
export const ProfileOptionsStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 0.04 * w },
  btnContainer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0.03 * w },
  btnImgBox: {
    width: 0.062 * w,
    height: 0.062 * w,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnImg: { width: '90%', height: '90%' },
  btnTexts: { marginLeft: 0.05 * w },
  btnTitle: { fontSize: 0.0335 * w },
  btnSubTitle: { fontSize: 0.028 * w, color: colors.primaryDark },
});

/**
 * One menu row. It sets no accessibility label, so its accessible name comes from the texts
 * inside; the tests find rows by that name, starting with the title. A row without a subtitle
 * draws no second text, so no empty line is left under the title.
 */
function CustomButton({ row, onPress }: { row: MenuRow; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={ProfileOptionsStyles.btnContainer}
    >
      <View style={ProfileOptionsStyles.btnImgBox}>
        <Picture
          source={Images[row.icon]}
          style={ProfileOptionsStyles.btnImg}
          contentFit="contain"
        />
      </View>
      <View style={ProfileOptionsStyles.btnTexts}>
        <CustomText fontWeight={fontsFamily.semiBold} style={ProfileOptionsStyles.btnTitle}>
          {row.title}
        </CustomText>
        {row.subTitle ? (
          <CustomText style={ProfileOptionsStyles.btnSubTitle}>{row.subTitle}</CustomText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The flag is required, so each wrapper has to state which layout it wants.
 */
type LayoutProps = ProfileOptionsProps & { tablet: boolean };

export const PROFILE_NOT_LOADED = 'Your profile could not be loaded.';

export const SUPPORT_CHAT_UNAVAILABLE =
  'The support chat is not available right now. Please try again later.';

/**
 * The order of the checks matters: signed out first, then failed, then loading or loaded. The
 * hooks stay above the early returns because React needs the same hooks in the same order on every
 * render, including the one where the user signs in or out.
 */
export function ProfileOptionsLayout({ navigation, tablet }: LayoutProps) {
  const { user, data, loading, failed, retry, signedIn } = useProfileMenu();
  const inset = useTabBarInset();
  // Routes outside this stack are resolved by name by the navigators above it.
  const go = (name: string, params?: object) =>
    (navigation.navigate as (route: string, params?: object) => void)(name, params);

  // Carries out a row's action. The last branch takes whatever is neither a route nor the support
  // chat, which today is only the privacy page; a kind added to MenuAction needs its own branch
  // before it, or its row would open that page.
  function run(action: MenuAction) {
    if (action.kind === 'route') go(action.route);
    else if (action.kind === 'supportChat') {
      // The return value is the only sign that the chat did not open, so a false result has to
      // become an alert or the press would seem to do nothing.
      if (!openSupportChat()) showAlert('Customer support', SUPPORT_CHAT_UNAVAILABLE);
    } else
      Linking.openURL(PRIVACY_URL).catch((error: unknown) =>
        logFailure('Opening the privacy page failed', error),
      );
  }

  // The bottom padding takes the tab bar's inset out of the area, so the prompt is centred in the
  // space above the bar.
  if (!signedIn) {
    return (
      <SafeAreaView style={[ProfileOptionsStyles.root, local.centred, { paddingBottom: inset }]}>
        <CustomText fontWeight={fontsFamily.bold} style={local.prompt}>
          Please login to continue
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Login"
          onPress={() => go('login')}
        >
          <CustomText fontWeight={fontsFamily.semiBold} style={local.login}>
            Login
          </CustomText>
        </Pressable>
      </SafeAreaView>
    );
  }

  // Replaces the whole menu, even when an earlier reply is held. The user stays signed in, and
  // retry asks the same hook to load again.
  if (failed) {
    return (
      <SafeAreaView style={[ProfileOptionsStyles.root, local.centred]}>
        <CustomText fontWeight={fontsFamily.bold} style={local.failed}>
          {PROFILE_NOT_LOADED}
        </CustomText>
        <Pressable accessibilityRole="button" accessibilityLabel="Try again" onPress={retry}>
          <CustomText fontWeight={fontsFamily.semiBold} style={local.login}>
            Try again
          </CustomText>
        </Pressable>
      </SafeAreaView>
    );
  }

  // Before the first focus the hook reports no loading, so the menu itself is drawn then, with the
  // initial empty list as data. The 16 added to the inset leaves a gap between the last row and
  // the tab bar. The avatar passes the held reply on as a route parameter, so the account page
  // gets it without a request from here.
  return (
    <SafeAreaView style={ProfileOptionsStyles.root}>
      {loading ? (
        <Loader />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: inset + 16 }}
        >
          <View style={local.nameRow}>
            <CustomText fontWeight={fontsFamily.bold} style={local.name}>
              {capitalizeWords(user.name)}
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="My Account"
              style={local.avatarBox}
              onPress={() => navigation.navigate('profileOptions', { data })}
            >
              <Picture source={Images.userPlaceholder} style={local.avatar} contentFit="contain" />
            </Pressable>
          </View>
          <View style={local.tiles}>
            {menuTiles.map((tile) => (
              <MiniCard
                key={tile.title}
                item={{ title: tile.title, img: Images[tile.img] }}
                onPress={() => go(tile.route)}
                customStyle={tablet ? local.tileTablet : local.tile}
                imgStyle={local.tileImg}
              />
            ))}
          </View>
          <View style={local.line} />
          <View style={local.rows}>
            {menuRows(tablet).map((row) => (
              <CustomButton key={row.title} row={row} onPress={() => run(row.action)} />
            ))}
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading. A tablet tile differs from a phone tile only by its
 * fixed height of 120.
 */
const local = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  prompt: { fontSize: 0.06 * w },
  failed: { fontSize: 0.045 * w, textAlign: 'center' },
  login: { fontSize: 0.043 * w, color: colors.primaryDark, marginVertical: 0.03 * w },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 0.07 * w, flexShrink: 1 },
  avatarBox: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: '80%', height: '80%' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { paddingVertical: 0 },
  tileTablet: { paddingVertical: 0, height: 120 },
  tileImg: { width: '100%', height: '100%' },
  line: { height: 1, backgroundColor: colors.gray, marginVertical: 15 },
  rows: { marginTop: 0.034 * w },
});
