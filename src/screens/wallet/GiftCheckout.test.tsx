import { act, fireEvent, screen } from '@testing-library/react-native';

import { PAYMENT_SECTION_TEXTS } from 'src/components/payment/PaymentSection';
import { LEAVE_TEXTS } from 'src/features/payment/usePaymentLeaveGuard';
import { getAlerts, resetAlerts } from 'src/platform/alert/memory';
import { resetPosition, scriptPositions } from 'src/platform/position/memory';
import { giftCardApiCall } from 'src/services/api/giftCardApiCall';
import { profileApiCall } from 'src/services';
import { createAppStore, setIsWallet, setPaymentCardData, setUserData } from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { GiftCheckout } from './GiftCheckout';
import { defaultScheduleTime } from './gift/DateTimePicker';
import { GIFT_PAID_TEXT } from './gift/useGiftCheckout';

const draft = {
  toName: 'Lia',
  fromName: 'Ada',
  giftAmount: 25,
  giftData: { coverId: 7 },
  giftCardCode: 'AB12',
  giftCardId: 88,
};

async function openGiftCheckout() {
  const store = createAppStore();
  store.dispatch(setUserData({ id: 101, name: 'Ada', token: 't' }));
  store.dispatch(setIsWallet(true));
  store.dispatch(setPaymentCardData({}));
  const view = await renderRootStack({
    store,
    screens: [
      ['bottomTab', standIn('bottomTab')],
      ['customizeGift', standIn('customizeGift')],
      ['giftCheckout', GiftCheckout],
      ['previewGift', standIn('previewGift')],
      ['myGiftCards', standIn('myGiftCards')],
    ],
    initialState: {
      index: 2,
      routes: [
        { name: 'bottomTab' },
        { name: 'customizeGift' },
        { name: 'giftCheckout', params: { data: draft } },
      ],
    },
  });
  await act(async () => {});
  return view;
}

beforeEach(() => {
  resetAlerts();
  resetPosition();
  scriptPositions({ latitude: 19.3, longitude: -81.3 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(profileApiCall, 'getWalletDetails').mockResolvedValue(50);
});
afterEach(() => jest.restoreAllMocks());

test('after a purchase the tab root and the preview replace the checkout in one step, with no leave question, and the card cannot be paid again', async () => {
  const update = jest.spyOn(giftCardApiCall, 'updateGiftCard').mockResolvedValue({ status: '1' });
  const view = await openGiftCheckout();
  await fireEvent.press(screen.getByRole('button', { name: /^Order Gift Card/ }));
  await act(async () => {});
  await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await act(async () => {});
  expect(update).toHaveBeenCalledTimes(1);
  expect(view.rootRouteNames()).toEqual(['bottomTab', 'previewGift']);
  expect(getAlerts().map((alert) => alert.title)).not.toContain(LEAVE_TEXTS.title);

  // Back from the preview lands on the tabs; the same draft opened again is not paid twice.
  await act(async () => view.navigation.goBack());
  expect(view.rootRouteNames()).toEqual(['bottomTab']);
  await act(async () => view.navigation.navigate('giftCheckout', { data: draft }));
  await fireEvent.press(screen.getByRole('button', { name: /^Order Gift Card/ }));
  await act(async () => {});
  expect(getAlerts().map((alert) => alert.title)).toContain(GIFT_PAID_TEXT);
  expect(update).toHaveBeenCalledTimes(1);
});

test('the wallet row shows "$" like every amount; a balance that cannot be read is unavailable, with Retry', async () => {
  jest
    .spyOn(profileApiCall, 'getWalletDetails')
    .mockRejectedValueOnce('Network Error')
    .mockResolvedValue(50);
  await openGiftCheckout();
  expect(screen.getByText(PAYMENT_SECTION_TEXTS.balanceUnknown)).toBeOnTheScreen();
  expect(screen.queryByText('Wallet')).toBeNull();
  expect(screen.getByRole('button', { name: 'Order Gift Card $25.00' })).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await act(async () => {});
  expect(screen.queryByText(PAYMENT_SECTION_TEXTS.balanceUnknown)).toBeNull();
  expect(screen.getByText('-$25.00')).toBeOnTheScreen();
  expect(screen.getByText('Balance: $50.00')).toBeOnTheScreen();
});

test('the messaging apps are offered only while the card goes by message', async () => {
  jest.spyOn(giftCardApiCall, 'updateGiftCard');
  await openGiftCheckout();
  const apps = /You can choose the messaging app after/;
  expect(screen.getByText(apps)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('radio', { name: 'Email' }));
  expect(screen.queryByText(apps)).toBeNull();
});

test.each([
  ['9:01', '2026-12-29T09:01:00', '2026-12-29T09:10:00'],
  ['on a step', '2026-12-29T09:05:00', '2026-12-29T09:10:00'],
  ['before midnight', '2026-12-29T23:58:30', '2026-12-30T00:05:00'],
])('the schedule wheel starts on a time it offers that is still ahead (%s)', (_l, now, first) => {
  expect(defaultScheduleTime(new Date(now))).toEqual(new Date(first));
});
