// A menu's first drawing otherwise pays for the first run of its product rows' code (the row, its
// price and pills, the money texts) and of the requests a shop card sends. Drawn once off the page
// in idle time, the restaurant page then finds that code run; no request leaves.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import {
  cartApiCall,
  groupOrderApiCall,
  orderApiCall,
  restaurantDetailApiCall,
} from 'src/services';

import { DataCard } from './DataCard';

/** Draws two product rows into a detached element and takes them away again. */
export function warmMenuRows(): void {
  void [
    restaurantDetailApiCall.getShopProducts,
    cartApiCall.getCartData,
    groupOrderApiCall.getGroupOrderCartList,
    orderApiCall.getRecentShopOrders,
  ];
  const root = createRoot(document.createElement('div'));
  flushSync(() =>
    root.render(
      <>
        <DataCard title="-" amount="1.00" description="-" popular tag="-" quantity={1} showBorder />
        <DataCard title="-" amount={2} />
      </>,
    ),
  );
  setTimeout(() => root.unmount(), 0);
}
