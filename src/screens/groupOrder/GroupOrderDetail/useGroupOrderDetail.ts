// Behaviour of a group order's detail: the load and its reloads (opening, a changed member list,
// every foreground push message, after a removal or a deleted line), the host's and the members'
// changes, and the invitation. A change counts as done only when its reply says so.
import { useEffect, useMemo, useState } from 'react';

import { errorToaster, infoToaster } from 'src/platform/toast';
import { useAskThenOpen } from 'src/hooks/useAskThenOpen';
import { useExclusive } from 'src/hooks/useExclusive';
import { useLoad } from 'src/hooks/useLoad';
import { leaveScreen, type RootScreenProps } from 'src/navigation';
import { onForegroundMessage } from 'src/platform/notifications';
import { shareMessage } from 'src/platform/share';
import { groupOrderApiCall } from 'src/services/api/groupOrderApiCall';
import { errorHandler, peopleMessage, UNREADABLE_REPLY_MESSAGE } from 'src/services/errorHandler';
import { logFailure } from 'src/services/logger';
import { isFailure, isSuccess } from 'src/services/status';
import type { GroupCartLine, GroupMember, GroupOrder, Id } from 'src/services/types';
import { useAppSelector } from 'src/store';

import { askGroupCheckoutEarly } from '../GroupCheckout/earlyGroupCheckout';
import { warmGroupCheckoutWhenIdle } from '../GroupCheckout/warmGroupCheckout';
import { filteredDetails, groupInvitation, isHostOf, subtotalText } from '../groupOrderRules';

type Props = RootScreenProps<'groupOrderDetail'>;

export const INVITATION_COPIED = 'Invitation copied. Paste it to your friends.';
export const CANCEL_QUESTION = 'Are you sure you want to cancel this group order for everyone?';
export const LEAVE_QUESTION = 'Are you sure you want to leave this group order?';
export const GROUP_LOAD_FAILED = 'This group order could not be loaded.';

function replyMessage(reply: unknown): string {
  const message =
    typeof reply === 'object' && reply !== null ? (reply as { message?: unknown }).message : '';
  return typeof message === 'string' && message ? message : UNREADABLE_REPLY_MESSAGE;
}

const succeeded = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && isSuccess(reply);

