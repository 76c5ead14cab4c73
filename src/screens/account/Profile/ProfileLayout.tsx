/*
 * Draws the account screen for any style sheet it is given, so differently sized layouts can share
 * one structure. The account hook supplies the customer, the visibility flags and the actions.
 * Rows either navigate or raise a flag that opens a dialog, and the dialog's confirm button then
 * calls the hook's action. A visitor gets an empty render instead of the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Picture } from 'src/components/Picture';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTabBarInset } from 'src/hooks/useTabBarInset';
import { CustomText, Header, TwoButtonModal } from 'src/components';
import { EditProfileModal } from 'src/screens/account/EditProfileModal';
import { capitalizeWords } from 'src/screens/account/ProfileOptions/profileMenu';
import type { ProfileStyleSheet } from 'src/screens/account/ProfileStyles';
import type { ProfileStackParamList } from 'src/navigation';
import { colors, fontsFamily, Images, type ImageName, w } from 'src/theme';

import { useVisitorToSignIn } from '../useVisitorToSignIn';
import { useAccountScreen } from './useAccountScreen';

export type ProfileProps = NativeStackScreenProps<ProfileStackParamList, 'profileOptions'>;

// The rows' subtitles must be read: `gray` on white gives 1.4:1, the nearest theme grey that
// reaches 4.5:1 is `darkerGray`.
export const ROW_SUBTITLE_COLOR = colors.darkerGray;

/**
 * `title` is also the React key, so it must be unique within its list.
 */
type Row = { title: string; subTitle: string; icon: ImageName; onPress: () => void };

/**
 * The pressable sets no label, so its accessible name comes from the title and subtitle texts.
 * Changing those texts changes how screen readers and tests find the row.
 */
function CustomButton({ row, styles }: { row: Row; styles: ProfileStyleSheet }) {
  return (
    <Pressable accessibilityRole="button" onPress={row.onPress} style={styles.btnContainer}>
      <Picture source={Images[row.icon]} style={styles.btnImg} contentFit="contain" />
      <View style={local.btnTexts}>
        <CustomText fontWeight={fontsFamily.semiBold} style={local.btnTitle}>
          {row.title}
        </CustomText>
        <CustomText fontWeight={fontsFamily.medium} style={local.btnSubTitle}>
          {row.subTitle}
        </CustomText>
      </View>
    </Pressable>
  );
}

