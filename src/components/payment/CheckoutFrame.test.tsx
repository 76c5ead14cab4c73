/*
 * Renders the checkout frame around a fake order whose callbacks are mocks, then checks which
 * callback each press or page event reaches. The card processor's pages run on an in-memory web
 * view: the tests take the page now shown and call its load and message handlers by hand. Footer
 * states and the header's scroll effect are checked through the rendered tree.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PAYMENT_TEXTS } from 'src/features/payment/payerAuth';
import { shownWebPage } from 'src/platform/webView/memory';

import { CheckoutFrame, type CheckoutFooter, type CheckoutFrameOrder } from './CheckoutFrame';
import { AUTHENTICATING_TITLE } from './PaymentPageModal';

/**
 * An order at rest: nothing asked, no page, not busy. Each call makes new mocks, so call counts
 * don't carry over between tests, and the overrides are spread last so that they win.
 */
function orderOf(overrides: Partial<CheckoutFrameOrder> = {}): CheckoutFrameOrder {
  return {
    press: jest.fn(),
    confirmation: null,
    confirm: jest.fn(),
    decline: jest.fn(),
    busy: false,
    outcomeUnknownText: null,
    refusal: null,
    closeRefusal: jest.fn(),
    payAgainQuestion: null,
    confirmPayAgain: jest.fn(),
    declinePayAgain: jest.fn(),
    page: null,
    deviceDataCollected: jest.fn(),
    stepUpResult: jest.fn(),
    pageClosed: jest.fn(),
    pageLoadFailed: jest.fn(),
    ...overrides,
  };
}

/**
 * The title is also the accessible name by which the tests find the order button, even while it is
 * busy.
 */
const FOOTER: CheckoutFooter = {
  notice: 'Left at the door.',
  title: 'Place Order  $ 12.00',
  enabled: true,
};

/**
 * The extra props come after the defaults, so a test can replace the footer, even with null.
 */
async function show(
  order: CheckoutFrameOrder,
  extra: Partial<Parameters<typeof CheckoutFrame>[0]> = {},
) {
  const goBack = jest.fn();
  await render(
    <CheckoutFrame
      title="Checkout"
      navigation={{ goBack }}
      order={order}
      footer={FOOTER}
      {...extra}
    >
      <Text>Your items</Text>
    </CheckoutFrame>,
  );
  return { goBack };
}

describe('the questions of the order press', () => {
  const confirmation = { confirmation: 'Deliver to 1 Main St?' };
  const payAgain = { payAgainQuestion: PAYMENT_TEXTS.payAgainQuestion };
  // "as const" keeps each callback name a literal, which lets order[callback] below type-check as
  // a mock of the order.
  test.each([
    { name: 'the confirmation', asked: confirmation, answer: 'Yes', callback: 'confirm' },
    { name: 'the confirmation', asked: confirmation, answer: 'No', callback: 'decline' },
    { name: 'paying again', asked: payAgain, answer: 'Pay again', callback: 'confirmPayAgain' },
    { name: 'paying again', asked: payAgain, answer: 'No', callback: 'declinePayAgain' },
  ] as const)('$name is asked; "$answer" gives $callback', async ({ asked, answer, callback }) => {
    const order = orderOf(asked);
    await show(order);
    // Each asked object has a single key, so its first value is the question's text.
    expect(screen.getByText(Object.values(asked)[0])).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: answer }));
    expect(order[callback]).toHaveBeenCalledTimes(1);
    // An answer must go to its own callback and not start the order press again.
    expect(order.press).not.toHaveBeenCalled();
  });

  test('a screen words the confirmation its own way; none shows while none is asked', async () => {
    await show(orderOf({ confirmation: 'Are you sure?' }), {
      questionText: 'Are you sure you want create a Gift Card of $25',
    });
    expect(screen.getByText('Are you sure you want create a Gift Card of $25')).toBeOnTheScreen();
    expect(screen.queryByText('Are you sure?')).toBeNull();

    // The screen's wording alone must not open the dialog: with confirmation null the frame passes
    // on no question, whatever questionText says.
    await show(orderOf(), { questionText: 'Are you sure you want create a Gift Card of $25' });
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
  });

  test('a charge refused after it was taken is told, with the way to close it', async () => {
    const order = orderOf({ refusal: 'Refused; the charge will be refunded.' });
    await show(order);
    expect(screen.getByText('Refused; the charge will be refunded.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: PAYMENT_TEXTS.closeRefused }));
    expect(order.closeRefusal).toHaveBeenCalledTimes(1);
  });
});