export function useGroupOrderDetail({ navigation, route }: Props) {
  const params = route.params ?? {};
  const card = params.cardData;
  const groupId = card?.group_id;
  const userId = useAppSelector((state) => state.userDataReducer.userData.id) as Id | undefined;
  const deliveryPoint = useAppSelector((state) => state.userDataReducer.selectedAddress);

  /**
   * The group's detail: its members and their lines, as the backend holds them now. A refusal or
   * a record without its member list is a failed load, never a group with nobody in it.
   */
  async function getGroupOrderDetailHandler(): Promise<GroupOrder> {
    const reply = await groupOrderApiCall.getGroupOrder({ user_id: userId, group_id: groupId });
    if (isFailure(reply)) throw peopleMessage(reply) || GROUP_LOAD_FAILED;
    if (!Array.isArray(reply.members)) throw GROUP_LOAD_FAILED;
    return reply;
  }
  const load = useLoad<GroupOrder>(getGroupOrderDetailHandler, [params.data, groupId, userId]);
  const { reload } = load;
  useEffect(() => {
    if (load.status === 'failed') logFailure('Loading the group order', load.error);
  }, [load.status, load.error]);

  // Any push message while the screen is open may concern this group.
  useEffect(() => onForegroundMessage(() => void reload()), [reload]);

  const group = load.data;
  const members = group ? group.members : (params.data as GroupMember[] | undefined);
  const split = useMemo(() => filteredDetails(members, userId), [members, userId]);
  const loaded = group !== undefined;
  const host = isHostOf(group, userId);
  // The host's next step is most often the checkout: its code is prepared while this shows.
  useEffect(() => (host ? warmGroupCheckoutWhenIdle() : undefined), [host]);

  const { run, busy } = useExclusive();
  const askThenOpen = useAskThenOpen();
  const [confirmingCancel, setConfirmingCancel] = useState(false);
  const [confirmingLeave, setConfirmingLeave] = useState(false);

  // One change at a time; a refused or failed change shows why and leaves the screen as it was.
  const change = (request: () => Promise<unknown>, after: 'leave' | 'reload') =>
    run(async () => {
      try {
        const reply = await request();
        if (!succeeded(reply)) {
          errorToaster(replyMessage(reply));
          return;
        }
        if (after === 'leave') leaveScreen(navigation, route.key);
        else void reload();
      } catch (failure) {
        logFailure('Changing the group order', failure);
        errorToaster(errorHandler(failure) || UNREADABLE_REPLY_MESSAGE);
      }
    });

  const deleteGroupOrderHandler = () => {
    setConfirmingCancel(false);
    if (groupId === undefined) return;
    void change(() => groupOrderApiCall.deleteGroupOrder(groupId), 'leave');
  };
  const leaveGroupOrderHandler = () => {
    setConfirmingLeave(false);
    if (groupId === undefined || userId === undefined) return;
    void change(() => groupOrderApiCall.deleteUserFromGroupOrder(userId, groupId), 'leave');
  };
  const deleteUserFromGroupOrderHandler = (memberId: Id) => {
    if (groupId === undefined) return;
    void change(() => groupOrderApiCall.deleteUserFromGroupOrder(memberId, groupId), 'reload');
  };
  const deleteItemFromGroupOrderHandler = (cartId: Id) => {
    void change(() => groupOrderApiCall.deleteItemFromGroupOrder(cartId), 'reload');
  };

  const invite = async () => {
    if (!group) return;
    try {
      const outcome = await shareMessage(groupInvitation(group));
      if (outcome === 'copied') infoToaster(INVITATION_COPIED);
    } catch (failure) {
      logFailure('Sharing the group link', failure);
    }
  };

  const editLine = (line: GroupCartLine) =>
    navigation.navigate('orderSelectionScreen', {
      productId: line.product_id,
      cartId: line.cart_id,
      groupId,
      basedOn: card?.based_on,
      shopId: card?.shop_id,
    });

  return {
    card,
    loading: load.status === 'loading',
    loaded,
    /** Set while the group could not be loaded and nothing of it is shown: with "Try again". */
    failureText:
      load.status === 'failed' && !loaded ? (load.error ?? GROUP_LOAD_FAILED) : undefined,
    retry: () => void reload(),
    host,
    ownName: split.ownName,
    ownItems: split.ownEntry?.items,
    others: split.others,
    subtotal: subtotalText(split),
    busy,
    confirmingCancel,
    askCancel: () => setConfirmingCancel(true),
    confirmingLeave,
    askLeave: () => setConfirmingLeave(true),
    dismissLeave: () => setConfirmingLeave(false),
    dismissCancel: () => setConfirmingCancel(false),
    deleteGroupOrderHandler,
    leaveGroupOrderHandler,
    deleteUserFromGroupOrderHandler,
    deleteItemFromGroupOrderHandler,
    invite: () => void invite(),
    editLine,
    addItems: () =>
      navigation.navigate('restaurantDetail', {
        shopId: card?.shop_id,
        groupId,
        basedOn: card?.based_on,
      }),
    // The checkout's cart, branches and balance are asked as it is pressed; it opens once they
    // have come (briefly), so it draws its lines and charges at once.
    goToCheckout: () =>
      askThenOpen(
        () => askGroupCheckoutEarly({ userId, shopId: card?.shop_id, point: deliveryPoint }),
        () =>
          navigation.navigate('GroupOrderCheckout', {
            cartData: card,
            basedOn: card?.based_on,
            selectedShop: params.selectedShop,
            isGroupOrder: true,
          }),
      ),
    close: () => navigation.goBack(),
  };
}

export type GroupOrderDetailModel = ReturnType<typeof useGroupOrderDetail>;
