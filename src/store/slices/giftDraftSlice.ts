import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id } from 'src/services/types';
import { signedOut } from 'src/store/sessionActions';

/**
 * The gift card being bought, as the customising screen handed it to the gift checkout: kept on
 * the device so that a reload of the checkout, whose address holds only the card's id, comes back
 * with the names, the message, the amount and the cover the customer chose.
 */
export type GiftDraft = {
  userId: Id;
  giftCardId: Id;
  toName?: string;
  fromName?: string;
  senderNote?: string;
  giftAmount?: Id;
  giftData?: Record<string, unknown>;
  giftCardCode?: string;
};

export interface GiftDraftState {
  /** One gift is bought at a time: the last one taken to the checkout. */
  draft: GiftDraft | null;
}

export const initialGiftDraftState: GiftDraftState = { draft: null };

const giftDraftSlice = createSlice({
  name: 'giftDraft',
  initialState: initialGiftDraftState,
  reducers: {
    keepGiftDraft(state, action: PayloadAction<GiftDraft>) {
      state.draft = action.payload;
    },
    /** The card is bought: its draft goes. */
    forgetGiftDraft(state, action: PayloadAction<Id>) {
      if (state.draft && String(state.draft.giftCardId) === String(action.payload)) {
        state.draft = null;
      }
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialGiftDraftState);
  },
});

export const { keepGiftDraft, forgetGiftDraft } = giftDraftSlice.actions;
export default giftDraftSlice.reducer;
