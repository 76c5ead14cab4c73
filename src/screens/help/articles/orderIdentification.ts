// Which order an order-issue article shows and files for.
import type { RecentOrder } from 'src/services/types/help';

import {
  asOrderList,
  buildAllOrderChoices,
  buildOrderChoices,
  defaultPickerSelection,
  latestOrder,
  type OrderChoice,
  orderChoice,
} from '../recentOrders';
import type { OrderIdentification } from './articleTypes';

export type OrderView = 'picker' | 'card' | 'safetyCard' | 'none';

export type OrderState = {
  view: OrderView;
  /** The order a dispute filed now would be about. */
  selection: OrderChoice | RecentOrder | undefined;
  /** The picker's entries. */
  choices: OrderChoice[];
  /** The order the card shows. */
  card?: RecentOrder;
};

function viewOf(identification: OrderIdentification, past: unknown): OrderView {
  switch (identification.mode) {
    case 'picker':
      return 'picker';
    case 'card':
      return 'card';
    case 'safetyCard':
      return 'safetyCard';
    case 'byPast':
      return past === 'past' ? 'card' : past === 'ongoing' ? 'picker' : 'none';
  }
}

/**
 * `reply` is the recent-orders reply (undefined until it arrives); `chosen` the id the customer
 * picked, if any. Opened without a known `past`, an article that reads it shows no order and so
 * selects none: nothing is filed for an order the customer cannot see.
 */
export function orderState(
  identification: OrderIdentification,
  past: unknown,
  reply: unknown,
  chosen: RecentOrder['orderid'] | undefined,
): OrderState {
  const view = viewOf(identification, past);
  if (view === 'picker') {
    return {
      view,
      choices: buildOrderChoices(reply),
      selection: chosen !== undefined ? orderChoice(chosen) : defaultPickerSelection(reply),
    };
  }
  if (view === 'none') return { view, choices: [], selection: undefined };
  const latest = latestOrder(reply);
  if (identification.mode === 'byPast') {
    // A past order: the latest is shown first, and any other of the reply can be chosen instead.
    const picked =
      chosen === undefined
        ? undefined
        : asOrderList(reply).find((order) => String(order.orderid) === String(chosen));
    const shown = picked ?? latest;
    return { view, choices: buildAllOrderChoices(reply), selection: shown, card: shown };
  }
  return { view, choices: [], selection: latest, card: latest };
}
