/*
 * Checks orderState as a plain function, without rendering: from an article's identification mode,
 * the `past` parameter, the orders reply and an optional choice, it derives the view, the order to
 * file for and the choices. The table covers the defaults when nothing is chosen, and the last two
 * tests cover a customer's choice.
 */
import { type OrderIdentification } from './articleTypes';
import { orderState } from './orderIdentification';

const completedFirst = [
  { orderid: 11, status: 'COMPLETED' },
  { orderid: 12, status: 'ACCEPTED' },
  { orderid: 13, status: 'CANCELLED' },
];
/**
 * Order 13 appears twice here, first as DELIVERING and later as CANCELLED. The expected picker
 * list [13, 12] therefore shows that a repeated id is listed once and that the completed 11 is
 * left out.
 */
const openFirst = [{ orderid: 13, status: 'DELIVERING' }, ...completedFirst];

const picker: OrderIdentification = { mode: 'picker', search: false };
const byPast: OrderIdentification = { mode: 'byPast', search: true };
const card: OrderIdentification = { mode: 'card' };
const safety: OrderIdentification = { mode: 'safetyCard', prefix: 'Order:', gap: '  ' };

/**
 * Reduces a state to its view and ids, so that a table row stays readable. No selection gives
 * undefined for `filed`.
 */
const summary = (state: ReturnType<typeof orderState>) => ({
  view: state.view,
  filed: state.selection?.orderid,
  listed: state.choices.map((choice) => choice.orderid),
});

// The columns are name, identification, `past`, reply, then the expected view, filed id and listed
// ids. Picker and card rows pass differing `past` values to show that only the byPast mode reads
// it.
test.each([
  ['picker, open latest order', picker, undefined, openFirst, 'picker', 13, [13, 12]],
  ['picker, completed latest order', picker, 'past', completedFirst, 'picker', undefined, [12, 13]],
  ['by past "ongoing"', byPast, 'ongoing', openFirst, 'picker', 13, [13, 12]],
  [
    'by past "past": the latest whatever its status, every order to choose from',
    byPast,
    'past',
    [...completedFirst, { orderid: 11, status: 'COMPLETED' }],
    'card',
    11,
    [11, 12, 13],
  ],
  ['by past, opened without past', byPast, undefined, openFirst, 'none', undefined, []],
  ['by past, an unknown past', byPast, 'soon', openFirst, 'none', undefined, []],
  ['card', card, 'ongoing', completedFirst, 'card', 11, []],
  ['safety card', safety, 'past', openFirst, 'safetyCard', 13, []],
  ['picker before the reply', picker, 'ongoing', undefined, 'picker', undefined, []],
  ['card with an empty reply', card, 'past', [], 'card', undefined, []],
])('%s', (_name, identification, past, reply, view, filed, listed) => {
  expect(summary(orderState(identification, past, reply, undefined))).toEqual({
    view,
    filed,
    listed,
  });
});

test('a choice replaces the default selection, exactly as the picker reported it', () => {
  const state = orderState(picker, 'ongoing', openFirst, '12');
  // The text '12' is kept as text and is not looked up in the reply, so no status or other order
  // field comes with it.
  expect(state.selection).toEqual({ label: 'orderId', value: '12', orderid: '12' });
});

test('under "past" a chosen order is the one the card shows and the dispute files for', () => {
  const state = orderState(byPast, 'past', completedFirst, 13);
  // Here the choice is looked up by id, so the result is the full record from the reply, and card
  // and selection are the same order.
  expect(state.card).toEqual({ orderid: 13, status: 'CANCELLED' });
  expect(state.selection?.orderid).toBe(13);
});
