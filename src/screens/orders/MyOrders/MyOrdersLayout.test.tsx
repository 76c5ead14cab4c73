// The history's list: appending a page draws only the new rows.
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { OrderListItem } from 'src/services/types';

import { NO_PAGES, type OrderPages } from './orderPages';
import { MyOrdersLayout } from './MyOrdersLayout';
import type { MyOrdersModel } from './useMyOrders';

/**
 * Counts draws by order id. Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only if their names start with `mock`.
 */
const mockDrawn = new Map<unknown, number>();
jest.mock('src/components/shop', () => {
  const card = ({ data }: { data: { orderid: number } }) => {
    mockDrawn.set(data.orderid, (mockDrawn.get(data.orderid) ?? 0) + 1);
    // The factory may not refer to imported names, so it fetches `Text` itself when a card is
    // drawn.
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label>{`#${data.orderid}`}</Label>;
  };
  return { OrderCard: card, OrderCardTablet: card };
});

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ orderid: from + i }) as OrderListItem);

/**
 * One function shared by all models, like `noop`: a new callback on each render could redraw rows
 * by itself and blur what the test measures.
 */
const onRow = jest.fn();
const noop = () => undefined;

function model(pages: OrderPages, mode?: 'All' | 'Reorder'): MyOrdersModel {
  return {
    pages,
    reordering: false,
    mode,
    setMode: noop,
    onRow,
    onEndReached: noop,
    retry: noop,
    goBack: noop,
  };
}

beforeEach(() => mockDrawn.clear());

// The appended page reuses the first three row objects, so their cards stay at one draw while
// order 4 gets its first. Changing the mode then takes order 1 to two.
test('a page appended draws the new rows only; a change of mode redraws them all', async () => {
  const first = { ...NO_PAGES, rows: rows(1, 3), nextPage: 2 };
  const view = await render(<MyOrdersLayout model={model(first)} />);
  expect([...mockDrawn.values()]).toEqual([1, 1, 1]);
  await view.rerender(
    <MyOrdersLayout
      model={model({ ...first, rows: [...first.rows, ...rows(4, 2)], nextPage: 3 })}
    />,
  );
  expect(mockDrawn.get(1)).toBe(1);
  expect(mockDrawn.get(4)).toBe(1);
  await view.rerender(
    <MyOrdersLayout
      model={model({ ...first, rows: [...first.rows, ...rows(4, 2)], nextPage: 3 }, 'Reorder')}
    />,
  );
  expect(mockDrawn.get(1)).toBe(2);
  expect(view.getByText('#5')).toBeTruthy();
});

test.each([
  ['phone', false],
  ['tablet', true],
])('on a %s every row lies where the list places it without measuring', async (_form, tablet) => {
  const pages = { ...NO_PAGES, rows: rows(1, 4), nextPage: 2 };
  const view = await render(<MyOrdersLayout model={model(pages)} tablet={tablet} />);
  const list = view.getByTestId('order-history');
  const cells = view.getAllByTestId('order-history-row');
  expect(cells).toHaveLength(4);
  // Each cell's room (margin, then its frame with the line inside) follows the last one's.
  let end = 0;
  cells.forEach((cell, index) => {
    const style = StyleSheet.flatten(cell.props.style) as { height: number; marginTop?: number };
    // The list trusts these numbers instead of measuring, so they must match the styles. A row
    // with a margin of 10 and a height of 100 has length 110, and the next one starts 110 further
    // down.
    const place = list.props.getItemLayout(pages.rows, index);
    expect(place).toEqual({ index, offset: end, length: (style.marginTop ?? 0) + style.height });
    end = place.offset + place.length;
  });
});
