// The gift checkout: when and how the card is sent, the wallet and card parts, the card payment
// through the shared sequence, and the purchase record. The record counts only when its reply
// says so; a card already charged is never charged again for the same gift card.
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { successToaster } from 'src/platform/toast';
import { runChecks, type CheckRow } from 'src/features/checkout/firstChecks';
import { useOpeningLoads } from 'src/features/checkout/useOpeningLoads';
import { useOrderPress, type CheckOutcome } from 'src/features/checkout/useOrderPress';
import { orderKeyOf, toCents, type Placement } from 'src/features/payment';
import type { RootScreenProps } from 'src/navigation';
import { giftCardApiCall } from 'src/services/api/giftCardApiCall';
import { CURRENCY } from 'src/config';
import { logFailure } from 'src/services/logger';
import { isSuccess } from 'src/services/status';
import type { Id } from 'src/services/types';
import { forgetGiftDraft, useAppDispatch, useAppSelector } from 'src/store';

import {
  buildUpdateGiftCardBody,
  calculateOrderTotal,
  giftCheckoutRefusal,
  type SendChoice,
  type SendMethod,
  type UpdateGiftCardBody,
} from '../giftPayment';
import { GIFT_CHECKOUT_TEXTS } from '../giftPayment';
import { useGiftDraft } from './giftDraft';
import { isGiftPaid, markGiftPaid } from './paidGifts';

type Props = RootScreenProps<'giftCheckout'>;

export type GiftEmails = { email: string; recipient: string };

/** The purchase record as it is posted, with where the customer goes afterwards. */
type GiftOrder = UpdateGiftCardBody & { opensPreview: boolean } & Record<string, unknown>;

/** A gift card already recorded as bought. */
export const GIFT_PAID_TEXT = 'This gift card is already paid for.';

type GiftFacts = Parameters<typeof giftCheckoutRefusal>[0] & { giftCardId: Id | undefined };

/** The gift's rows: its set-up and payment, a card already bought, then the question. */
export const GIFT_CHECKS: readonly CheckRow<GiftFacts>[] = [
  {
    name: 'giftSetUp',
    check: (facts) => {
      const refusal = giftCheckoutRefusal(facts);
      return refusal ? { kind: 'refuse', message: refusal } : null;
    },
  },
  {
    name: 'giftPaid',
    check: (facts) =>
      isGiftPaid(facts.giftCardId) ? { kind: 'refuse', message: GIFT_PAID_TEXT } : null,
  },
  {
    name: 'giftQuestion',
    check: () => ({ kind: 'confirm', message: GIFT_CHECKOUT_TEXTS.purchased }),
  },
];

const UPDATE_FAILED = 'The gift card could not be completed. Please try again.';

/** The success step of the card sequence: records the purchase with the payment reference. */
export async function checkoutGiftCard(
  reference: string | undefined,
  order: GiftOrder,
): Promise<Placement> {
  const { opensPreview: _next, ...body } = order;
  const sent = reference ? { ...body, payment_id: reference } : body;
  try {
    const reply = (await giftCardApiCall.updateGiftCard(sent)) as {
      status?: unknown;
      message?: unknown;
    } | null;
    if (reply && typeof reply === 'object' && isSuccess(reply)) return { placed: true };
    const message = reply && typeof reply === 'object' ? reply.message : undefined;
    return {
      placed: false,
      kind: 'refused',
      reason: typeof message === 'string' && message ? message : UPDATE_FAILED,
    };
  } catch (failure) {
    logFailure('Completing the gift card', failure);
    return { placed: false, kind: 'failed', reason: UPDATE_FAILED };
  }
}

