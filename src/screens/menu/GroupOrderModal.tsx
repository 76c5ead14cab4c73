/*
 * Shows the group order being prepared and, on the create button, sends it to the backend and
 * shares the invitation link from the reply. The name, deadline and limit come in as props, and
 * pressing them calls back to the caller, so this component keeps no copy of them. The delivery
 * address is read from the store instead. A create that succeeds or is refused closes the sheet,
 * while a request that throws leaves it open with its values.
 */
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { Picture } from 'src/components/Picture';

import { CustomText } from 'src/components/CustomText';
import { PrimaryButton } from 'src/components/PrimaryButton';
import { errorToaster, infoToaster } from 'src/platform/toast';
import { useExclusive } from 'src/hooks/useExclusive';
import { showAlert } from 'src/platform/alert';
import { getPlatformName } from 'src/platform/device';
import { shareMessage } from 'src/platform/share';
import { groupOrderApiCall } from 'src/services/api/groupOrderApiCall';
import { logFailure } from 'src/services/logger';
import { isSuccess } from 'src/services/status';
import type { Id } from 'src/services/types';
import { useAppSelector } from 'src/store';
import type { UserData } from 'src/store/types';
import { colors, fontsFamily, Images, w } from 'src/theme';

import { invitationText, linkOnOrigin, newGroupOrderBody } from './GroupOrderModal/groupOrderRules';
import { SheetFrame } from './GroupOrderModal/SheetFrame';
import { moneyText } from 'src/features/payment/money';

/** Where the app runs in a browser: a friend's link opens there. */
function webOrigin(): string | undefined {
  if (getPlatformName() !== 'web') return undefined;
  // The cast and the optional steps let this compile and run where there is no location; the
  // result is then undefined and linkOnOrigin leaves the link as it is.
  return (globalThis as { location?: { origin?: string } }).location?.origin;
}

/** Without a chosen address the sheet says so rather than leave the line empty. */
const NO_ADDRESS_LINE = 'Deliver to: no address chosen yet';

export const CREATE_FAILED = 'Something went wrong.';
export const LINK_COPIED = 'Invitation copied. Paste it to your friends.';

export type GroupOrderModalProps = {
  modalVisible?: boolean;
  setClose?: () => void;
  shopName?: string;
  shopId?: Id;
  data?: UserData;
  groupName?: string;
  /**
   * The same text is shown in the row and sent in the request, so it must already be in the
   * request's format, such as "02-01-2027 6:30 PM".
   */
  deadline?: string | null;
  /**
   * Null and an empty text both show as "No spending limit", and newGroupOrderBody sends both as
   * null.
   */
  spendingLimit?: string | null;
  editModal?: () => void;
  deadlineModal?: () => void;
  spendingLimitModal?: () => void;
};

/**
 * The whole row is one button, so title and value are joined into a single accessibility label;
 * the pencil is only a picture.
 */
function Row({
  icon,
  title,
  value,
  onPress,
}: {
  icon: ImageSourcePropType;
  title: string;
  value: string;
  onPress?: () => void;
}) {
  // The label trims the value because the limit row puts a blank before its amount: " $25" is
  // announced as "You pay for everyone, $25".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${value.trim()}`}
      onPress={onPress}
      style={styles.row}
    >
      <Picture source={icon} style={styles.rowIcon} contentFit="contain" />
      <View style={styles.rowText}>
        <CustomText fontWeight={fontsFamily.semiBold} style={styles.rowTitle}>
          {title}
        </CustomText>
        <CustomText style={styles.rowValue}>{value}</CustomText>
      </View>
      <Picture source={Images.pencilIcon} style={styles.pencil} contentFit="contain" />
    </Pressable>
  );
}

