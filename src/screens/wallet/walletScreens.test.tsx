/*
 * Drives the promotion, promo code, wallet and invitation screens inside a root stack, with the
 * API calls mocked and the store real. A test sets the replies, renders the routes it needs,
 * presses buttons by accessible name, then reads the result from the screen, the store, the route
 * names or the recorded calls. Alerts and shares land in in-memory modules that are emptied before
 * each test. Where timing matters, a hand-settled promise keeps a reply open while the test acts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as toaster from 'src/platform/toast';
import { getAlerts, resetAlerts } from 'src/platform/alert/memory';
import { getSharedMessages, resetShare, setShareOutcome } from 'src/platform/share/memory';
import { StyleSheet } from 'react-native';
import { INPUT_LIMITS } from 'src/components/inputLimits';
import { promotionApiCall } from 'src/services/api/promotionApiCall';
import { walletApiCall } from 'src/services/api/walletApiCall';
import { endSession } from 'src/features/session/sessionSteps';
import type { PromoInfo } from 'src/services/types';
import { createAppStore, setAppliedPromoCode, setUserData } from 'src/store';
import { renderRootStack, standIn } from 'src/test/renderRootStack';

import { AddPromoCode } from './AddPromoCode';
import { InviteFriend } from './InviteFriend';
import { MyWallet } from './MyWallet';
import { Promotions } from './Promotions';
import { OFFERS_FAILED } from './promotionRules';
import { BALANCE_FAILED, NO_TRANSACTIONS, STATEMENT_FAILED } from './walletRules';

// Jest lifts these mocks above the imports, so the screens imported higher up already receive the
// fake functions.
jest.mock('src/services/api/promotionApiCall', () => ({
  promotionApiCall: { getOffers: jest.fn(), validatePromoCode: jest.fn() },
}));
jest.mock('src/services/api/walletApiCall', () => ({
  walletApiCall: { getWalletBalance: jest.fn(), getWalletHistory: jest.fn() },
}));

/**
 * jest.mocked adds the mock typing and returns the same function, so a reply set here is the one a
 * screen gets.
 */
const api = {
  offers: jest.mocked(promotionApiCall.getOffers),
  lookup: jest.mocked(promotionApiCall.validatePromoCode),
  balance: jest.mocked(walletApiCall.getWalletBalance),
  history: jest.mocked(walletApiCall.getWalletHistory),
};

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * A promise settled from outside, for tests that must act while a reply is pending. The executor
 * runs during construction, so both functions are assigned before the return; the "!" tells the
 * type checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Every button's accessible name holds each text drawn inside it (an instruction is its hint). */
function expectNamesHoldVisibleText() {
  // getAllByRole throws when there is no button, so this check cannot pass on an empty screen.
  for (const button of screen.getAllByRole('button')) {
    const name = `${String(button.props.accessibilityLabel ?? '')} ${String(button.props.accessibilityHint ?? '')}`;
    // A text's children may be one string or several pieces, such as '$' and 5; flattening and
    // joining gives '$5' as it is read. Blank texts are dropped.
    const texts = within(button)
      .queryAllByText(/.+/)
      .map((text) => [text.props.children].flat().join('').trim())
      .filter(Boolean);
    for (const text of texts) expect(name).toContain(text);
  }
}

const offerA: PromoInfo = { $id: 1, offerType: 'Discount', percentageType: 'Amount', discount: 5 };
const offerB: PromoInfo = { $id: 2, offerType: 'FreeDelivery', toDate: '2027-01-31T00:00:00' };
/**
 * Its $id differs from both offers, so a test can tell a promotion that was kept from one that was
 * replaced.
 */
const earlier: PromoInfo = { $id: 9, promo_code: 'EARLY', promocode_type: 'amount', discount: 3 };

/**
 * The id 57 comes back as user_id in the expected API calls and as the number in the referral
 * code.
 */
function signedInStore() {
  const store = createAppStore();
  store.dispatch(setUserData({ id: 57, name: 'Ada Brennan', token: 't' }));
  return store;
}

const applied = (store: ReturnType<typeof createAppStore>) =>
  store.getState().userDataReducer.appliedPromoCode;

// clearAllMocks forgets recorded calls but keeps replies set with mockResolvedValue, so a test
// that depends on a reply has to set its own.
beforeEach(() => {
  jest.clearAllMocks();
  resetAlerts();
  resetShare();
});

