// The chat with an order's driver: one Socket.IO connection per visit (joined once, closed when
// the screen closes or the customer signs out), the history over HTTP merged with what arrives
// meanwhile, and sending with the server's answer shown on each message.
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorToaster } from 'src/platform/toast';
import type { RootScreenProps } from 'src/navigation';
import { NOT_CONNECTED_REASON, openChatSocket, type ChatSocket } from 'src/platform/chatSocket';
import { chatApiCall } from 'src/services/api/chatApiCall';
import { CHAT_IDENTITY_PASSWORD, enviroment } from 'src/config';
import { logFailure } from 'src/services/logger';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import { useAppSelector } from 'src/store';

import {
  addNewest,
  belongsToConversation,
  conversationIdOf,
  historyEntries,
  liveEntry,
  markSending,
  mergeHistory,
  outgoingText,
  sentEntry,
  settleSent,
  type ChatCustomer,
  type ChatEntry,
} from './chatEntries';
import { chatCredentialOf } from './chatCredential';
import { uuidV4 } from './uuidV4';

export type ChatProps = RootScreenProps<'Chat'>;

export const HISTORY_FAILURE_TEXT = 'Unable to load previous conversations';

/**
 * Holds the chat's state for the screen. The list, the input and the failure flag are React state;
 * the connection and the history reload sit in refs, because callbacks need the current one
 * without causing a redraw.
 */
export function useChat({ navigation, route }: ChatProps) {
  const conversation = useAppSelector((state) => state.chat.userConversation);
  const userData = useAppSelector((state) => state.userDataReducer.userData);
  const conversationId = conversationIdOf(conversation._id);
  const conversationSender = conversation.senderId;
  const customerId = userData.id;
  const customerName = userData.name;
  const [entries, setEntries] = useState<ChatEntry[]>([]);
  const [text, setText] = useState('');
  const [historyFailed, setHistoryFailed] = useState(false);
  const socket = useRef<ChatSocket | null>(null);
  const reloadHistory = useRef<(() => void) | null>(null);
  // Values the connection's effect and the callbacks read at the moment of use. As dependencies of
  // that effect, a changed name or user record would close the connection and empty the list.
  const latest = useRef({
    conversationSender,
    customerName,
    driverId: route.params?.driverId,
    userData,
  });

  // Without a dependency list this runs after every render, and being declared first it runs
  // before the connection's effect in the same pass.
  useEffect(() => {
    latest.current = {
      conversationSender,
      customerName,
      driverId: route.params?.driverId,
      userData,
    };
  });

  useEffect(() => {
    // Without a conversation or a customer no connection is opened, so the socket ref stays null
    // and anything sent is marked as failed at once.
    if (!conversationId || customerId === undefined || customerId === null) return;
    const session = sessionTicket();
    let open = true;
    // False once this effect is cleaned up or the session it began in has ended; late messages and
    // replies check it before touching the state.
    const current = () => open && isSessionCurrent(session);
    const customer: ChatCustomer = { id: customerId, name: latest.current.customerName };
    const credential = chatCredentialOf(latest.current.userData, CHAT_IDENTITY_PASSWORD);
    const auth = credential ? { userId: credential.userId, token: credential.token } : undefined;
    const connection = openChatSocket(
      enviroment.SERVER,
      {
        onMessage: (message, meta) => {
          if (!current() || !belongsToConversation(meta, conversationId)) return;
          const entry = liveEntry(
            message,
            meta,
            latest.current.conversationSender,
            Date.now(),
            uuidV4,
          );
          // The update works from the list as it is at that moment, so messages arriving close
          // together do not overwrite one another.
          setEntries((list) => addNewest(list, entry));
        },
      },
      auth,
    );
    connection.join({ userId: customerId, conversationId });
    socket.current = connection;
    // The history, joined with whatever arrived or was sent while it loaded.
    const loadPreviousChat = (id: string) => {
      // Clears an earlier failure as soon as a new attempt starts, so the notice goes away while
      // the history loads.
      setHistoryFailed(false);
      return chatApiCall
        .getMessages(id, credential?.token)
        .then((messages) => {
          if (!current()) return;
          const history = historyEntries(messages, customer, Date.now(), uuidV4);
          // Merged into the list as it stands when the reply arrives. On a reload the merge drops
          // the earlier history entries and puts the new ones in their place.
          setEntries((list) => mergeHistory(list, history));
        })
        .catch((error: unknown) => {
          // Logged even when the screen has closed, while the toast and the notice are only for a
          // visit that is still current.
          logFailure('Chat history', error);
          if (!current()) return;
          errorToaster(HISTORY_FAILURE_TEXT);
          setHistoryFailed(true);
        });
    };
    reloadHistory.current = () => void loadPreviousChat(conversationId);
    void loadPreviousChat(conversationId);
    // The flag drops before the connection closes, so anything the closing sets off is already
    // ignored. The list is emptied because the next run may be for another conversation or
    // customer.
    return () => {
      open = false;
      connection.close();
      if (socket.current === connection) socket.current = null;
      reloadHistory.current = null;
      setEntries([]);
      setHistoryFailed(false);
    };
  }, [conversationId, customerId]);

  // Sends an entry that is already in the list and settles it by its id, whether the first time or
  // again.
  const deliver = useCallback(
    (entry: ChatEntry) => {
      const connection = socket.current;
      // With no connection the entry fails on the spot and offers "Send again", instead of staying
      // at "Sending".
      if (!connection || !conversationId) {
        setEntries((list) =>
          settleSent(list, entry.id, { taken: false, reason: NOT_CONNECTED_REASON }),
        );
        return;
      }
      connection.send(
        {
          conversationId,
          senderId: customerId,
          receiverId: latest.current.driverId,
          message: entry.text,
          type: 'txt',
          url: '',
          user_type: 'user',
        },
        (result) => {
          // An answer that comes after the connection was closed or replaced is dropped.
          if (socket.current !== connection) return;
          setEntries((list) => settleSent(list, entry.id, result));
        },
      );
    },
    [conversationId, customerId],
  );

  // The entry is shown and the input cleared before the server answers; a text of blanks returns
  // early and leaves the input as it was.
  const send = useCallback(() => {
    const message = outgoingText(text);
    if (message === null) return;
    const entry = sentEntry(message, { id: customerId, name: customerName }, Date.now(), uuidV4());
    setEntries((list) => addNewest(list, entry));
    setText('');
    deliver(entry);
  }, [customerId, customerName, deliver, text]);

  const sendAgain = useCallback(
    (entry: ChatEntry) => {
      // The entry keeps its id, time and place in the list, so a retry changes its state and adds
      // no second bubble.
      setEntries((list) => markSending(list, entry.id));
      deliver(entry);
    },
    [deliver],
  );

  return {
    entries,
    historyFailed,
    // Does nothing when no conversation is open, as the ref is then null.
    retryHistory: () => reloadHistory.current?.(),
    customerId,
    text,
    setText,
    send,
    sendAgain,
    goBack: () => navigation.goBack(),
  };
}

export type ChatModel = ReturnType<typeof useChat>;
