/*
 * Checks the cart lists requested ahead of the tab: when they can be read, when they are withheld,
 * and that taking them uses them up. The two API calls are replaced by promises the test supplies,
 * then the lists are asked for and read back by customer. The replies live in module state shared
 * by the cases, and asking again clears what an earlier case left.
 */
import { cartApiCall, groupOrderApiCall } from 'src/services';
import { EARLY_FRESH_MS } from 'src/services/earlyReplies';
import { markSessionBegun, markSessionEnded } from 'src/services/session';

import { askCartsEarly, settledEarlyCarts, takeEarlyCarts } from './earlyCarts';

const shops = [{ shop_id: 7, items: [] }];
const groups = [{ group_id: 'G1' }];

function replies(shop: Promise<unknown>, group: Promise<unknown>) {
  jest.spyOn(cartApiCall, 'getCartData').mockReturnValue(shop as never);
  jest.spyOn(groupOrderApiCall, 'getGroupOrderCartList').mockReturnValue(group as never);
}

// Also gives back the real Date.now, which the last case freezes.
afterEach(() => jest.restoreAllMocks());

describe('the carts asked for as "View cart" is pressed, read before the tab draws', () => {
  test('nothing before both replies have come; then both lists, still there to take', async () => {
    let answerGroups: (value: unknown) => void = () => undefined;
    replies(
      Promise.resolve(shops),
      new Promise((resolve) => {
        // Keeps the group request open until the test answers it.
        answerGroups = resolve;
      }),
    );
    const asked = askCartsEarly(101);
    await Promise.resolve();
    // The shop list alone is not enough; half a pair reads as null.
    expect(settledEarlyCarts(101)).toBeNull();
    answerGroups(groups);
    await asked;
    expect(settledEarlyCarts(101)).toEqual({ shopCarts: shops, groupCards: groups });
    // Reading them does not take them: the tab's first load still does, once.
    expect(takeEarlyCarts(101)).not.toBeNull();
    expect(settledEarlyCarts(101)).toBeNull();
  });

  type Case = [string, () => Promise<unknown>, () => Promise<unknown>, object | null];
  // The replies are functions, so a rejected promise is created when its case runs and not while
  // the table is built, where nothing would handle it yet.
  test.each<Case>([
    [
      'a group reply that is not a list counts as none',
      () => Promise.resolve(shops),
      () => Promise.resolve({ status: '0' }),
      { shopCarts: shops, groupCards: [] },
    ],
    [
      'a shop reply that is not a list',
      () => Promise.resolve({ status: '0' }),
      () => Promise.resolve(groups),
      null,
    ],
    [
      'a failed shop request',
      () => Promise.reject(new Error('down')),
      () => Promise.resolve(groups),
      null,
    ],
    [
      'a failed group request',
      () => Promise.resolve(shops),
      () => Promise.reject(new Error('down')),
      null,
    ],
  ])('%s', async (_label, shop, group, expected) => {
    replies(shop(), group());
    // Waiting never fails, whatever the replies.
    await expect(askCartsEarly(101)).resolves.toBeDefined();
    expect(settledEarlyCarts(101)).toEqual(expected);
  });

  test('not for another customer, after the session ended, or once no longer fresh', async () => {
    replies(Promise.resolve(shops), Promise.resolve(groups));
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    await askCartsEarly(101);
    expect(settledEarlyCarts(202)).toBeNull();
    // An age of exactly EARLY_FRESH_MS already counts as stale.
    now.mockReturnValue(1_000 + EARLY_FRESH_MS);
    expect(settledEarlyCarts(101)).toBeNull();
    // With the clock back at the time of asking, age cannot explain the next null; the ended
    // session does.
    now.mockReturnValue(1_000);
    markSessionEnded();
    expect(settledEarlyCarts(101)).toBeNull();
    // The session mark outlives this case, so it is set again.
    markSessionBegun();
  });
});