describe('the footer', () => {
  // Busy and disabled are separate states: the busy row stays enabled, yet its press must not get
  // through.
  test.each([
    { state: 'ready', busy: false, enabled: true, presses: 1 },
    { state: 'busy', busy: true, enabled: true, presses: 0 },
    { state: 'not orderable', busy: false, enabled: false, presses: 0 },
  ])(
    '$state: a press reaches the order press $presses times',
    async ({ busy, enabled, presses }) => {
      const order = orderOf({ busy });
      await show(order, { footer: { ...FOOTER, enabled } });
      const button = screen.getByRole('button', { name: FOOTER.title });
      if (busy) expect(button).toBeBusy();
      else expect(button).not.toBeBusy();
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
      // As a finger does: fireEvent would reach the footer's own onPress past a button without one.
      await userEvent.setup().press(button);
      expect(order.press).toHaveBeenCalledTimes(presses);
      expect(screen.getByText(FOOTER.notice)).toBeOnTheScreen();
    },
  );

  test('an outcome still unknown is told above the button; no footer until the screen gives one', async () => {
    await show(orderOf({ outcomeUnknownText: 'The charge may have gone through.' }));
    expect(screen.getByText('The charge may have gone through.')).toBeOnTheScreen();

    // With a null footer the sections are still drawn; only the notice and the button are left
    // out.
    await show(orderOf(), { footer: null });
    expect(screen.getByText('Your items')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: FOOTER.title })).toBeNull();
  });
});

describe("the processor's pages", () => {
  // The device-data test moves the clock ten seconds ahead, so timers are faked here and made real
  // again after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the device-data page reports its collection, its back control closes it', async () => {
    const order = orderOf({
      page: { kind: 'deviceData', url: 'https://pay.test/c', token: 'jwt' },
    });
    await show(order);
    expect(shownWebPage()?.html).toContain('action="https://pay.test/c"');
    // Both the end of loading and the passing of time are played, and together they must report
    // the collection just once.
    await act(async () => {
      shownWebPage()?.onLoadEnd?.();
      jest.advanceTimersByTime(10000);
    });
    expect(order.deviceDataCollected).toHaveBeenCalledTimes(1);
    const page = screen.getByLabelText(AUTHENTICATING_TITLE);
    // The checkout header has a "Back" button too, so the search is limited to the page.
    await fireEvent.press(within(page).getByRole('button', { name: 'Back' }));
    expect(order.pageClosed).toHaveBeenCalledTimes(1);
  });

  test("the step-up page hands on the processor's result", async () => {
    const order = orderOf({ page: { kind: 'stepUp', url: 'https://pay.test/s', token: 'jwt' } });
    await show(order);
    // The message is JSON text sent with the origin of the page's own address. Only the value
    // under "Key" travels on, so '{"Key":"K-9"}' arrives as 'K-9'.
    await act(async () => shownWebPage()?.onMessage?.('{"Key":"K-9"}', 'https://pay.test'));
    expect(order.stepUpResult).toHaveBeenCalledWith('K-9');
    expect(order.deviceDataCollected).not.toHaveBeenCalled();
  });

  test('no page while the sequence needs none', async () => {
    await show(orderOf());
    expect(shownWebPage()).toBeUndefined();
  });
});

describe('the header', () => {
  test('stands above the scroll, not in it; its line comes in once the content moves under it', async () => {
    const { goBack } = await show(orderOf());
    const scroll = screen.getByTestId('checkout-scroll');
    expect(within(scroll).queryByText('Checkout')).toBeNull();
    expect(within(screen.getByTestId('checkout-header')).getByText('Checkout')).toBeOnTheScreen();

    // A function, because the style has to be read again after the scroll.
    const rule = () => StyleSheet.flatten(screen.getByTestId('checkout-header-rule').props.style);
    expect(rule().opacity).toBe(0);
    // The rule fades in over the first 8 points, so 4 would give an opacity of 0.5. At 120 the
    // clamp holds it at 1.
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    expect(rule().opacity).toBe(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