export function ProfileLayout({
  navigation,
  styles,
}: ProfileProps & { styles: ProfileStyleSheet }) {
  // Added to the scroll content's bottom padding so the last row can scroll clear of the tab bar:
  // an inset of 50 gives 50 + 16 = 66.
  const inset = useTabBarInset();
  const screen = useAccountScreen(navigation);
  const visitor = useVisitorToSignIn(navigation);
  // Targets outside this stack are resolved by name by the navigators above it.
  const go = (name: string, params?: object) =>
    (navigation.navigate as (route: string, params?: object) => void)(name, params);

  // `go` accepts any string, so the compiler does not catch a misspelt route name in the rows that
  // use it.
  const rows: Row[] = [
    { title: 'Home', subTitle: 'Add Home', icon: 'homeProfileIcon', onPress: () => go('userHome') },
    {
      title: 'Manage Address',
      subTitle: 'Tap here to manage address',
      icon: 'officeOutlineIcon',
      onPress: () => go('locationDetail'),
    },
    {
      title: 'Change PIN',
      subTitle: 'Tap here to change backup PIN',
      icon: 'padlock',
      // This route belongs to the stack's own parameter list, so the typed call is possible and a
      // wrong name fails to compile.
      onPress: () => navigation.navigate('ChangePIN'),
    },
    {
      title: 'My Orders',
      subTitle: 'Tap here to see your orders',
      icon: 'orderIcon',
      onPress: () => go('myOrders'),
    },
    { title: 'Help', subTitle: 'Tap here for help', icon: 'helpIcon', onPress: () => go('Help') },
  ];
  // Neither row acts at once: a press only opens a dialog, and the sign-out or deletion starts
  // from its confirm button.
  const otherRows: Row[] = [
    {
      title: 'Sign Out',
      subTitle: '',
      icon: 'logout',
      onPress: () => screen.setLogoutVisible(true),
    },
    {
      title: 'Delete Account',
      subTitle: '',
      icon: 'deleteAccount',
      onPress: () => screen.setDeleteVisible(true),
    },
  ];

  // This return has to stay below the hook calls, since React needs the same hooks in the same
  // order on each render. It also keeps the rows and dialogs from being drawn for a visitor.
  if (visitor) return null;

  // The two dialogs and the edit sheet stay in the tree and are shown through their flags. `void`
  // drops the promises of the actions, so a failure must be handled inside the action itself. Only
  // the deletion dialog is given a loading flag. The edit sheet receives the same `handleModal`
  // that the EDIT ACCOUNT button calls.
  return (
    <SafeAreaView style={styles.root}>
      <Header title="My Account" backIcon onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[local.scroll, { paddingBottom: inset + 16 }]}>
        <View style={local.centre}>
          <View style={styles.profileImage}>
            <Picture source={Images.userPlaceholder} style={local.fill} contentFit="contain" />
          </View>
          <CustomText fontWeight={fontsFamily.semiBold} style={local.name}>
            {capitalizeWords(screen.user.name)}
          </CustomText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="EDIT ACCOUNT"
            onPress={screen.handleModal}
          >
            <CustomText fontWeight={fontsFamily.medium} style={local.edit}>
              EDIT ACCOUNT
            </CustomText>
          </Pressable>
        </View>
        <View style={local.rowsBlock}>
          {rows.map((row) => (
            <CustomButton key={row.title} row={row} styles={styles} />
          ))}
        </View>
        <View style={local.otherBlock}>
          <CustomText fontWeight={fontsFamily.bold} style={local.otherHeading}>
            Other options
          </CustomText>
          {otherRows.map((row) => (
            <CustomButton key={row.title} row={row} styles={styles} />
          ))}
        </View>
      </ScrollView>

      <TwoButtonModal
        modalVisible={screen.deleteVisible}
        text="Are you sure you want to delete your account?"
        successBtnText="Yes, Delete!"
        rejectBtnText="No"
        dispatch={() => void screen.deleteAccount()}
        pressCancelBtn={() => screen.setDeleteVisible(false)}
        loading={screen.deleting}
      />
      <TwoButtonModal
        modalVisible={screen.logoutVisible}
        text="Are you sure you want to sign out?"
        successBtnText="Yes"
        rejectBtnText="No"
        dispatch={() => void screen.handleLogout()}
        pressCancelBtn={() => screen.setLogoutVisible(false)}
      />
      <EditProfileModal
        data={screen.user}
        modalVisible={screen.editVisible}
        handleModal={screen.handleModal}
        navigation={navigation}
      />
    </SafeAreaView>
  );
}

/**
 * These styles are the same for every sheet passed in. Font sizes scale with `w`: at 400 the name
 * is 0.033 * 400 = 13.2. `fill` makes the placeholder take its size from the `profileImage` frame
 * of the passed sheet.
 */
const local = StyleSheet.create({
  scroll: {},
  centre: { alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  name: { fontSize: 0.033 * w, marginVertical: 0.012 * w },
  edit: { fontSize: 0.03 * w, color: colors.primaryDark },
  rowsBlock: {
    marginTop: 0.08 * w,
    padding: 0.032 * w,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.gray,
  },
  otherBlock: { padding: 0.032 * w },
  otherHeading: { fontSize: 0.04 * w },
  btnTexts: { marginLeft: 0.05 * w },
  btnTitle: { fontSize: 0.033 * w },
  btnSubTitle: { fontSize: 0.03 * w, color: ROW_SUBTITLE_COLOR },
});
