import { useCallback } from 'react';

import { useConversationStart as useOrderConversation } from 'src/features/orders/useConversationStart';
import type { ScreenNavigation } from 'src/navigation';
import type { Id } from 'src/services';

/** Starts the chat server's conversation about an order with its driver, then opens the chat. */
export function useConversationStart(navigation: ScreenNavigation) {
  const openChat = useCallback(
    (driverId: Id | undefined) => navigation.navigate('Chat', { driverId }),
    [navigation],
  );
  // The card buttons and the notification presses each wait only for their own request: a press
  // on a chat notification is not lost while a card's conversation is still being created.
  const cards = useOrderConversation(openChat);
  const notifications = useOrderConversation(openChat);
  return {
    createConversation: cards.startConversation,
    createConversationFromNotification: notifications.startConversation,
    creatingConversation: cards.startingConversation,
  };
}
