// The conversation view: bubbles newest at the bottom (the customer's on the right), each with its
// sender and time, and the input with its send control, which shows at all times.
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from 'src/components/CustomText';
import { clockText } from 'src/features/orders/orderDetailRules';
import { Header } from 'src/components/Header';
import { INPUT_LIMITS } from 'src/components/inputLimits';
import { ListCell } from 'src/components/listCells';
import type { Id } from 'src/services/types';
import { colors, fontsFamily, w } from 'src/theme';

import { isOwnEntry, type ChatEntry } from './chatEntries';
import { entryPlacer } from './chatRows';
import { HISTORY_FAILURE_TEXT, type ChatModel } from './useChat';

function deliveryText(entry: ChatEntry): string | null {
  if (entry.delivery === 'sending') return 'Sending';
  if (entry.delivery === 'failed') return 'Not sent';
  return null;
}

type BubbleProps = {
  entry: ChatEntry;
  customerId: Id | undefined;
  onSendAgain: (entry: ChatEntry) => void;
};

/**
 * One entry, on the customer's side or the other side. A bubble is one box of plain texts with
 * registered styles: bubbles are the list's cells, drawn as the window moves.
 */
export function renderBubble({ entry, customerId, onSendAgain }: BubbleProps) {
  const own = isOwnEntry(entry, customerId);
  const state = deliveryText(entry);
  return (
    <View
      testID={`chat-entry-${own ? 'own' : 'other'}`}
      style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}
    >
      <Text style={styles.sender}>{entry.senderName}</Text>
      <Text style={styles.text}>{entry.text}</Text>
      <Text style={styles.time}>{clockText(dayjs(entry.time))}</Text>
      {state ? (
        <Text style={entry.delivery === 'failed' ? styles.failed : styles.time}>{state}</Text>
      ) : null}
      {entry.delivery === 'failed' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send again"
          onPress={() => onSendAgain(entry)}
          style={styles.again}
        >
          <Text style={styles.againText}>Send again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// A bubble redraws only when its entry (a new delivery state) or the customer changes, not on each
// message added or each scroll of the list.
const ChatBubble = memo(function ChatBubble(props: BubbleProps) {
  return renderBubble(props);
});

const keyOf = (entry: ChatEntry) => entry.id;
const placeEntry = entryPlacer();

export function ChatLayout({ model }: { model: ChatModel }) {
  const { customerId, sendAgain } = model;
  const renderItem = useCallback(
    ({ item }: { item: ChatEntry }) => (
      <ChatBubble entry={item} customerId={customerId} onSendAgain={sendAgain} />
    ),
    [customerId, sendAgain],
  );
  return (
    <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']}>
      <Header title="Chat with rider" backIcon onPress={model.goBack} />
      {model.historyFailed ? (
        <View style={styles.historyFailed}>
          <CustomText style={styles.historyFailedText}>{HISTORY_FAILURE_TEXT}</CustomText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Try again"
            onPress={model.retryHistory}
          >
            <CustomText fontWeight={fontsFamily.semiBold} style={styles.againText}>
              Try again
            </CustomText>
          </Pressable>
        </View>
      ) : null}
      <FlatList
        inverted
        style={styles.list}
        data={model.entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        CellRendererComponent={ListCell}
        getItemLayout={placeEntry}
        // Two screens of bubbles stay mounted either side, and a batch draws half a screen, so no
        // batch holds up a frame of the scroll.
        windowSize={5}
        maxToRenderPerBatch={5}
      />
      <View style={styles.inputBar}>
        <TextInput
          accessibilityLabel="Type a message"
          placeholder="Type a message..."
          placeholderTextColor={colors.mutedText}
          value={model.text}
          onChangeText={model.setText}
          maxLength={INPUT_LIMITS.chatMessage}
          style={styles.input}
          multiline
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          onPress={model.send}
          style={styles.send}
        >
          <CustomText fontWeight={fontsFamily.semiBold} style={styles.sendText}>
            Send
          </CustomText>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.lightBackground },
  historyFailed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w * 0.04,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  historyFailedText: { flex: 1, fontSize: 13, color: colors.black, marginRight: 8 },
  // 78% of the row inside its side margins.
  bubble: {
    maxWidth: '73.3%',
    marginHorizontal: w * 0.03,
    marginVertical: 4,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bubbleOwn: { alignSelf: 'flex-end', backgroundColor: colors.primaryLight },
  bubbleOther: { alignSelf: 'flex-start', backgroundColor: colors.white },
  sender: { fontFamily: fontsFamily.semiBold, fontSize: 11, color: colors.mutedText },
  text: { fontFamily: fontsFamily.regular, fontSize: 14, color: colors.black },
  time: { fontFamily: fontsFamily.regular, fontSize: 10, color: colors.mutedText, marginTop: 2 },
  failed: { fontFamily: fontsFamily.regular, fontSize: 10, color: colors.redText, marginTop: 2 },
  again: { marginTop: 4, alignSelf: 'flex-start' },
  againText: { fontFamily: fontsFamily.semiBold, fontSize: 12, color: colors.primaryDark },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.gray,
    paddingHorizontal: w * 0.03,
    paddingVertical: 6,
  },
  input: { flex: 1, fontSize: 15, color: colors.black, maxHeight: 100, paddingVertical: 8 },
  send: { paddingHorizontal: 12, paddingVertical: 8 },
  sendText: { fontSize: 15, color: colors.primaryDark },
});
