/*
 * Checks what the order widgets draw and which callbacks they fire, with no order page around
 * them. Props go in directly; DriverTip also gets a store, because its payment row follows the
 * wallet and card state kept there. The callbacks are mocks, so a press is recorded but the props
 * stay as given. DriverMiniMap runs on fake timers, and its test counts the camera moves recorded
 * by the in-memory map. Styles are flattened before they are compared, since a text may carry
 * several.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, setIsWallet, setPaymentCardData } from 'src/store';
import { DEFAULT_ORDER_REGION } from 'src/features/orders/orderMap';
import { getMapAnimations } from 'src/platform/maps/memory';
import { colors, fontsFamily, Images } from 'src/theme';

import { DriverCard } from './DriverCard';
import { DriverMiniMap } from './DriverMiniMap';
import { DriverTip } from './DriverTip';
import { LiveOrderTrackingView } from './LiveOrderTrackingView';
import { TotalContainer } from './OrderTotalContainer';
import { TouchableCartItemDetail } from './TouchableCartItemDetail';

describe('TotalContainer', () => {
  // The amount keeps the decimals it came with (4 gives $4, not $4.00), thousands get a comma and
  // a minus goes before the "$". The 'total' row pins the exact match on the title: only 'Total'
  // is black.
  test.each([
    ['Item Total', '12.50', '$12.50', colors.darkerGray],
    ['Tip', 4, '$4', colors.darkerGray],
    ['Discount', '-2.00', '-$2.00', colors.darkerGray],
    ['Discount', '-4', '-$4', colors.darkerGray],
    ['Item Total', '1234.50', '$1,234.50', colors.darkerGray],
    ['total', '1', '$1', colors.darkerGray],
    ['Total', '30.00', '$30.00', colors.black],
  ])('%s with %j shows %s', async (title, amount, shown, titleColour) => {
    await render(<TotalContainer title={title} amount={amount} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(title).props.style).color).toBe(titleColour);
  });

  test('the tablet row has 24-point texts', async () => {
    await render(<TotalContainer title="Total" amount="3.00" tablet />);
    expect(StyleSheet.flatten(screen.getByText('$3.00').props.style).fontSize).toBe(24);
  });
});

describe('TouchableCartItemDetail', () => {
  // Each render points screen at the newest tree, so the last query looks only at the row without
  // a label. The number 123 also covers a title that is not a string.
  test('label over a value of at most two lines; no label, the value alone', async () => {
    await render(<TouchableCartItemDetail subTitle="Address" title="A long address" />);
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.getByText('A long address').props.numberOfLines).toBe(2);
    await render(<TouchableCartItemDetail title={123} />);
    expect(screen.getByText('123')).toBeTruthy();
    expect(screen.queryByText('Address')).toBeNull();
  });
});

describe('LiveOrderTrackingView', () => {
  // The numbers count the done, in-progress and to-come segments. PICKEDUP gives 3 + 1 + 1, the
  // full five. CANCELLED gives none, yet the bar's frame is still drawn, because the view leaves
  // it out only when progressBar returns null.
  test.each([
    ['PICKEDUP', { orderid: 9 }, 3, 1, 1],
    ['COMPLETED', { orderid: 9, service_type: 'parcel' }, 5, 0, 0],
    ['CANCELLED', { orderid: 9 }, 0, 0, 0],
  ])('%s: the bar draws its segments', async (status, record, done, inProgress, toCome) => {
    await render(
      <LiveOrderTrackingView
        orderStatus={status}
        orderDetail={record}
        arrivingAt=""
        latestArrival=""
      />,
    );
    expect(screen.getByTestId('order-progress')).toBeTruthy();
    // queryAll returns an empty list where getAll would throw, which the rows expecting 0 need.
    expect(screen.queryAllByTestId('segment-done')).toHaveLength(done);
    expect(screen.queryAllByTestId('segment-in-progress')).toHaveLength(inProgress);
    expect(screen.queryAllByTestId('segment-to-come')).toHaveLength(toCome);
  });

  // Here progressBar returns null, unlike for CANCELLED, so the frame goes too. The time lines do
  // not depend on the status.
  test('an unknown status: no headline and no bar, the time lines still show', async () => {
    await render(
      <LiveOrderTrackingView
        orderStatus="delivering"
        orderDetail={{ orderid: 9 }}
        arrivingAt="Will be prepared around 07:50"
        latestArrival="We received your order at 07:30"
      />,
    );
    expect(screen.queryByTestId('order-progress')).toBeNull();
    expect(screen.getByText('Will be prepared around 07:50')).toBeTruthy();
    expect(screen.getByText('We received your order at 07:30')).toBeTruthy();
  });
});

// The texts are drawn as plain `Text`: each keeps the face the app's texts have (font, colour).
describe("the order widgets' texts", () => {
  // The font and colour a text ends up with after its styles are merged. getByText throws unless
  // exactly one text matches, so each call also proves that the text is drawn once.
  const face = (text: string) => {
    const { fontFamily, color } = StyleSheet.flatten(screen.getByText(text).props.style);
    return [fontFamily, color];
  };
  const noop = () => undefined;

  // The three widgets share one tree, so no text looked up below may appear in two of them.
  test('tracking lines, detail rows and the driver card', async () => {
    await render(
      <>
        <LiveOrderTrackingView
          orderStatus="PROCESSING"
          orderDetail={{ orderid: 9 }}
          arrivingAt="Arriving at 7:45 PM"
          latestArrival="Latest arrival 8:05 PM"
        />
        <TouchableCartItemDetail subTitle="Address" title="12 Harbour Road" />
        <DriverCard
          driver={{ driver: 'Sam Rider', driver_code: 'B-77' }}
          tipIcon={Images.plusBg}
          startingConversation={false}
          onCall={noop}
          onMessage={noop}
          onTip={noop}
        />
      </>,
    );
    expect(face('Arriving at 7:45 PM')).toEqual([fontsFamily.light, colors.black]);
    expect(face('Latest arrival 8:05 PM')).toEqual([fontsFamily.light, colors.black]);
    expect(face('Address')).toEqual([fontsFamily.medium, colors.lightdarkgray]);
    expect(face('12 Harbour Road')).toEqual([fontsFamily.regular, colors.black]);
    expect(face('Sam Rider')).toEqual([fontsFamily.semiBold, colors.black]);
    // The driver code is drawn after "Bike" in one text, so the whole line has to be matched.
    expect(face('Bike ⚫ B-77')).toEqual([fontsFamily.regular, colors.lightdarkgray]);
    expect(face('Send a message')).toEqual([fontsFamily.medium, colors.black]);
    expect(face('Tip')).toEqual([fontsFamily.medium, colors.black]);
  });
});

describe('DriverTip', () => {
  // Draws DriverTip over a new store, so no wallet or card state passes from one test to the next.
  // Both are dispatched before the render, so the first drawing already has them. By default chip
  // 2 is chosen, the wallet is off, the card is empty and the button is shown.
  async function host({ chip = 2, wallet = false, card = {} as object, submit = true } = {}) {
    const store = createAppStore();
    store.dispatch(setIsWallet(wallet));
    store.dispatch(setPaymentCardData(card));
    // These mocks never feed a new choice back: after a press the selected chip is still the one
    // passed to host.
    const calls = {
      chip: jest.fn(),
      amount: jest.fn(),
      onPress: jest.fn(),
      setClose: jest.fn(),
      addMethod: jest.fn(),
    };
    const view = await render(
      <Provider store={store}>
        <DriverTip
          driver={{ driver: 'Sam Rivera' }}
          selectedTipBtn={chip}
          setSelectedTipBtn={calls.chip}
          setSelectedTipAmount={calls.amount}
          onPress={calls.onPress}
          setClose={calls.setClose}
          addMethod={calls.addMethod}
          back
          submit={submit}
        />
      </Provider>,
    );
    return { view, calls };
  }
  // Returns the promise of the press; callers await it so that the resulting updates are in place
  // before they check.
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  test('names the driver; a chip sets its choice and amount; the button sends', async () => {
    const { calls } = await host();
    // Lets updates still pending from the mount finish before the first check.
    await act(async () => {});
    expect(screen.getByText('Add a tip for \n Sam Rivera')).toBeTruthy();
    // The default chip, 2, is the $10.00 one.
    expect(screen.getByRole('button', { name: '$10.00' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    await press('$5.00');
    // A chip reports its index and its amount as a number: $5.00 gives 1 and 5.
    expect(calls.chip).toHaveBeenCalledWith(1);
    expect(calls.amount).toHaveBeenCalledWith(5);
    await press('Submit & Continue');
    expect(calls.onPress).toHaveBeenCalledTimes(1);
  });

  // Two buttons differ by one word: "Add a custom amount" opens the box, "Add custom amount" is
  // the mark inside it.
  test('the typed amount goes to the host as text; the marks keep it; the box opens empty', async () => {
    const { calls } = await host();
    await press('Add a custom amount');
    await fireEvent.changeText(screen.getByLabelText('Enter Amount'), '7.5');
    // The text goes up as typed, '7.5', not as a number like a chip's amount.
    expect(calls.amount).toHaveBeenLastCalledWith('7.5');
    await press('Close custom amount');
    expect(screen.queryByLabelText('Enter Amount')).toBeNull();
    await press('Add a custom amount');
    // Closing drops what was typed from the box, though the host was given '7.5' and heard nothing
    // since.
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('');
    await press('Add custom amount');
    // Still the single call from typing: closing, opening again and confirming report no amount.
    expect(calls.amount).toHaveBeenCalledTimes(1);
  });

  test('"Skip" chooses skip and leaves; while skip holds, the link is dead and the button leaves', async () => {
    const first = await host();
    await press('Skip');
    // Skip is choice 3 with amount 0, and it closes the page in the same press.
    expect(first.calls.chip).toHaveBeenCalledWith(3);
    expect(first.calls.amount).toHaveBeenCalledWith(0);
    expect(first.calls.setClose).toHaveBeenCalledTimes(1);

    await first.view.unmount();
    // The mocked setter left the first page on chip 2, so the skipped state needs a new page drawn
    // with chip 3.
    const { calls } = await host({ chip: 3 });
    await press('Add a custom amount');
    expect(screen.queryByLabelText('Enter Amount')).toBeNull();
    await press('Submit & Continue');
    // With skip chosen, the submit button calls setClose in place of onPress, so nothing is sent
    // for payment.
    expect(calls.onPress).not.toHaveBeenCalled();
    expect(calls.setClose).toHaveBeenCalledTimes(1);
  });

  // The wallet wins even when a card is stored; without it the card's last four digits show, and
  // with neither the label stands alone.
  test.each([
    [{ wallet: true, card: { id: 11, last_four: '4242' } }, 'Payment method Pay from wallet'],
    [{ wallet: false, card: { id: 11, last_four: '4242' } }, 'Payment method 4242'],
    [{ wallet: false, card: {} }, 'Payment method'],
  ])('the payment row for %j opens the payment methods', async (setup, name) => {
    const { calls } = await host(setup);
    await press(name);
    expect(calls.addMethod).toHaveBeenCalledTimes(1);
  });

  test('without its own button, the close mark still leaves', async () => {
    // With submit false, the close mark is the way out being tested.
    const { calls } = await host({ submit: false });
    expect(screen.queryByRole('button', { name: 'Submit & Continue' })).toBeNull();
    await press('Close');
    expect(calls.setClose).toHaveBeenCalledTimes(1);
  });
});

describe('DriverMiniMap', () => {
  // The second camera move waits 3 s; fake timers let the test step to either side of that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const customer = { latitude: 19.3, longitude: -81.38 };

  // One map is drawn again with changed props, so each step builds on the last and their order
  // matters.
  test('pins show only once known; each position moves the camera now and again 3 s later', async () => {
    const props = {
      region: DEFAULT_ORDER_REGION,
      customer: { latitude: 0, longitude: 0 },
      driver: { latitude: 0, longitude: 0 },
      positionCount: 0,
      onRegionChange: jest.fn(),
      onPress: jest.fn(),
    };
    const view = await render(<DriverMiniMap {...props} />);
    expect(screen.queryByText(/^Driver at/)).toBeNull();
    expect(screen.queryByText(/^Delivery address at/)).toBeNull();
    await view.rerender(
      <DriverMiniMap {...props} customer={customer} driver={{ latitude: 19.31, longitude: 0 }} />,
    );
    expect(screen.getByText('Delivery address at 19.3,-81.38')).toBeTruthy();
    expect(screen.queryByText(/^Driver at/)).toBeNull();

    const driver = { latitude: 19.31, longitude: -81.385 };
    await view.rerender(
      <DriverMiniMap {...props} customer={customer} driver={driver} positionCount={1} />,
    );
    expect(screen.getByText('Driver at 19.31,-81.385')).toBeTruthy();
    // Read once and checked again below, so this relies on the list growing in place as the map
    // moves.
    const moves = getMapAnimations('order-mini-map');
    expect(moves).toHaveLength(1);
    await act(async () => {
      // 2999 ms is just short of the delay; the 1 ms further down completes the 3000 and brings
      // the second move.
      jest.advanceTimersByTime(2999);
    });
    expect(moves).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(moves).toHaveLength(2);
    expect(moves[1]).toMatchObject(driver);

    // The driver is the same object as before and only positionCount rises, so it is the count
    // that sets off a move, even for a driver standing still.
    await view.rerender(
      <DriverMiniMap {...props} customer={customer} driver={driver} positionCount={2} />,
    );
    expect(moves).toHaveLength(3);
    // Leaves while the second position's delayed move is still waiting; had it run, the count
    // would reach 4.
    await view.unmount();
    // The delayed move of a map no longer on screen does nothing.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(moves).toHaveLength(3);
  });
});
