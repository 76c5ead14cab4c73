// "Save receipt" on the order details: the page of the order shown, as one file per press.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getLastAlert, resetAlerts } from 'src/platform/alert/memory';
import { failNextPdf, resetPdfFiles, sharedPdfs } from 'src/platform/pdfFile/memory';
import { orderApiCall } from 'src/services/api/orderApiCall';
import type { OrderDetailRecord } from 'src/services/types';
import { createAppStore, setUserData } from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { OrderDetails } from './OrderDetails';

/**
 * The item name carries markup characters so that the receipt test can see them escaped. The
 * amounts agree with each other: 2 at 4.25 make 8.5, which is both `foodtotal` and `total_pay`.
 * The `orderid` is the same 123 that `openOrder` passes as the route parameter.
 */
const order: OrderDetailRecord = {
  orderid: 123,
  status: 'COMPLETED',
  shop: { shopname: 'Burger Barn' },
  customer: { customer: 'Ada Brennan', custlat: 19.3, custlng: -81.38 },
  items: [{ name: 'A<b>&c', price: 4.25, quantity: 2, ingredients: [] }],
  takeaway: 0,
  note: '',
  foodtotal: 8.5,
  total_pay: 8.5,
};

// The in-memory PDF files and alerts are module state that outlives a test, so both are emptied
// first. Otherwise a file left by one test would break the exact counts in the next.
beforeEach(() => {
  resetPdfFiles();
  resetAlerts();
  jest.spyOn(orderApiCall, 'getOrderDetails').mockResolvedValue([order]);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The user is signed in before the first render, and the details open at index 1, above the tabs.
 */
async function openOrder() {
  const store = createAppStore();
  store.dispatch(setUserData({ id: 101, name: 'Ada Brennan', token: 't' }));
  await renderRootStack({
    store,
    screens: [
      ['bottomTab', standIn('bottomTab')],
      ['orderDetails', OrderDetails],
    ],
    initialState: {
      index: 1,
      routes: [{ name: 'bottomTab' }, { name: 'orderDetails', params: { orderId: 123 } }],
    },
  });
  // Lets the mocked order reply settle, so that the page is past loading before a test looks for
  // its button.
  await act(async () => {});
}

test('the receipt of the order shown is made under its name', async () => {
  await openOrder();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save receipt' }));
  });
  expect(sharedPdfs()).toHaveLength(1);
  const [{ html, fileName }] = sharedPdfs();
  expect(fileName).toBe('Morvela Order Recipt 123');
  // `A<b>&c` must arrive as text: `<`, `>` and `&` each become an entity, so a name cannot alter
  // the receipt's markup.
  expect(html).toContain('A&lt;b&gt;&amp;c');
  expect(html).toContain(
    '<b class="label">Resturant</b><span class="colon"> : </span><span class="value">Burger Barn</span>',
  );
  expect(getLastAlert()).toBeUndefined();
});

test('a receipt that cannot be made is told in an alert', async () => {
  await openOrder();
  // Set after the page is open and just before the press, so the failure falls on this receipt.
  // Its message comes back as the alert's title.
  failNextPdf('Not enough storage');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save receipt' }));
  });
  expect(sharedPdfs()).toHaveLength(0);
  expect(getLastAlert()?.title).toBe('Not enough storage');
});