describe('promo code lookup', () => {
  async function openLookup(store = signedInStore()) {
    // A promotion is applied before the screen opens, so that a lookup has something to keep or
    // replace.
    store.dispatch(setAppliedPromoCode([earlier]));
    const view = await renderRootStack({
      store,
      screens: [
        ['promotions', standIn('promotions')],
        ['addPromoCode', AddPromoCode],
      ],
      initialState: { routes: [{ name: 'promotions' }, { name: 'addPromoCode' }] },
    });
    return { ...view, store };
  }

  async function typeAndPress(code: string) {
    await fireEvent.changeText(screen.getByLabelText('Enter promo code'), code);
    await fireEvent.press(screen.getByRole('button', { name: 'Add Promo' }));
  }

  // %j prints the code in quotes, which keeps the blank one readable in the test name.
  test.each([[''], ['   ']])('a code of %j sends nothing', async (code) => {
    const toast = jest.spyOn(toaster, 'errorToaster');
    await openLookup();
    await typeAndPress(code);
    expect(toast).toHaveBeenCalledWith('Enter promo code');
    expect(api.lookup).not.toHaveBeenCalled();
  });

  test('a code is sent without the blanks around it, in the case typed, and has a length limit', async () => {
    api.lookup.mockResolvedValue([offerA]);
    await openLookup();
    expect(screen.getByLabelText('Enter promo code').props.maxLength).toBe(INPUT_LIMITS.promoCode);
    await typeAndPress(' Save5 ');
    expect(api.lookup).toHaveBeenCalledWith({ user_id: 57, promo_code: 'Save5' });
  });

  test('an invalid code says so and keeps the promotion applied before', async () => {
    const toast = jest.spyOn(toaster, 'errorToaster');
    // An empty list is how an unknown code is answered: lookupOutcome needs at least one record to
    // call it valid.
    api.lookup.mockResolvedValue([]);
    const { store, rootRouteNames } = await openLookup();
    await typeAndPress('abc');
    expect(api.lookup).toHaveBeenCalledWith({ user_id: 57, promo_code: 'abc' });
    // The message is expected twice, once as an alert and once as a toast.
    expect(getAlerts().map((alert) => alert.title)).toEqual(['Promo code is invalid']);
    expect(toast).toHaveBeenCalledWith('Promo code is invalid');
    expect(applied(store)).toEqual([earlier]);
    expect(rootRouteNames()).toEqual(['promotions', 'addPromoCode']);
  });

  test('a valid code replaces it and goes back; two quick presses send one lookup', async () => {
    // The reply stays open across both presses. Had it been answered at once, the first press
    // would already have left the screen and the second would prove nothing.
    const reply = deferred<PromoInfo[]>();
    api.lookup.mockReturnValue(reply.promise);
    const { store, rootRouteNames } = await openLookup();
    await typeAndPress('save5');
    await fireEvent.press(screen.getByRole('button', { name: 'Add Promo' }));
    expect(api.lookup).toHaveBeenCalledTimes(1);
    // Settling inside act lets the store change and the navigation finish before they are checked.
    await act(async () => reply.resolve([offerA]));
    expect(applied(store)).toEqual([offerA]);
    expect(rootRouteNames()).toEqual(['promotions']);
  });

  test.each([
    ['after the customer left', 'leave'],
    ['after sign-out', 'signOut'],
  ])('a lookup answered %s changes and shows nothing', async (_name, how) => {
    const reply = deferred<PromoInfo[]>();
    api.lookup.mockReturnValue(reply.promise);
    const { store, navigation } = await openLookup();
    await typeAndPress('late');
    await act(async () => {
      if (how === 'leave') navigation.goBack();
      else endSession(store.dispatch);
    });
    // Taken after leaving or signing out, so whatever that step did to the promotion is already
    // included and a difference can come only from the late reply.
    const before = applied(store);
    await act(async () => reply.resolve([offerA]));
    expect(applied(store)).toEqual(before);
    expect(getAlerts()).toEqual([]);
  });

  test('a failed lookup shows its message and keeps the promotion', async () => {
    const toast = jest.spyOn(toaster, 'errorToaster');
    // The rejection is a plain string, not an Error, and the toast is expected to show that very
    // text.
    api.lookup.mockRejectedValue('Network is down');
    const { store } = await openLookup();
    await typeAndPress('abc');
    expect(toast).toHaveBeenCalledWith('Network is down');
    expect(applied(store)).toEqual([earlier]);
  });
});

