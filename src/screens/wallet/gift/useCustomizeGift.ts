// Customising a cover: the amount chips, the names and the message, and the card created on the
// backend before the checkout. The same choices pressed again reuse the card already created,
// so going back from the checkout and pressing again never leaves a second unpaid card.
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { errorToaster } from 'src/platform/toast';
import { useExclusive } from 'src/hooks/useExclusive';
import { useRequestGuard } from 'src/hooks/useRequestGuard';
import type { RootScreenProps } from 'src/navigation';
import { showAlert } from 'src/platform/alert';
import { giftCardApiCall } from 'src/services/api/giftCardApiCall';
import { logFailure } from 'src/services/logger';
import { isFailure, isSuccess } from 'src/services/status';
import type { GiftCover, Id } from 'src/services/types';
import { useAppSelector } from 'src/store';

import {
  buildCreateGiftCardBody,
  CREATE_FAILED,
  draftKey,
  type GiftCardDraft,
  type GiftForm,
} from '../giftRules';

import { useKeptGiftCompletion } from './giftCompletion';
import { isGiftPaid } from './paidGifts';

type Props = RootScreenProps<'customizeGift'>;

export const GIFT_COMPLETING_TEXT =
  'A gift card you paid for is still being completed. Please try again in a moment.';

export function useCustomizeGift({ navigation, route }: Props) {
  const cover = (route.params?.data ?? { coverId: '' }) as GiftCover;
  const user = useAppSelector((state) => state.userDataReducer.userData);
  const userId = user.id as Id | undefined;
  const signedIn = userId !== undefined && userId !== null && userId !== '';
  const form = useForm<GiftForm>({
    defaultValues: { toName: '', fromName: typeof user.name === 'string' ? user.name : '' },
  });
  const [amount, setAmount] = useState<number | null>(null);
  const [amountMissing, setAmountMissing] = useState(false);
  const { run, busy } = useExclusive();
  const guard = useRequestGuard();
  const created = useRef<{ key: string; draft: GiftCardDraft } | null>(null);
  // A gift card charged but not recorded is completed first; no other card until then.
  const completing = useKeptGiftCompletion(userId);

  const chooseAmount = (value: number) => {
    setAmount(value);
    setAmountMissing(false);
  };

  const createCard = (values: GiftForm) =>
    run(async () => {
      if (amount === null || !signedIn) {
        setAmountMissing(amount === null);
        return;
      }
      setAmountMissing(false);
      if (completing) {
        showAlert(GIFT_COMPLETING_TEXT);
        return;
      }
      const body = buildCreateGiftCardBody(cover, amount, values, userId);
      const key = draftKey(body);
      // A card already bought is never offered for payment again: the same choices make a new one.
      if (created.current && isGiftPaid(created.current.draft.giftCardId)) created.current = null;
      if (created.current?.key === key) {
        navigation.navigate('giftCheckout', { data: created.current.draft });
        return;
      }
      const ticket = guard.begin();
      try {
        const reply = await giftCardApiCall.createGiftCard(body);
        if (!ticket.isCurrent()) return;
        if (isFailure(reply)) {
          showAlert(reply.message || CREATE_FAILED);
          return;
        }
        if (!isSuccess(reply)) return;
        // Without its id the card cannot be paid for or recorded.
        const giftCardId = reply.giftcardID;
        if (giftCardId === undefined || giftCardId === null || String(giftCardId) === '') {
          showAlert(CREATE_FAILED);
          return;
        }
        const draft: GiftCardDraft = {
          toName: values.toName,
          fromName: values.fromName,
          ...(values.senderNote !== undefined ? { senderNote: values.senderNote } : {}),
          giftAmount: amount,
          giftData: cover,
          giftCardCode: reply.giftCardCode ?? '',
          giftCardId,
        };
        created.current = { key, draft };
        navigation.navigate('giftCheckout', { data: draft });
      } catch (failure) {
        logFailure('Creating the gift card', failure);
        if (ticket.isCurrent()) errorToaster(CREATE_FAILED);
      }
    });

  return {
    cover,
    signedIn,
    control: form.control,
    amount,
    amountMissing,
    chooseAmount,
    busy,
    submit: () => form.handleSubmit(createCard)(),
    goBack: () => navigation.goBack(),
  };
}

export type CustomizeGiftModel = ReturnType<typeof useCustomizeGift>;
