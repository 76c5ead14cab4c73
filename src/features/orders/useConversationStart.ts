// Starting the chat with an order's driver: the chat server's conversation first, then "Chat".
// One request per press; a reply after sign-out or after the screen closed opens nothing.
import { useCallback, useEffect, useRef } from 'react';

import { errorToaster } from 'src/platform/toast';
import { useExclusive } from 'src/hooks/useExclusive';
import { chatApiCall } from 'src/services/api/chatApiCall';
import { logFailure } from 'src/services/logger';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import type { Id } from 'src/services/types';
import { setConversation, useAppDispatch, useAppSelector } from 'src/store';

/**
 * A null or undefined name becomes an empty string, so neither word appears in the text the
 * customer reads.
 */
export function conversationFailureText(driverName: string | null | undefined): string {
  return `Unable to start conversation with ${driverName ?? ''} at the moment`;
}

/**
 * Calls go through the `run` of useExclusive, whose `busy` is handed back so that the screen can
 * show a start in progress.
 */
export function useConversationStart(openChat: (driverId: Id | undefined) => void) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.userDataReducer.userData);
  const { run, busy } = useExclusive();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's Strict Mode runs the cleanup and then the effect
    // once more on the same ref; the initial value alone would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startConversation = useCallback(
    (orderId: Id, driverId: Id | undefined, driverName: string | null | undefined) =>
      run(async () => {
        // Taken before the request, so that the reply is compared with the session in which the
        // button was pressed.
        const session = sessionTicket();
        try {
          const reply = await chatApiCall.createConversation({
            orderId,
            customerId: userData.id,
            driverId,
            customerName: userData.name,
            driverName,
          });
          if (!isSessionCurrent(session) || !mounted.current) return;
          // Thrown inside the try, so a reply without data is logged and shown like a failed
          // request.
          if (!reply?.data) throw new Error('The chat server sent no conversation');
          // Stored before openChat, so the conversation is already in the store when the chat
          // opens.
          dispatch(setConversation(reply.data));
          openChat(driverId);
        } catch (error) {
          // Logged even after sign-out or unmount; just the toast depends on the checks below.
          logFailure('Conversation', error);
          if (isSessionCurrent(session) && mounted.current) {
            errorToaster(conversationFailureText(driverName));
          }
        }
      }),
    [dispatch, openChat, run, userData.id, userData.name],
  );

  return { startConversation, startingConversation: busy };
}
