/*
 * Keeps the open conversation and its messages as two separate fields: messages are appended in
 * the order they are dispatched, and the conversation is replaced whole. Sign-out clears both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from 'src/store/sessionActions';
import type { ChatMessage, Conversation, StoredRecord } from 'src/store/types';

export interface ChatState {
  value: ChatMessage[];
  userConversation: StoredRecord<Conversation>;
}

export const initialChatState: ChatState = {
  value: [],
  userConversation: {},
};

const chatSlice = createSlice({
  name: 'chat',
  initialState: initialChatState,
  reducers: {
    setConversation(state, action: PayloadAction<StoredRecord<Conversation>>) {
      state.userConversation = action.payload;
    },
    addMsg(state, action: PayloadAction<ChatMessage>) {
      state.value.push(action.payload);
    },
    // Drops the messages but leaves userConversation in place, so the same conversation can go on
    // filling.
    reset(state) {
      state.value = [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialChatState);
  },
});

export const { setConversation, addMsg, reset } = chatSlice.actions;

export default chatSlice.reducer;