/** The group sheet: the group's name, shop, address, deadline and limit, and the create button. */
export function GroupOrderModal({
  modalVisible = false,
  setClose = () => undefined,
  shopName = '',
  shopId,
  data,
  groupName = '',
  deadline = null,
  spendingLimit = null,
  editModal,
  deadlineModal,
  spendingLimitModal,
}: GroupOrderModalProps) {
  const selectedAddress = useAppSelector((state) => state.userDataReducer.selectedAddress);
  const { run, busy } = useExclusive();
  // Compared with undefined and null rather than tested for truth, so an id of 0 would still count
  // as an address.
  const hasAddress = selectedAddress.id !== undefined && selectedAddress.id !== null;

  // Going through run keeps a second press from sending another request while the first is
  // pending; busy drives the button's loader meanwhile.
  const create = () =>
    run(async () => {
      // The request needs both ids. Without one of them the press ends here: nothing is sent and
      // the sheet stays open.
      if (shopId === undefined || data?.id === undefined) return;
      let reply;
      try {
        reply = await groupOrderApiCall.addGroupOrder(
          newGroupOrderBody({
            groupName,
            shopId,
            addressId: hasAddress ? (selectedAddress.id as Id) : undefined,
            userId: data.id as Id,
            deadline,
            spendingLimit,
          }),
        );
      } catch (error) {
        // The sheet keeps its values; the customer may press again.
        logFailure('Creating the group order', error);
        errorToaster(CREATE_FAILED);
        // Returning without setClose is what allows the retry; falling through would read a reply
        // that was never assigned.
        return;
      }
      // The message has two meanings: the group's link after a success, the text to show after a
      // refusal. Anything but a string becomes an empty text.
      const message = typeof reply.message === 'string' ? reply.message : '';
      if (!isSuccess(reply)) {
        // The sheet is told to close before the alert is raised, and the return keeps a refusal
        // message from being shared as if it were a link.
        setClose();
        showAlert(message);
        return;
      }
      // The group exists from here on, so a share that fails has its own catch. Reporting it as a
      // failed creation would invite another press, and that would create a second group.
      try {
        const link = linkOnOrigin(message, webOrigin());
        const outcome = await shareMessage(invitationText(shopName, link));
        // Copying leaves nothing visible on the screen, so the customer is told to paste; other
        // outcomes get no toast.
        if (outcome === 'copied') infoToaster(LINK_COPIED);
      } catch (error) {
        console.log('Share sheet not opened', error);
      }
      // Reached whether or not the share worked; the refused and the failed request have returned
      // above.
      setClose();
    });

  return (
    <SheetFrame visible={modalVisible} onClose={setClose}>
      <Picture source={Images.groupOrderBanner} style={styles.banner} contentFit="contain" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Group name, ${groupName}`}
        onPress={editModal}
        style={styles.nameRow}
      >
        {/* The text's own box shrinks, so a long name wraps and the pencil keeps its place. */}
        <View style={styles.nameBox}>
          <CustomText fontWeight={fontsFamily.bold} style={styles.name} numberOfLines={2}>
            {groupName}
          </CustomText>
        </View>
        <Picture source={Images.pencilIcon} style={styles.namePencil} contentFit="contain" />
      </Pressable>
      <CustomText style={styles.line}>{`From ${shopName}`}</CustomText>
      <CustomText style={styles.line}>
        {hasAddress && selectedAddress.map_address
          ? `Deliver to ${selectedAddress.map_address}`
          : NO_ADDRESS_LINE}
      </CustomText>
      <Row
        icon={Images.clock}
        title="People can order any time"
        value={deadline ?? 'No deadline set'}
        onPress={deadlineModal}
      />
      <Row
        icon={Images.money}
        title="You pay for everyone"
        value={spendingLimit ? ` ${moneyText(spendingLimit)}` : 'No spending limit'}
        onPress={spendingLimitModal}
      />
      <View style={styles.spacer} />
      <PrimaryButton
        title="Create Group Order and Invite"
        onBtnPress={() => void create()}
        loader={busy}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 120, marginVertical: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  nameBox: { flex: 1, minWidth: 0, marginRight: 8 },
  name: { fontSize: w * 0.07 },
  namePencil: { width: 18, height: 18, flexShrink: 0 },
  line: { fontSize: w * 0.037, color: colors.lightdarkgray, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  rowIcon: { width: 24, height: 24, marginRight: 14 },
  rowText: { flex: 1 },
  rowTitle: { fontSize: w * 0.038 },
  rowValue: { fontSize: w * 0.034, color: colors.lightdarkgray, marginTop: 2 },
  pencil: { width: 18, height: 18 },
  spacer: { flex: 1, minHeight: 24 },
});