export function useGiftCheckout({ navigation, route }: Props) {
  const { draft, lost } = useGiftDraft(route.params?.data);
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userDataReducer.userData);
  const userId = user.id as Id | undefined;
  const addressId = useAppSelector((state) => state.userDataReducer.selectedAddress.id) as
    | Id
    | undefined;
  const ipAddress = useAppSelector((state) => state.userDataReducer.userIpAddress);

  const [send, setSendChoice] = useState<SendChoice>('Now');
  const [method, setMethod] = useState<SendMethod>('message');
  const [scheduledAt, setScheduledAt] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const form = useForm<GiftEmails>({ defaultValues: { email: '', recipient: '' } });

  // Opening: the wallet balance and the device's position; the card is chosen on the
  // payment-method screen.
  const opening = useOpeningLoads({ userId, cardRule: 'none', askOnFailure: true });
  const { isWallet, chosenCard: card } = opening;
  const balanceKnown = opening.walletBalance !== null;
  const balanceValue = balanceKnown ? toCents(opening.walletBalance) / 100 : 0;
  const position = opening.position ?? { latitude: 0, longitude: 0 };
  const totals = useMemo(
    () => calculateOrderTotal({ amount: draft.giftAmount, isWallet, balance: balanceValue }),
    [draft.giftAmount, isWallet, balanceValue],
  );

  // Reloaded on a card this device keeps no draft of: back to the tabs, as before a draft was kept.
  useEffect(() => {
    if (lost) navigation.goBack();
  }, [lost, navigation]);

  const cardChosen = card.id !== undefined && card.id !== null && card.id !== '';

  const order = (): GiftOrder => {
    const values = form.getValues();
    return {
      ...buildUpdateGiftCardBody({
        giftCardId: (draft.giftCardId ?? '') as Id,
        send,
        method,
        scheduledAt,
        now: new Date(),
        totals,
        isWallet,
        reference: undefined,
        ipAddress,
        position,
        email: values.email,
        recipient: values.recipient,
      }),
      opensPreview: send === 'Now' && method === 'message',
    };
  };

  /** The order button: the e-mail on screen, then the refusals, then the confirmation. */
  const configurePayment = async (): Promise<CheckOutcome> => {
    const field = send === 'Schedule' ? 'recipient' : method === 'email' ? 'email' : null;
    if (field && !(await form.trigger(field))) return { kind: 'hold' };
    return runChecks(GIFT_CHECKS, {
      totals,
      cardChosen,
      send,
      scheduledAt,
      now: new Date(),
      giftCardId: draft.giftCardId as Id | undefined,
    });
  };

  const payment = useOrderPress<GiftOrder, NavigationAction>({
    screen: 'gift',
    name: 'gift card',
    navigation,
    orderKey: orderKeyOf('gift', userId, draft.giftCardId as Id | undefined),
    check: configurePayment,
    snapshot: order,
    money: () => ({
      isWallet,
      walletShare: totals.walletPart,
      payable: totals.walletCovers ? 0 : totals.payable,
    }),
    card: () => ({
      userId,
      cardId: card.id as Id | undefined,
      currency: CURRENCY,
      addressId,
      ipAddress,
    }),
    placeOrder: checkoutGiftCard,
    onPlaced: (_placement, placed) => {
      markGiftPaid(draft.giftCardId as Id | undefined);
      if (draft.giftCardId !== undefined) dispatch(forgetGiftDraft(draft.giftCardId as Id));
      successToaster(GIFT_CHECKOUT_TEXTS.purchased);
      // One step: the tab root, then the preview or the customer's gift cards; the paid checkout
      // is not left underneath.
      const next = placed.opensPreview
        ? {
            name: 'previewGift' as const,
            params: {
              data: {
                toName: draft.toName,
                fromName: draft.fromName,
                senderNote: draft.senderNote,
                giftAmount: draft.giftAmount,
                giftData: draft.giftData,
                giftCardCode: draft.giftCardCode,
                isShare: true,
                notGoBack: false,
              },
            },
          }
        : { name: 'myGiftCards' as const };
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'bottomTab' }, next],
        }),
      );
    },
    failureText: 'Something went wrong',
  });

  return {
    draft,
    control: form.control,
    send,
    chooseNow: () => setSendChoice('Now'),
    chooseSchedule: () => {
      setSendChoice('Schedule');
      setMethod('email');
    },
    method,
    setMethod,
    scheduledAt,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    setScheduledAt,
    balance: balanceValue,
    balanceKnown,
    retryBalance: opening.retryWalletBalance,
    totals,
    isWallet,
    setWallet: opening.setWallet,
    cardLastFour: cardChosen ? String(card.last_four ?? '') : null,
    openPaymentMethods: () => navigation.navigate('addPaymentMethodModal', { fromCheckout: true }),
    busy: payment.busy,
    locked: payment.priceLocked,
    configurePayment: payment.press,
    confirming: payment.confirmation !== null,
    confirm: payment.confirm,
    decline: payment.decline,
    payment,
    goBack: () => navigation.goBack(),
  };
}

export type GiftCheckoutModel = ReturnType<typeof useGiftCheckout>;
