import { useCallback } from 'react';

import { errorToaster } from 'src/components';
import { useExclusive } from 'src/hooks/useExclusive';
import type { ScreenNavigation } from 'src/navigation';
import { chatApiCall } from 'src/services/api/chatApiCall';
import type { Id } from 'src/services';
import { logFailure } from 'src/services/logger';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import { setConversation, useAppDispatch, useAppSelector } from 'src/store';

/** Starts the chat server's conversation about an order with its driver, then opens the chat. */
export function useConversationStart(navigation: ScreenNavigation) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.userDataReducer.userData);
  // The card buttons and the notification presses each wait only for their own request: a press
  // on a chat notification is not lost while a card's conversation is still being created.
  const cards = useExclusive();
  const notifications = useExclusive();

  const startConversation = useCallback(
    async (orderId: Id, driverId: Id | undefined, driverName: string | null | undefined) => {
      const session = sessionTicket();
      try {
        const reply = await chatApiCall.createConversation({
          orderId,
          customerId: userData.id,
          driverId,
          customerName: userData.name,
          driverName,
        });
        if (!isSessionCurrent(session)) return;
        if (!reply?.data) throw new Error('The chat server sent no conversation');
        dispatch(setConversation(reply.data));
        navigation.navigate('Chat', { driverId });
      } catch (error) {
        logFailure('Conversation', error);
        errorToaster(`Unable to start conversation with ${driverName ?? ''} at the moment`);
      }
    },
    [dispatch, navigation, userData.id, userData.name],
  );

  const { run: runCard } = cards;
  const { run: runNotification } = notifications;
  const createConversation = useCallback(
    (orderId: Id, driverId: Id | undefined, driverName: string | null | undefined) =>
      runCard(() => startConversation(orderId, driverId, driverName)),
    [runCard, startConversation],
  );
  const createConversationFromNotification = useCallback(
    (orderId: Id, driverId: Id | undefined, driverName: string | null | undefined) =>
      runNotification(() => startConversation(orderId, driverId, driverName)),
    [runNotification, startConversation],
  );

  return {
    createConversation,
    createConversationFromNotification,
    creatingConversation: cards.busy,
  };
}