describe('offer list', () => {
  test('select A, then B: only B reads "Selected"; pressing it again applies nothing', async () => {
    api.offers.mockResolvedValue([offerA, offerB]);
    const store = signedInStore();
    await renderRootStack({
      store,
      screens: [['promotions', Promotions]],
      initialState: { routes: [{ name: 'promotions' }] },
    });
    await screen.findByText('Available promotions');
    expect(api.offers).toHaveBeenCalledWith({ user_id: 57 });
    expect(screen.getByText('$5 Off')).toBeTruthy();
    expect(screen.getByText('FreeDelivery')).toBeTruthy();
    expect(screen.getByText('Avail before 31 Jan 2027 ')).toBeTruthy();

    // Both cards read "Select" at this point, and the first belongs to offer A.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Select' })[0]);
    expect(applied(store)).toEqual([offerA]);
    expect(screen.getByText('Applied promotion')).toBeTruthy();
    // The card says "$5 Off" and the applied box "$5.00 OFF", so this exact text proves the box is
    // drawn.
    expect(screen.getByText('$5.00 OFF')).toBeTruthy();

    // A's button now reads "Selected" and no longer matches the exact name, so the first "Select"
    // left is B's.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Select' })[0]);
    expect(applied(store)).toEqual([offerB]);
    expect(screen.getAllByRole('button', { name: 'Selected' })).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Selected' }));
    expect(applied(store)).toEqual([]);
    expect(screen.queryByText('Applied promotion')).toBeNull();
    expectNamesHoldVisibleText();
  });

  // No store is passed here, so there is no signed-in customer and no id to ask with.
  test('a visitor asks for no offers and sees the empty line', async () => {
    await renderRootStack({
      screens: [['promotions', Promotions]],
      initialState: { routes: [{ name: 'promotions' }] },
    });
    await screen.findByText('You do not have any promotions yet');
    expect(api.offers).not.toHaveBeenCalled();
  });

  test('no offers: the empty line', async () => {
    api.offers.mockResolvedValue([]);
    await renderRootStack({
      store: signedInStore(),
      screens: [['promotions', Promotions]],
      initialState: { routes: [{ name: 'promotions' }] },
    });
    await screen.findByText('You do not have any promotions yet');
  });

  // The rows hold functions so that each failure is queued inside its own test, not while the
  // table is built. An empty last column means that no particular reason text is checked.
  test.each([
    ['a failed load', () => api.offers.mockRejectedValueOnce('Server is down'), 'Server is down'],
    ['a text for a list', () => api.offers.mockResolvedValueOnce('oops' as never), ''],
    ['a record for a list', () => api.offers.mockResolvedValueOnce({ a: 1 } as never), ''],
  ])(
    '%s says the offers could not be loaded, and "Try again" loads them',
    async (_l, fail, why) => {
      fail();
      // The queued one-time reply is used first; this lasting one answers the retry.
      api.offers.mockResolvedValue([offerA]);
      await renderRootStack({
        store: signedInStore(),
        screens: [['promotions', Promotions]],
        initialState: { routes: [{ name: 'promotions' }] },
      });
      await screen.findByText(OFFERS_FAILED);
      // A failure must not look like a customer who simply has no offers.
      expect(screen.queryByText('You do not have any promotions yet')).toBeNull();
      if (why) expect(screen.getByText(why)).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await screen.findByText('$5 Off');
    },
  );

  test('"Detail" opens nothing, so it is not drawn as a button', async () => {
    api.offers.mockResolvedValue([offerA, offerB]);
    await renderRootStack({
      store: signedInStore(),
      screens: [['promotions', Promotions]],
      initialState: { routes: [{ name: 'promotions' }] },
    });
    const details = await screen.findAllByText('Detail');
    expect(details).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Detail' })).toBeNull();
    for (const detail of details) {
      // Neither the text nor a frame around it is drawn as a pill.
      expect(StyleSheet.flatten(detail.parent?.props.style) ?? {}).not.toHaveProperty(
        'borderWidth',
      );
      expect(StyleSheet.flatten(detail.props.style) ?? {}).not.toHaveProperty('borderWidth');
    }
  });
});

