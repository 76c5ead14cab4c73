import { act, fireEvent, screen } from '@testing-library/react-native';

import * as toaster from 'src/platform/toast';
import { getAlerts, resetAlerts } from 'src/platform/alert/memory';
import {
  getPictureShares,
  resetPictureShare,
  setPictureShareOutcome,
} from 'src/platform/pictureShare/memory';
import { giftCardApiCall } from 'src/services/api/giftCardApiCall';
import { NO_CONNECTION_MESSAGE } from 'src/services/errorHandler';
import type { MyGiftCardsReply } from 'src/services/types';
import { createAppStore, keepCharge, setUserData } from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { CustomizeGift } from './CustomizeGift';
import { Gift } from './Gift';
import { GIFT_COMPLETING_TEXT } from './gift/useCustomizeGift';
import { CREATE_FAILED } from './giftRules';
import { MyGiftCard } from './MyGiftCard';
import { PreviewGift } from './PreviewGift';
import { Redeemed } from './Redeemed';

// Jest hoists this call above the imports, so the screens receive these mocks when they load. Each
// function returns undefined until a test gives it a reply.
jest.mock('src/services/api/giftCardApiCall', () => ({
  giftCardApiCall: {
    createGiftCard: jest.fn(),
    getGiftCards: jest.fn(),
    getMyGiftCards: jest.fn(),
    redeemGiftCard: jest.fn(),
    updateGiftCard: jest.fn(),
  },
}));

const api = jest.mocked(giftCardApiCall);

/**
 * Gives a promise together with its resolver, so the test decides when a reply arrives. The
 * executor runs at once, which is why resolve is already assigned on return despite the definite
 * assignment mark.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * The id 101 returns in the requests and in the kept-charge keys below. The name matters too: the
 * customise screen fills the sender with it, so tests that type only the receiver still send from
 * 'Ada'.
 */
function signedIn() {
  const store = createAppStore();
  store.dispatch(setUserData({ id: 101, name: 'Ada', token: 't' }));
  return store;
}

const cover = { coverId: 7, pic: 'birthday.png', AmountList: [25, 50] };

// clearAllMocks forgets recorded calls but keeps implementations, so a reply set with
// mockResolvedValue outlives its test; a test that depends on a reply sets its own. The alert and
// share memories are not Jest mocks and need their own resets.
beforeEach(() => {
  jest.clearAllMocks();
  resetAlerts();
  resetPictureShare();
});

