/*
 * Shows a page that previews a group order and lets the customer join it. Whether the store holds
 * a user id decides both the button's title and what its press does: join with the details given,
 * or close and go to the login screen. The modal keeps no state of its own, so the parent owns the
 * visibility, the loader and the joining itself.
 */
import {
  type ImageSourcePropType,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { Picture } from 'src/components/Picture';
import { w } from 'src/theme/sizes';
import { PrimaryButton } from 'src/components/PrimaryButton';
import type { GroupJoinPreview } from 'src/services';
import { useAppSelector } from 'src/store';
import { colors, fontsFamily, Images } from 'src/theme';

import { payerLine } from './shopCardText';

export type JoinGroupModalProps = {
  modalVisible: boolean;
  setClose: () => void;
  /**
   * The group name, shop name and address may be missing. Each falls back to an empty string, so
   * the heading then reads "Join ?" instead of showing "undefined".
   */
  groupDetails: GroupJoinPreview;
  joinGroup: (details: GroupJoinPreview) => void;
  loader?: boolean;
  navigation: { navigate: (name: 'login', params?: { returnAfter?: boolean }) => void };
  /**
   * When given, the heading acts as a button that calls it. When absent, the heading is announced
   * as a header and its press is disabled.
   */
  editModal?: () => void;
};

const SMALL_PRINT =
  'By joining you share your name and the items you add with the host and the other members of ' +
  'this group order. Your delivery details are handled as our privacy notice describes.';

/**
 * The icon keeps its 22 by 22 size and the text takes the rest of the row, so a long address wraps
 * beside the icon.
 */
function InfoRow({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.infoRow}>
      <Picture source={icon} style={styles.infoIcon} contentFit="contain" />
      <CustomText style={styles.infoText}>{text}</CustomText>
    </View>
  );
}

export function JoinGroupModal({
  modalVisible,
  setClose,
  groupDetails,
  joinGroup,
  loader,
  navigation,
  editModal,
}: JoinGroupModalProps) {
  // The selector yields a boolean, so other changes to the user data leave its result equal. The
  // test is against undefined alone, so an id of 0 counts as signed in.
  const signedIn = useAppSelector((state) => state.userDataReducer.userData.id !== undefined);
  const join = () => {
    if (signedIn) {
      joinGroup(groupDetails);
      // The modal stays open after this call. Closing it is left to the parent, which can show
      // `loader` in the meantime.
      return;
    }
    // Closed before navigating, because a modal is drawn above the app's screens and would cover
    // the login.
    setClose();
    // The sign-in comes back here, where the sheet opens again for the link followed.
    navigation.navigate('login', { returnAfter: true });
  };
  // onRequestClose answers the Android back button with the same setClose as the close button, so
  // both ways out leave the parent's state alike.
  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      onRequestClose={setClose}
      aria-label={`Join ${groupDetails.group_name ?? ''}?`}
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={setClose}
          style={styles.close}
        >
          <Picture source={Images.add} style={styles.closeIcon} contentFit="contain" />
        </Pressable>
        <Picture source={Images.groupOrderBanner} style={styles.banner} contentFit="contain" />
        <Pressable
          accessibilityRole={editModal ? 'button' : 'header'}
          accessibilityLabel={`Join ${groupDetails.group_name ?? ''}?`}
          onPress={editModal}
          disabled={!editModal}
        >
          <CustomText fontWeight={fontsFamily.bold} style={styles.heading}>
            {`Join ${groupDetails.group_name ?? ''}?`}
          </CustomText>
        </Pressable>
        <InfoRow icon={Images.homeOutlineIcon} text={groupDetails.shop_name ?? ''} />
        <InfoRow icon={Images.location} text={`Deliver to ${groupDetails.address ?? ''}`} />
        <InfoRow
          icon={Images.dollar}
          text={payerLine(groupDetails.group_name, groupDetails.host_name)}
        />
        <CustomText style={styles.smallPrint}>{SMALL_PRINT}</CustomText>
        <View style={styles.spacer} />
        <PrimaryButton
          title={signedIn ? 'Join Group Order' : 'Login to join Group Order'}
          onBtnPress={join}
          loader={loader}
          textStyle={styles.buttonText}
        />
      </ScrollView>
    </Modal>
  );
}

/**
 * The content grows to at least the page's height, which lets the spacer's flex push the join
 * button to the bottom of a short page; on a long one the spacer keeps its minimum of 24 and the
 * page scrolls. The close icon is the add picture turned by 45 degrees, so that a plus reads as a
 * cross.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: w * 0.05 },
  close: { width: 40, height: 40, justifyContent: 'center' },
  closeIcon: { width: 24, height: 24, transform: [{ rotate: '45deg' }] },
  banner: { width: '100%', height: 140, marginVertical: 10 },
  heading: { fontSize: w * 0.06, marginVertical: 12 },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  infoIcon: { width: 22, height: 22, marginRight: 12 },
  infoText: { fontSize: w * 0.035, flex: 1 },
  smallPrint: { fontSize: w * 0.026, color: colors.darkerGray, marginTop: 16 },
  spacer: { flex: 1, minHeight: 24 },
  buttonText: { fontSize: w * 0.038 },
});