describe('wallet', () => {
  async function openWallet() {
    return renderRootStack({
      store: signedInStore(),
      screens: [
        ['myWallet', MyWallet],
        ['addPaymentMethodModal', standIn('addPaymentMethodModal')],
      ],
      initialState: { routes: [{ name: 'myWallet' }] },
    });
  }

  // Follows one round trip: first load, top-up route, return, second load.
  test('balance and statement as sent; "Add Money" opens the top-up and coming back reloads both', async () => {
    api.balance.mockResolvedValue(12.5);
    api.history.mockResolvedValue([
      { tran_date: '2026-11-03T10:00:00', narration: 'Top-up', Type: 'CR', amt: 25 },
    ]);
    const { navigation } = await openWallet();
    await screen.findByText('$ 12.5');
    expect(screen.getByText('03/11/2026')).toBeTruthy();
    expectNamesHoldVisibleText();
    expect(api.balance).toHaveBeenCalledTimes(1);
    expect(api.history).toHaveBeenCalledWith({ user_id: 57 });

    await fireEvent.press(screen.getByRole('button', { name: 'Add Money' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'addPaymentMethodModal',
      params: { fromWallet: true },
    });
    // Changed before going back, so "$ 40" can come only from a second read and not from a kept
    // value.
    api.balance.mockResolvedValue(40);
    await act(async () => navigation.goBack());
    await screen.findByText('$ 40');
    expect(api.balance).toHaveBeenCalledTimes(2);
    expect(api.history).toHaveBeenCalledTimes(2);
  });

  test('failed loads say so with a retry instead of a balance of 0', async () => {
    // The first call fails and later ones succeed, so the retry press is what brings the balance.
    api.balance.mockRejectedValueOnce('down').mockResolvedValue(30);
    api.history.mockRejectedValueOnce('down').mockResolvedValue([]);
    await openWallet();
    await screen.findByText(BALANCE_FAILED);
    expect(screen.getByText(STATEMENT_FAILED)).toBeTruthy();
    expect(screen.queryByText('$ 0')).toBeNull();

    // Both retry buttons share a name and are told apart by order: the balance's comes first, the
    // statement's second.
    const [balanceRetry, statementRetry] = screen.getAllByRole('button', { name: 'Try again' });
    await fireEvent.press(balanceRetry);
    await fireEvent.press(statementRetry);
    await screen.findByText('$ 30');
    expect(screen.getByText('You do not have any wallet transactions yet.')).toBeTruthy();
  });

  // These replies arrive as successful calls, so it is their form that has to turn them into
  // failures.
  test.each([
    ['a text', 'oops', { message: 'no' }],
    ['a record', { balance: 5 }, 'oops'],
  ])(
    'a balance and a statement of the wrong form (%s) are failures, not figures',
    async (_label, balance, history) => {
      api.balance.mockResolvedValue(balance as never);
      api.history.mockResolvedValue(history as never);
      await openWallet();
      await screen.findByText(BALANCE_FAILED);
      expect(screen.getByText(STATEMENT_FAILED)).toBeTruthy();
      // Balance texts begin with "$ ", so the pattern catches any figure, not just a zero.
      expect(screen.queryByText(/^\$ /)).toBeNull();
      expect(screen.queryByText(NO_TRANSACTIONS)).toBeNull();
    },
  );

  test('the balance is unknown until read: no "$ 0" while it loads', async () => {
    const later = deferred<number>();
    api.balance.mockReturnValue(later.promise);
    api.history.mockResolvedValue([]);
    await openWallet();
    // Waiting for the empty statement line shows that the screen has drawn its other load while
    // the balance is still pending.
    await screen.findByText(NO_TRANSACTIONS);
    expect(screen.getByLabelText('Loading balance')).toBeTruthy();
    expect(screen.queryByText('$ 0')).toBeNull();
    // A balance of 0 that was really read is shown as a figure; what must not appear is a zero
    // before the reply.
    await act(async () => later.resolve(0));
    expect(screen.getByText('$ 0')).toBeTruthy();
  });
});

describe('invitation', () => {
  test('signed in: the code shown and every button shares the same text', async () => {
    await renderRootStack({
      store: signedInStore(),
      screens: [['InviteFriend', InviteFriend]],
      initialState: { routes: [{ name: 'InviteFriend' }] },
    });
    expect(screen.getByText('MV - 57')).toBeTruthy();
    expectNamesHoldVisibleText();
    for (const name of ['Facebook', 'Instagram', 'Other options']) {
      await fireEvent.press(screen.getByRole('button', { name }));
    }
    const messages = getSharedMessages();
    expect(messages).toHaveLength(3);
    // A set drops duplicates, so a size of 1 for three messages means they are identical.
    expect(new Set(messages).size).toBe(1);
    expect(messages[0]).toContain(
      'Ada Brennan has invited you to Morvela. Use this referral code: MV-57.',
    );
  });

  test('the clipboard fallback says the invitation was copied', async () => {
    const info = jest.spyOn(toaster, 'infoToaster');
    // Makes the in-memory share report that the text went to the clipboard instead of a share
    // sheet.
    setShareOutcome('copied');
    await renderRootStack({
      store: signedInStore(),
      screens: [['InviteFriend', InviteFriend]],
      initialState: { routes: [{ name: 'InviteFriend' }] },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Other options' }));
    expect(info).toHaveBeenCalledWith('Invitation copied. Paste it to your friends.');
  });

  test('signed out: the prompt, and "Login" opens sign-in', async () => {
    const { rootRouteNames } = await renderRootStack({
      screens: [
        ['InviteFriend', InviteFriend],
        ['login', standIn('login')],
      ],
      initialState: { routes: [{ name: 'InviteFriend' }] },
    });
    expect(screen.getByText('You must login to send invite!')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // Sign-in opens above the invitation, which stays in the stack to return to.
    expect(rootRouteNames()).toEqual(['InviteFriend', 'login']);
  });
});
