/*
 * Checks the gift draft in two layers: the pure rules that choose and keep a draft, run from
 * tables, and then the checkout screen mounted over a real store. The screen tests vary what the
 * route hands over, a whole draft or a bare card id, and what the store already keeps. Wallet
 * balance and device position are scripted for every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPosition, scriptPositions } from 'src/platform/position/memory';
import { giftCardApiCall } from 'src/services/api/giftCardApiCall';
import { profileApiCall } from 'src/services';
import {
  createAppStore,
  keepGiftDraft,
  setIsWallet,
  setUserData,
  signedOut,
  type AppStore,
} from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { GiftCheckout } from '../GiftCheckout';
import { draftFor, draftToKeep } from './giftDraft';

/**
 * Counts as a whole draft because it has both a card id and an amount; the cases below drop one or
 * the other.
 */
const draft = {
  toName: 'Lia',
  fromName: 'Ada',
  senderNote: 'Happy birthday',
  giftAmount: 25,
  giftData: { pic: 'cover.png' },
  giftCardCode: 'AB12',
  giftCardId: 88,
};
/**
 * The stored form of the same draft: the owner's id is added, so another customer cannot be shown
 * it.
 */
const kept = { userId: 101, ...draft };

// The last column is `lost`: true when a card id was given but no kept draft matches both card and
// customer. Ids are compared as text, so '88' finds the draft kept under 88, and since given
// fields override kept ones the result carries '88'.
describe('the draft a gift checkout works from', () => {
  test.each([
    ['a draft handed over is taken as it is', draft, kept, 101, draft, false],
    ['an id alone takes the kept draft of that card', { giftCardId: 88 }, kept, 101, draft, false],
    [
      'an id given as text matches too',
      { giftCardId: '88' },
      kept,
      101,
      { ...draft, giftCardId: '88' },
      false,
    ],
    ['another card is nothing kept', { giftCardId: 89 }, kept, 101, { giftCardId: 89 }, true],
    [
      "another customer's draft is not shown",
      { giftCardId: 88 },
      kept,
      102,
      { giftCardId: 88 },
      true,
    ],
    ['nothing kept at all', { giftCardId: 88 }, null, 101, { giftCardId: 88 }, true],
    ['no card id asks nothing of the kept draft', {}, kept, 101, {}, false],
  ])('%s', (_what, given, stored, userId, expected, lost) => {
    expect(draftFor(given, stored, userId)).toEqual({ draft: expected, lost });
  });
});

// A null result means nothing is dispatched, so the bare id of a reload cannot overwrite the kept
// draft it is about to need.
describe('what of a handed draft is kept for a reload', () => {
  test.each([
    ['a whole draft, with whose it is', draft, 101, kept],
    ['an id alone keeps nothing over the kept draft', { giftCardId: 88 }, 101, null],
    ['no customer signed in keeps nothing', draft, undefined, null],
    ['no card id keeps nothing', { ...draft, giftCardId: undefined }, 101, null],
  ])('%s', (_what, given, userId, expected) => {
    expect(draftToKeep(given, userId)).toEqual(expected);
  });
});

async function openAt(store: AppStore, data: Record<string, unknown>) {
  const view = await renderRootStack({
    store,
    screens: [
      ['bottomTab', standIn('bottomTab')],
      ['giftCheckout', GiftCheckout],
      ['previewGift', standIn('previewGift')],
      ['myGiftCards', standIn('myGiftCards')],
    ],
    initialState: {
      index: 1,
      routes: [{ name: 'bottomTab' }, { name: 'giftCheckout', params: { data } }],
    },
  });
  // An empty async act lets pending promises and the updates they cause settle before a test reads
  // the screen.
  await act(async () => {});
  return view;
}

function signedInStore() {
  const store = createAppStore();
  // The id equals kept.userId; with any other, the kept draft would be reported as lost.
  store.dispatch(setUserData({ id: 101, name: 'Ada', token: 't' }));
  store.dispatch(setIsWallet(true));
  return store;
}

beforeEach(() => {
  resetPosition();
  scriptPositions({ latitude: 19.3, longitude: -81.3 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A balance of 50 covers the card of 25.
  jest.spyOn(profileApiCall, 'getWalletDetails').mockResolvedValue(50 as never);
});
afterEach(() => jest.restoreAllMocks());

describe('a gift checkout opened again from its card id', () => {
  test('a draft handed over is kept on the device', async () => {
    const store = signedInStore();
    await openAt(store, draft);
    // The route's data names no owner; the stored copy gains userId 101 from the signed-in
    // customer.
    expect(store.getState().giftDraft.draft).toEqual(kept);
  });

  test('shows what was typed and the amount, priced again, until the card is bought', async () => {
    // The reload: the device's restored store, the address's card id only.
    const store = signedInStore();
    store.dispatch(keepGiftDraft(kept));
    // Stubbed before the screen opens, so the purchase is answered with a success.
    const update = jest.spyOn(giftCardApiCall, 'updateGiftCard').mockResolvedValue({ status: '1' });
    const view = await openAt(store, { giftCardId: 88 });
    expect(screen.getByText('Lia')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByText('Happy birthday')).toBeTruthy();
    // The wallet's balance is read again: 50 covers the card.
    await fireEvent.press(screen.getByRole('button', { name: 'Order Gift Card $0.00' }));
    await act(async () => {});
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await act(async () => {});
    // The amount kept as the number 25 is sent as the text '25.00', which shows it came from the
    // kept draft, not from the route.
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({ giftCardId: 88, gross: '25.00' }),
    );
    // The preview has taken the checkout's place, so going back leads to the tabs and not to the
    // paid card's checkout.
    expect(view.rootRouteNames()).toEqual(['bottomTab', 'previewGift']);
    expect(store.getState().giftDraft.draft).toBeNull();
  });

  test('a card this device keeps nothing of goes back to the tabs', async () => {
    const store = signedInStore();
    const view = await openAt(store, { giftCardId: 88 });
    // With only an id there is no amount or name to work from, so the checkout leaves the stack.
    expect(view.rootRouteNames()).toEqual(['bottomTab']);
  });

  test('sign-out forgets the draft', () => {
    const store = signedInStore();
    store.dispatch(keepGiftDraft(kept));
    store.dispatch(signedOut());
    expect(store.getState().giftDraft.draft).toBeNull();
  });
});
