/*
 * Checks that menu replies requested early reach the page that takes them, and no other. The four
 * service calls are replaced by spies, so `askMenuEarly` fills the shared early replies without a
 * network. One group then takes single replies with `takeEarlyMenu`, varying shop, customer,
 * session and age. The other uses `takeSettledMenu`, which hands over the whole set or leaves it
 * untouched.
 */
import {
  cartApiCall,
  groupOrderApiCall,
  orderApiCall,
  restaurantDetailApiCall,
} from 'src/services';
import { EARLY_FRESH_MS } from 'src/services/earlyReplies';
import { beginSession, endSession } from 'src/features/session/sessionSteps';
import { createAppStore } from 'src/store';
import type { UserData } from 'src/store/types';

import { askMenuEarly, takeEarlyMenu, takeSettledMenu, type MenuAsk } from './earlyMenu';

const moment = { day: 'Monday', time: '12:00' };
const ada: MenuAsk = { userId: 101, shopId: 1, basedOn: 'shop' };

beforeEach(() => {
  jest.spyOn(restaurantDetailApiCall, 'getShopProducts').mockResolvedValue({ shopid: 1 } as never);
  jest.spyOn(cartApiCall, 'getCartData').mockResolvedValue([] as never);
  jest.spyOn(orderApiCall, 'getRecentShopOrders').mockResolvedValue([] as never);
  jest.spyOn(groupOrderApiCall, 'getGroupOrderCartList').mockResolvedValue([] as never);
});
afterEach(() => jest.restoreAllMocks());

type Case = [string, { newSession?: boolean; age?: number }, MenuAsk, boolean];

describe('the menu asked for as a shop card is pressed', () => {
  // Shop and customer are part of the key, so asking for shop 2 looks up `catalog:101:2:shop`
  // while the reply lies under `catalog:101:1:shop`. The session and age rows use the same key and
  // are turned down for those reasons instead.
  test.each<Case>([
    ['taken by the same shop and customer', {}, ada, true],
    ['another shop', {}, { ...ada, shopId: 2 }, false],
    ['another customer', {}, { ...ada, userId: 202 }, false],
    ['asked before a sign-out and a new session', { newSession: true }, ada, false],
    ['no longer fresh', { age: EARLY_FRESH_MS }, ada, false],
  ])('%s', async (_label, { newSession = false, age = 0 }, taker, taken) => {
    const store = createAppStore();
    await beginSession({ id: 101, token: 't' } as UserData, store.dispatch);
    // The clock is fixed before asking, so the reply's age at the take is exactly `age`. An age
    // equal to `EARLY_FRESH_MS` already counts as too old.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    askMenuEarly(ada, moment);
    if (newSession) {
      endSession(store.dispatch);
      await beginSession({ id: 101, token: 't2' } as UserData, store.dispatch);
    }
    now.mockReturnValue(1_000 + age);
    expect(takeEarlyMenu('catalog', taker) !== undefined).toBe(taken);
    // Taken once: the page's later loads ask anew.
    expect(takeEarlyMenu('catalog', taker)).toBeUndefined();
  });

  test('sends the menu with the shop query, and the group carts only for a customer', () => {
    askMenuEarly({ userId: undefined, shopId: 1, basedOn: 'shop' }, moment);
    expect(restaurantDetailApiCall.getShopProducts).toHaveBeenCalledWith({
      user_id: undefined,
      shopid: 1,
      based_on: 'shop',
      day: 'Monday',
      time: '12:00',
    });
    // Must come before the second ask, which does request the group carts and would make this
    // check fail.
    expect(groupOrderApiCall.getGroupOrderCartList).not.toHaveBeenCalled();
    askMenuEarly(ada, moment);
    expect(groupOrderApiCall.getGroupOrderCartList).toHaveBeenCalledWith({ user_id: 101 });
  });

  // The early request's failure is kept for its taker: `askMenuEarly` itself never rejects, and
  // the page's load sees the original error.
  test('a failed early reply reaches the load that takes it and is not left unhandled', async () => {
    jest
      .spyOn(restaurantDetailApiCall, 'getShopProducts')
      .mockRejectedValue(new Error('No connection') as never);
    askMenuEarly(ada, moment);
    await expect(takeEarlyMenu('catalog', ada)).rejects.toThrow('No connection');
  });
});

describe('the replies drawn at once when the page opens', () => {
  const visitor: MenuAsk = { userId: undefined, shopId: 1, basedOn: 'shop' };
  type SettledCase = [string, MenuAsk, () => void, boolean];
  test.each<SettledCase>([
    ['all come, for a customer', ada, () => undefined, true],
    ['all come, for a visitor (no group carts asked)', visitor, () => undefined, true],
    [
      'the menu refused',
      ada,
      () =>
        jest
          .spyOn(restaurantDetailApiCall, 'getShopProducts')
          .mockResolvedValue({ status: '0', message: 'Closed' } as never),
      false,
    ],
    [
      'the group carts failed',
      ada,
      () =>
        jest
          .spyOn(groupOrderApiCall, 'getGroupOrderCartList')
          .mockRejectedValue(new Error('No connection') as never),
      false,
    ],
    [
      'the recent orders not come yet',
      ada,
      () =>
        jest
          .spyOn(orderApiCall, 'getRecentShopOrders')
          .mockReturnValue(new Promise(() => undefined) as never),
      false,
    ],
  ])('%s', async (_label, ask, arrange, drawn) => {
    arrange();
    const asked = askMenuEarly(ask, moment);
    // With the recent orders pending for good, `asked` never resolves, so the 20 ms timer ends the
    // wait. In the other cases the replies are there well before it.
    await Promise.race([asked, new Promise((resolve) => setTimeout(resolve, 20))]);
    const settled = takeSettledMenu(ask);
    expect(settled !== null).toBe(drawn);
    if (settled) {
      expect(settled.catalog).toEqual({ shopid: 1 });
      // A visitor's result lacks the `groupCards` key altogether, rather than holding it as
      // undefined.
      expect('groupCards' in settled).toBe(ask === ada);
    }
    // Drawn replies are taken; the others stay for the page's own loads.
    expect(takeEarlyMenu('catalog', ask) === undefined).toBe(drawn);
  });
});