describe('customising', () => {
  // The default store is built anew on each call, so no draft or kept charge passes from one test
  // to another.
  async function open(store = signedIn()) {
    return renderRootStack({
      store,
      screens: [
        ['customizeGift', CustomizeGift],
        ['giftCheckout', standIn('giftCheckout')],
      ],
      initialState: { routes: [{ name: 'customizeGift', params: { data: cover } }] },
    });
  }
  // The button is looked up at each press, since it may have been rendered again or belong to a
  // screen that was left and reopened.
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'checkout' }));

  test('names first, then the amount', async () => {
    await open();
    // The sender starts filled in from the profile, so it is emptied to get both name errors at
    // once.
    await fireEvent.changeText(screen.getByLabelText('Enter sender name or nickname'), '');
    await press();
    expect(await screen.findByText('Receiver name is required')).toBeTruthy();
    expect(screen.getByText('Sender name is required')).toBeTruthy();
    // The amount is judged only after the names pass; its message must not appear together with
    // theirs.
    expect(screen.queryByText('Select gift amount to continue')).toBeNull();

    await fireEvent.changeText(screen.getByLabelText('Enter their name or nickname'), 'Lia');
    await fireEvent.changeText(screen.getByLabelText('Enter sender name or nickname'), 'Ada');
    await press();
    expect(await screen.findByText('Select gift amount to continue')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '$25' }));
    expect(screen.queryByText('Select gift amount to continue')).toBeNull();
    expect(screen.getByText('$25.00')).toBeTruthy();
    expect(api.createGiftCard).not.toHaveBeenCalled();
  });

  test('one card per press, and the same choices again reuse it', async () => {
    // Held open so that the second press falls while the first create request is still running.
    const reply = deferred<Awaited<ReturnType<typeof giftCardApiCall.createGiftCard>>>();
    api.createGiftCard.mockReturnValue(reply.promise);
    const { navigation } = await open();
    await fireEvent.changeText(screen.getByLabelText('Enter their name or nickname'), 'Lia');
    await fireEvent.press(screen.getByRole('button', { name: '$25' }));
    await press();
    await press();
    // The reply spells the id giftcardID, while the draft handed to the checkout carries it as
    // giftCardId; the route check below covers that renaming.
    await act(async () => reply.resolve({ status: '1', giftCardCode: 'AB12', giftcardID: 88 }));
    expect(api.createGiftCard).toHaveBeenCalledTimes(1);
    expect(api.createGiftCard).toHaveBeenCalledWith({
      gift_coverId: 7,
      amount: 25,
      from: 'Ada',
      to: 'Lia',
      created_by: 101,
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'giftCheckout',
      params: { data: { giftCardCode: 'AB12', giftCardId: 88, giftAmount: 25, toName: 'Lia' } },
    });

    // Back on the same screen with nothing changed, the press has to reach the checkout with card
    // 88 again, so the call count stays at 1. A second request would leave an extra unpaid card
    // behind.
    await act(async () => navigation.goBack());
    await press();
    expect(api.createGiftCard).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('giftCheckout');

    // Other choices make another card.
    await act(async () => navigation.goBack());
    // Replaces the deferred reply set earlier. Choosing $50 changes the amount in the request, so
    // the card kept for $25 no longer matches and 89 is made.
    api.createGiftCard.mockResolvedValue({ status: '1', giftCardCode: 'CD34', giftcardID: 89 });
    await fireEvent.press(screen.getByRole('button', { name: '$50' }));
    await press();
    expect(api.createGiftCard).toHaveBeenCalledTimes(2);
  });

  test('a refusal alerts its message; a transport failure says so', async () => {
    const toast = jest.spyOn(toaster, 'errorToaster');
    // A reply with status '0' is an answer and shows its own message in an alert, while a rejected
    // promise becomes a toast with a fixed text. The second press must send again, so a refusal
    // may not count as a card already created.
    api.createGiftCard.mockResolvedValueOnce({ status: '0', message: 'Covers are sold out' });
    await open();
    await fireEvent.changeText(screen.getByLabelText('Enter their name or nickname'), 'Lia');
    await fireEvent.press(screen.getByRole('button', { name: '$25' }));
    await press();
    expect(getAlerts().map((alert) => alert.title)).toEqual(['Covers are sold out']);

    api.createGiftCard.mockRejectedValueOnce('Network Error');
    await press();
    expect(toast).toHaveBeenCalledWith(
      'The gift card could not be created. Please check your connection and try again.',
    );
  });

  test('a create reply "1" without the card’s id is a failure, not a card to pay for', async () => {
    // The purchase record names the card by its id, so a draft without one could be charged for
    // but not matched to a card. The customer therefore stays on this screen.
    api.createGiftCard.mockResolvedValueOnce({ status: '1', giftCardCode: 'AB12' });
    const { navigation } = await open();
    await fireEvent.changeText(screen.getByLabelText('Enter their name or nickname'), 'Lia');
    await fireEvent.press(screen.getByRole('button', { name: '$25' }));
    await press();
    expect(getAlerts().map((alert) => alert.title)).toEqual([CREATE_FAILED]);
    expect(navigation.getCurrentRoute()?.name).toBe('customizeGift');
  });

  test('a gift charged but not recorded is completed with its kept body before another card is made', async () => {
    const store = signedIn();
    const body = { giftCardId: 77, amount: '25.00', user_email: 'lia@example.com' };
    // Stands for a payment that went through while its record did not. The key holds the kind, the
    // customer and the card, and the charge keeps the order body as it was, so it can be posted
    // without the checkout screen.
    store.dispatch(keepCharge({ key: 'gift:101:77', charge: { reference: 'REF-5', order: body } }));
    // Another customer's kept charge stays theirs.
    store.dispatch(
      keepCharge({ key: 'gift:202:78', charge: { reference: 'REF-6', order: { giftCardId: 78 } } }),
    );
    const recorded = deferred<Awaited<ReturnType<typeof giftCardApiCall.updateGiftCard>>>();
    api.updateGiftCard.mockReturnValue(recorded.promise);
    await open(store);
    // Opening the screen is enough to send the record; no button has been pressed yet. The
    // reference is merged in as payment_id, and one call shows that customer 202's charge was not
    // sent along.
    expect(api.updateGiftCard).toHaveBeenCalledTimes(1);
    expect(api.updateGiftCard).toHaveBeenCalledWith({ ...body, payment_id: 'REF-5' });

    await fireEvent.changeText(screen.getByLabelText('Enter their name or nickname'), 'Lia');
    await fireEvent.press(screen.getByRole('button', { name: '$25' }));
    await press();
    // The record is still unanswered here, so a valid form gets an alert instead of a new card.
    expect(getAlerts().map((alert) => alert.title)).toEqual([GIFT_COMPLETING_TEXT]);
    expect(api.createGiftCard).not.toHaveBeenCalled();

    await act(async () => recorded.resolve({ status: '1' }));
    // Success removes only the key of customer 101. Until then the charge has to stay in the
    // store, or a failed attempt would lose the reference.
    expect(Object.keys(store.getState().payments.keptCharges)).toEqual(['gift:202:78']);
    api.createGiftCard.mockResolvedValue({ status: '1', giftCardCode: 'CD34', giftcardID: 89 });
    await press();
    expect(api.createGiftCard).toHaveBeenCalledTimes(1);
  });

  test('a visitor cannot create a card', async () => {
    // A store without user data: the button changes its label as well as being disabled, so it is
    // looked up by the visitor's text.
    await open(createAppStore());
    const button = screen.getByRole('button', { name: 'Login to create Gift Card' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('my gift cards', () => {
  const reply: MyGiftCardsReply = {
    MyGiftCards: [{ code: 'ACT1', amount: 25, from: 'Ada', to: 'Lia', pic: 'a.png' }],
    RedeemGiftCards: [{ code: 'RED1', amount: 10, from: 'Ben', to: 'Ada', pic: 'b.png' }],
  };

  test('a late reply of the other tab is dropped: the tab shown is the tab selected', async () => {
    const late = deferred<MyGiftCardsReply>();
    api.getMyGiftCards.mockResolvedValueOnce(reply);
    await renderRootStack({
      store: signedIn(),
      screens: [['myGiftCards', MyGiftCard]],
      initialState: { routes: [{ name: 'myGiftCards' }] },
    });
    await screen.findByLabelText('Gift code ACT1');
    expect(api.getMyGiftCards).toHaveBeenCalledWith(101);

    // The order of the queued replies matters: the press on Redeemed takes the one held open, the
    // press on Active the one that answers at once.
    api.getMyGiftCards.mockReturnValueOnce(late.promise).mockResolvedValueOnce(reply);
    await fireEvent.press(screen.getByRole('tab', { name: 'Redeemed' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
    await screen.findByLabelText('Gift code ACT1');
    // Now the older request answers last. Its reply holds both lists, so a screen that applied it
    // for the tab it was sent for would swap ACT1 for RED1.
    await act(async () => late.resolve(reply));
    expect(screen.getByLabelText('Gift code ACT1')).toBeTruthy();
    expect(screen.queryByLabelText('Gift code RED1')).toBeNull();
  });

  test('a failed list says so, with a retry', async () => {
    // An empty record counts as a valid reply with no cards, so the retry ends in the empty text
    // and not in the failure again.
    api.getMyGiftCards.mockRejectedValueOnce('down').mockResolvedValueOnce({});
    await renderRootStack({
      store: signedIn(),
      screens: [['myGiftCards', MyGiftCard]],
      initialState: { routes: [{ name: 'myGiftCards' }] },
    });
    await screen.findByText('Your gift cards could not be loaded.');
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText("You don't have any gift cards yet.");
  });

  // Each row is the argument list of one run, so [[]] passes an empty array as the whole reply.
  // The shape must be judged before tabList, which turns 'none' into an empty list and would make
  // a broken reply look like a customer without cards.
  test.each([['oops'], [[]], [{ MyGiftCards: 'none' }], [{ MyGiftCards: [null] }]])(
    'a reply of the wrong form (%j) is a failure, not "no gift cards"',
    async (wrong) => {
      api.getMyGiftCards.mockResolvedValueOnce(wrong as never).mockResolvedValueOnce(reply);
      await renderRootStack({
        store: signedIn(),
        screens: [['myGiftCards', MyGiftCard]],
        initialState: { routes: [{ name: 'myGiftCards' }] },
      });
      await screen.findByText('Your gift cards could not be loaded.');
      expect(screen.queryByText("You don't have any gift cards yet.")).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await screen.findByLabelText('Gift code ACT1');
    },
  );
});

describe('gift catalogue', () => {
  // The replies are wrapped in functions because the table is evaluated while tests are collected;
  // queued directly, all three would sit on the one mock before the first test ran.
  test.each([
    ['a failed load', () => api.getGiftCards.mockRejectedValueOnce(NO_CONNECTION_MESSAGE)],
    ['a text for a list', () => api.getGiftCards.mockResolvedValueOnce('oops' as never)],
    ['a record for a list', () => api.getGiftCards.mockResolvedValueOnce({ a: 1 } as never)],
  ])('%s says the covers could not be loaded, and "Try again" loads them', async (_l, fail) => {
    fail();
    // The queued reply is used up first, so the opening load fails and this lasting one answers
    // the retry.
    api.getGiftCards.mockResolvedValue([{ CategoryName: 'Birthday', Covers: [cover] }]);
    await renderRootStack({
      screens: [['gift', Gift]],
      initialState: { routes: [{ name: 'gift' }] },
    });
    await screen.findByText('The gift cards on offer could not be loaded.');
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Birthday');
  });
});

describe('redeem', () => {
  async function open() {
    await renderRootStack({
      store: signedIn(),
      screens: [['redeem', Redeemed]],
      initialState: { routes: [{ name: 'redeem' }] },
    });
    return screen.getByLabelText('Got a gift card?');
  }

  test('refused: the message and the code kept; redeemed: the field cleared', async () => {
    const error = jest.spyOn(toaster, 'errorToaster');
    const success = jest.spyOn(toaster, 'successToaster');
    api.redeemGiftCard.mockResolvedValueOnce({ status: '0', message: 'This code was used' });
    const field = await open();
    // The ampersand and the inner blank must reach the API function unchanged, so the screen
    // itself does no encoding.
    await fireEvent.changeText(field, 'A&B 1');
    await fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    expect(api.redeemGiftCard).toHaveBeenCalledWith('A&B 1', 101);
    expect(error).toHaveBeenCalledWith('This code was used');
    expect(screen.getByLabelText('Got a gift card?').props.value).toBe('A&B 1');

    api.redeemGiftCard.mockResolvedValueOnce({ status: '1', message: '$25 added to your wallet' });
    // Pressed without typing again, which works only because the refusal left the code in the
    // field.
    await fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    expect(success).toHaveBeenCalledWith('$25 added to your wallet');
    expect(screen.getByLabelText('Got a gift card?').props.value).toBe('');
  });

  test('a code is sent without the blanks around it; blanks alone are no code', async () => {
    api.redeemGiftCard.mockResolvedValue({ status: '1', message: 'Redeemed' });
    const field = await open();
    await fireEvent.changeText(field, '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    expect(await screen.findByText('Enter the gift code')).toBeTruthy();
    expect(api.redeemGiftCard).not.toHaveBeenCalled();
    // Only the outer blanks go: ' AB12 CD34 ' is sent as 'AB12 CD34', with the one in the middle
    // kept.
    await fireEvent.changeText(screen.getByLabelText('Got a gift card?'), ' AB12 CD34 ');
    await fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    expect(api.redeemGiftCard).toHaveBeenCalledWith('AB12 CD34', 101);
  });

  test('an empty code sends nothing; a transport failure says so; a double press sends once', async () => {
    const error = jest.spyOn(toaster, 'errorToaster');
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    expect(await screen.findByText('Enter the gift code')).toBeTruthy();
    expect(api.redeemGiftCard).not.toHaveBeenCalled();

    // The reply stays open, so the second press comes while the first request runs and must be
    // ignored.
    const reply = deferred<never>();
    api.redeemGiftCard.mockReturnValueOnce(reply.promise);
    await fireEvent.changeText(screen.getByLabelText('Got a gift card?'), 'CODE1');
    await fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    expect(api.redeemGiftCard).toHaveBeenCalledTimes(1);

    // Queued for the next call; the running request already holds its own promise and is not
    // affected.
    api.redeemGiftCard.mockRejectedValueOnce(NO_CONNECTION_MESSAGE);
    // Ending the first request with a refusal frees the button and keeps CODE1 in the field, so
    // the next press sends again and meets the rejection.
    await act(async () => reply.resolve({ status: '0', message: 'Try later' } as never));
    await fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    // The refusal has already raised an error toast with 'Try later', so only the last call is
    // compared.
    expect(error).toHaveBeenLastCalledWith(NO_CONNECTION_MESSAGE);
  });
});

describe('preview', () => {
  // The same shape previewOfRecord builds for a listed card, here without a sender's note.
  const data = {
    toName: 'Lia',
    fromName: 'Ada',
    giftAmount: 25,
    giftData: { pic: 'p.png' },
    giftCardCode: 'AB12CD34',
    isShare: true,
  };

  async function open() {
    // Two routes lie under the preview, so the tests can tell a return to the root from a single
    // step back, which would stop at myGiftCards.
    return renderRootStack({
      screens: [
        ['bottomTab', standIn('bottomTab')],
        ['myGiftCards', standIn('myGiftCards')],
        ['previewGift', PreviewGift],
      ],
      initialState: {
        routes: [
          { name: 'bottomTab' },
          { name: 'myGiftCards' },
          { name: 'previewGift', params: { data } },
        ],
      },
    });
  }

  test('the card, then a completed share returns to the tab root', async () => {
    const { rootRouteNames } = await open();
    expect(screen.getByText('Lia will see this:')).toBeTruthy();
    expect(screen.getByText('$25.00 USD')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The text is matched in part: value and code have to travel with the picture, because the
    // receiver may get the text alone.
    expect(getPictureShares()).toEqual([
      expect.objectContaining({
        fileName: 'Morvela Gift Card',
        title: 'Share via',
        text: expect.stringContaining('Amount: $25.00 USD \n Gift code: AB12CD34'),
      }),
    ]);
    expect(rootRouteNames()).toEqual(['bottomTab']);
  });

  test('a dismissed share keeps the preview open', async () => {
    // Set before the press, since the screen acts on the outcome of the share; the reset in
    // beforeEach undoes it for the next test.
    setPictureShareOutcome('dismissed');
    const { rootRouteNames } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(rootRouteNames()).toEqual(['bottomTab', 'myGiftCards', 'previewGift']);
  });
});
