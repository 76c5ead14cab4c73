// The conversation view: a message added or answered redraws its own bubble, not every bubble.
import { render } from '@testing-library/react-native';

import type { ChatEntry } from './chatEntries';
import { ChatLayout } from './ChatLayout';
import type { ChatModel } from './useChat';

// Each bubble draws its time once per drawing: the count of drawings per message.
const mockDrawn = new Map<number, number>();
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock". The map is read when a time is drawn, by which point it exists.
jest.mock('src/features/orders/orderDetailRules', () => ({
  clockText: (time: { valueOf: () => number }) => {
    const at = time.valueOf();
    mockDrawn.set(at, (mockDrawn.get(at) ?? 0) + 1);
    return String(at);
  },
}));

/**
 * Odd numbers are the customer's, even ones the driver's. The time n * 1000 doubles as the map
 * key, so entry 4 is counted under 4000.
 */
const entry = (n: number, delivery: ChatEntry['delivery'] = 'sent'): ChatEntry => ({
  id: `e${n}`,
  text: `message ${n}`,
  time: n * 1000,
  senderId: n % 2 ? 101 : 78,
  senderName: n % 2 ? 'Ada' : 'Driver',
  delivery,
});

/**
 * Kept outside `model` so each rerender passes the same functions; new ones would count as changed
 * props.
 */
const sendAgain = jest.fn();
const noop = () => undefined;

function model(entries: ChatEntry[], text = ''): ChatModel {
  return {
    entries,
    historyFailed: false,
    retryHistory: noop,
    customerId: 101,
    text,
    setText: noop,
    send: noop,
    sendAgain,
    goBack: noop,
  };
}

beforeEach(() => mockDrawn.clear());

test('typing, a message added and a message answered redraw only the bubbles they change', async () => {
  // Newest first, as the list holds them.
  const shown = [entry(3, 'sending'), entry(2), entry(1)];
  const view = await render(<ChatLayout model={model(shown)} />);
  expect([...mockDrawn.values()]).toEqual([1, 1, 1]);

  await view.rerender(<ChatLayout model={model(shown, 'typed')} />);
  await view.rerender(<ChatLayout model={model([entry(4), ...shown], 'typed')} />);
  expect(mockDrawn.get(4000)).toBe(1);
  expect(mockDrawn.get(1000)).toBe(1);

  // Entry 3 is a new object, now 'sent' instead of 'sending', so it draws a second time. Entries 2
  // and 1 are the same objects as before and stay at one.
  await view.rerender(<ChatLayout model={model([entry(4), entry(3), ...shown.slice(1)])} />);
  expect(mockDrawn.get(3000)).toBe(2);
  expect(mockDrawn.get(2000)).toBe(1);
  expect(view.getAllByText(/^message \d$/)).toHaveLength(4);
});
