// The gift checkout's draft: handed whole by the customising screen and kept on the device, or,
// after a reload whose address holds only the card's id, read back from what was kept.
import { useEffect, useMemo } from 'react';

import type { RootScreenProps } from 'src/navigation';
import type { Id } from 'src/services/types';
import { keepGiftDraft, useAppDispatch, useAppSelector, type GiftDraft } from 'src/store';

type Given = NonNullable<NonNullable<RootScreenProps<'giftCheckout'>['route']['params']>['data']>;

const present = (id: unknown): id is Id =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** A draft handed over by a screen (not only the id an address brings back). */
export function isWholeDraft(given: Given): boolean {
  return present(given.giftCardId) && given.giftAmount !== undefined;
}

/**
 * What the gift checkout works from: the record it was handed, or the kept draft of the same card
 * and customer when it came back from its address. `lost`: a card id the device keeps nothing of.
 */
export function draftFor(
  given: Given,
  kept: GiftDraft | null,
  userId: unknown,
): { draft: Given; lost: boolean } {
  if (isWholeDraft(given) || !present(given.giftCardId)) return { draft: given, lost: false };
  const same =
    kept !== null &&
    String(kept.giftCardId) === String(given.giftCardId) &&
    String(kept.userId) === String(userId);
  if (!same) return { draft: given, lost: true };
  const { userId: _user, ...fields } = kept;
  return { draft: { ...fields, ...given }, lost: false };
}

const NOTHING_GIVEN: Given = {};

/** What is kept of a whole draft handed over, and whose it is; null when nothing is to keep. */
export function draftToKeep(given: Given, userId: unknown): GiftDraft | null {
  const { toName, fromName, senderNote, giftAmount, giftData, giftCardCode, giftCardId } = given;
  if (!isWholeDraft(given) || !present(giftCardId) || !present(userId)) return null;
  return { userId, giftCardId, toName, fromName, senderNote, giftAmount, giftData, giftCardCode };
}

/** The checkout's draft; a whole one handed over is kept for a reload. */
export function useGiftDraft(given: Given | undefined) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userDataReducer.userData.id) as Id | undefined;
  const kept = useAppSelector((state) => state.giftDraft.draft);
  const handed = given ?? NOTHING_GIVEN;
  const toKeep = useMemo(() => draftToKeep(handed, userId), [handed, userId]);

  useEffect(() => {
    if (toKeep) dispatch(keepGiftDraft(toKeep));
  }, [dispatch, toKeep]);

  // One record while its inputs stand: the checkout's effects and memos follow the draft.
  return useMemo(() => draftFor(handed, kept, userId), [handed, kept, userId]);
}
