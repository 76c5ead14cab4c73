// The home feed against the demo backend: paging, cards, likes, the cart count, the blocks and
// their targets, the failed first page, favourites and the tablet layout.
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { button, pressSteady } = require('../support/ui');
const { until } = require('../support/wait');
const { SIGNED_IN_TOKEN } = require('../backend/routes/profile');
const { cartsOf, groupCartsOf } = require('../backend/routes/cartState');

/**
 * The id decides which seeded likes and carts belong to her, and the token is the same one asAda
 * puts in storage.
 */
const ada = { id: 101, name: 'Ada Brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };
const setUserData = (payload) => ({ type: 'userDataReducer/setUserData', payload });
const setUserLocation = (payload) => ({ type: 'userDataReducer/setUserLocation', payload });

/**
 * Opens the app without a token or user data. It returns once the first shop is visible, so
 * callers can rely on page 1 having been requested and drawn.
 */
async function asVisitor(journey, size = 'phone') {
  const app = await journey.open({ size });
  await enterTabRoot(app);
  await app.page.getByText('Pizzeria Tavola').first().waitFor({ timeout: 15000 });
  return app;
}

/**
 * The token is in storage before the app starts, and user and address are in the store before the
 * tabs are entered. In this order the feed's first request can already carry user_id; entering the
 * tabs first could send it as a visitor's.
 */
async function asAda(journey, size = 'phone') {
  const app = await journey.open({ size, storage: { token: SIGNED_IN_TOKEN } });
  await app.dispatch(setUserData(ada));
  await app.dispatch(setUserLocation({ id: 12, building: '1420 Harbor View Dr' }));
  await enterTabRoot(app);
  await app.page.getByText('Pizzeria Tavola').first().waitFor({ timeout: 15000 });
  return app;
}

/** Scrolls the shop list (the scroll box that holds the cards) to its end. */
function scrollFeedToEnd(page) {
  // The callback runs in the browser and cannot see functions of this module, which is why each
  // scroll helper contains the whole walk to the scroll box.
  return page.evaluate(() => {
    const card = [...document.querySelectorAll('[aria-label="Pizzeria Tavola"]')][0];
    let box = card;
    // Climbs to the nearest element that really scrolls: its content is more than 10 px taller
    // than its box and its overflow is not plain visible. Content of 705 px in a box of 700 is
    // passed over, 1200 in 700 is taken. If the card is absent or no ancestor qualifies, the code
    // after the loop throws.
    while (
      box &&
      !(box.scrollHeight > box.clientHeight + 10 && getComputedStyle(box).overflowY !== 'visible')
    ) {
      box = box.parentElement;
    }
    // The value lies beyond the largest possible offset, and the browser cuts it back to the real
    // end.
    box.scrollTop = box.scrollHeight;
  });
}

/** Scrolls the shop list until the control labelled `label` stands in the upper part of the screen. */
async function scrollFeedTo(page, label) {
  // The rows below the first screen are drawn in batches after it.
  await page.locator(`[aria-label="${label}"]`).first().waitFor({ state: 'attached' });
  // The label is handed over as an argument because the callback cannot reach outer variables. It
  // ends up inside a quoted attribute selector, so it must not contain a double quote.
  return page.evaluate((name) => {
    const target = document.querySelector(`[aria-label="${name}"]`);
    let box = target.parentElement;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight + 10 && getComputedStyle(box).overflowY !== 'visible')
    ) {
      box = box.parentElement;
    }
    box.scrollTop += target.getBoundingClientRect().top - 300;
  }, label);
}

/** Where the shop list stands: its scroll offset and its scroll height. */
function feedScroll(page) {
  return page.evaluate(() => {
    let box = document.querySelector('[aria-label="Pizzeria Tavola"]');
    while (
      box &&
      !(box.scrollHeight > box.clientHeight + 10 && getComputedStyle(box).overflowY !== 'visible')
    ) {
      box = box.parentElement;
    }
    // Both numbers come from one call in the browser, so they describe the same moment.
    return { top: box.scrollTop, height: box.scrollHeight };
  });
}

/**
 * The page numbers asked for so far, in the order recorded, repeats included. Comparing the whole
 * array therefore catches a page loaded twice as well as one too many.
 */
const pages = async () =>
  (await backend.requests('/api/public/GetShopList')).map((r) => Number(r.query.page));

describe('home feed: visitor', () => {
  const journey = journeyApp();

  test('the first page goes without user_id and its cards show range, CLOSED and rating', async () => {
    const app = await asVisitor(journey);
    const [first] = await backend.requests('/api/public/GetShopList');
    // toEqual also rejects additional keys, and this is what proves that user_id is absent. Day
    // and time follow the clock, so only their shape is checked, as in "Tue" and "13:40".
    expect(first.query).toEqual({
      day: expect.stringMatching(/^[A-Z][a-z]{2}$/),
      time: expect.stringMatching(/^\d\d:\d\d$/),
      IsPagination: 'true',
      page: '1',
      limit: '10',
    });
    await app.page.getByText('• 25-30 mins').first().waitFor();
    await app.page.getByText('4.6', { exact: true }).first().waitFor();
    // Attached is enough here: the closed shop's card may stand below the visible part of the
    // list.
    await app.page.getByText('CLOSED', { exact: true }).first().waitFor({ state: 'attached' });
    const carts = await backend.requests('/api/cart/GetCartDetailsNew');
    expect(carts[0].query.user_id).toBeUndefined();
  });

  test("a long name is cut short inside its card: the card's rating stays on it", async () => {
    const name = 'The Very Long Named Harbourside Family Kitchen And Wood Fired Grill House';
    const { homeShops } = await backend.state();
    // The list is written back whole with one name replaced, and before the app opens, so that the
    // first page already brings the long name.
    await backend.setState({
      homeShops: homeShops.map((shop, index) => (index === 0 ? { ...shop, name } : shop)),
    });
    const app = await journey.open({ size: 'phone' });
    await enterTabRoot(app);
    const card = app.page.locator(`[role="group"][aria-label="${name}"]`).first();
    await card.waitFor({ timeout: 15000 });
    // Measures how far each element inside the card reaches past its right edge. With the edge at
    // 360, an element ending at 372 is reported as 12, while one ending at 360.5 falls under the 1
    // px allowed for rounding. A failure thus prints the distances.
    const overflow = await card.evaluate((box) => {
      const right = box.getBoundingClientRect().right;
      return [...box.querySelectorAll('*')]
        .map((element) => element.getBoundingClientRect().right - right)
        .filter((beyond) => beyond > 1);
    });
    expect(overflow).toEqual([]);
  });

  test('two quick ends of the list load page 2 once, and nothing is asked past TotalCount', async () => {
    const app = await asVisitor(journey);
    // Set after page 1 has arrived, so the single slow answer falls to page 2 and leaves 1.5
    // seconds in which the list's end can be reached again.
    await backend.fault('/api/public/GetShopList', 'slow', { ms: 1500, times: 1 });
    // The first page's rows are drawn in batches: the list's end is reached once they all are.
    await until(async () => {
      await scrollFeedToEnd(app.page);
      return (await pages()).length >= 2;
    }, 'page 2 asked for at the end of the list');
    // Another end while page 2 is still on its way.
    await scrollFeedToEnd(app.page);
    await app.page.getByText('Double Patty').first().waitFor({ timeout: 10000 });
    // Page 2 has been drawn by now, and the end reached while it was loading has added no request
    // of its own.
    expect(await pages()).toEqual([1, 2]);
    // A shop card's name starts with the shop's name and goes on with what the card shows.
    expect(await app.page.getByRole('button', { name: /^Double Patty, / }).count()).toBe(1);

    // 32 shops: pages 3 and 4 complete the list; a fifth is never asked for.
    for (const shop of ['Tokyo Bento', 'Bagel Bay']) {
      await scrollFeedToEnd(app.page);
      await app.page.getByText(shop).first().waitFor({ timeout: 10000 });
    }
    await scrollFeedToEnd(app.page);
    // There is no event for a request that never comes, so this waits one second for it. In quiet
    // mode running out of time gives null instead of a failure.
    const fifth = await until(async () => (await pages()).length > 4, 'a fifth page', {
      timeout: 1000,
      quiet: true,
    });
    expect(fifth).toBeNull();
    expect(await pages()).toEqual([1, 2, 3, 4]);
  });

  test('a page appended at the end of the list is not scrolled past: the view stays where it was', async () => {
    const app = await asVisitor(journey);
    // The delay keeps page 2 away long enough to measure the list before it grows.
    await backend.fault('/api/public/GetShopList', 'slow', { ms: 1500, times: 1 });
    // The first page's rows are drawn in batches: the end is where it stays once they all are.
    await until(async () => {
      await scrollFeedToEnd(app.page);
      return (await pages()).length >= 2;
    }, 'page 2 asked for at the end of the list');
    expect(await pages()).toEqual([1, 2]);
    // This must be read while page 2 is still on its way; later the height would already include
    // the new rows.
    const before = await feedScroll(app.page);
    await app.page.getByText('Smash Shack').first().waitFor({ state: 'attached', timeout: 10000 });
    // The grown list has settled: two reads in a row agree.
    let last = null;
    // Returns the reading itself once it equals the previous one and is taller than before, so
    // `after` holds an offset and a height. The first round has nothing to compare with and always
    // goes on, and the height condition rejects a list that stands still only because page 2 has
    // not come yet.
    const after = await until(async () => {
      const now = await feedScroll(app.page);
      const still = last && now.height === last.height && now.top === last.top;
      last = now;
      return still && now.height > before.height && now;
    }, 'the list growing and standing still');
    // The list grew below the view; the offset did not follow it to the new end.
    expect(after.height).toBeGreaterThan(before.height);
    // Allows for rounding of the offset: from 3000 to 3001 passes, while following the list to its
    // new end would be a jump of many rows.
    expect(Math.abs(after.top - before.top)).toBeLessThan(2);
  });

  test('the location line offers sign-in', async () => {
    const app = await asVisitor(journey);
    await button(app.page, 'Your Location').click();
    await app.page.getByText('You are not logged in. Please logged in to continue').waitFor();
    await button(app.page, 'Login').click();
    // The route changes some time after the press, so it is polled in the browser and not read
    // once.
    await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'login');
  });
});

describe('home feed: signed in', () => {
  const journey = journeyApp();

  test('user_id goes with the page; the cart count adds shop and group carts', async () => {
    const app = await asAda(journey);
    const [first] = await backend.requests('/api/public/GetShopList');
    expect(first.query.user_id).toBe('101');
    const state = await backend.state();
    // The expected number is worked out from the demo backend's own state and helpers, so changed
    // seed data does not break the test.
    const count = cartsOf(state, 101).length + groupCartsOf(state, 101).length;
    // Keeps the comparison meaningful: a seed with no carts or a single one would hardly show that
    // two kinds are added up.
    expect(count).toBeGreaterThan(1);
    await button(app.page, `Cart, ${count}`).waitFor();
    const badge = await app.page.evaluate(
      () => window.__morvela.store.getState().userDataReducer.cartCounter,
    );
    // The label and the store are checked separately, as the button could show the right number
    // while the shared counter holds another.
    expect(badge).toBe(count);
    await app.page.getByText('1420 Harbor View Dr').waitFor();
  });

  test('a heart likes the shop and turns', async () => {
    const app = await asAda(journey);
    await button(app.page, 'Add Pizzeria Tavola to favourites').click();
    // The heart's label names what the next press would do, so the change from "Add" to "Remove"
    // is the visible sign of the like.
    await button(app.page, 'Remove Pizzeria Tavola from favourites').waitFor();
    const [like] = await backend.requests('/api/customer/LikeorUnlikeShop');
    expect(like.query).toEqual({
      user_id: '101',
      shop_id: '201',
      based_on: 'shop',
      status: 'true',
    });
    expect(like.body).toBeUndefined();
  });

  test('a failed first page shows the failed state, and trying again recovers', async () => {
    // The fault must be in place before the app opens so that page 1 runs into it. It is spent
    // after one request, which lets "Try again" succeed.
    await backend.fault('/api/public/GetShopList', 500, { times: 1 });
    // asAda cannot be used here: it waits for a shop card, and the failed page shows none. Errors
    // are allowed because the browser logs the failed request.
    const app = await journey.open({
      size: 'phone',
      storage: { token: SIGNED_IN_TOKEN },
      allowErrors: true,
    });
    await app.dispatch(setUserData(ada));
    await enterTabRoot(app);
    await app.page.getByText("We couldn't load the shops.").waitFor({ timeout: 15000 });
    await button(app.page, 'Try again').click();
    await app.page.getByText('Pizzeria Tavola').first().waitFor();
  });

  test('active orders, order it again and the feedback prompt', async () => {
    const app = await asAda(journey);
    await app.page.getByText('Your Active Orders').waitFor();
    await app.page.getByText('•ASSIGNED').waitFor();
    await app.page.getByText('How was your order?').first().waitFor();
    await button(app.page, 'Order again from Morvela Fresh Market').click();
    await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'storeDetail');
  });
});

describe('home feed: blocks', () => {
  const journey = journeyApp();

  test('a top banner opens its shop', async () => {
    const app = await asVisitor(journey);
    await button(app.page, 'Promotion 1 of 3').click();
    await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'restaurantDetail');
    const params = await app.page.evaluate(() => window.__morvela.currentParams());
    expect(params).toMatchObject({ shopId: 201 });
  });

  test('a banner naming a screen off its list cannot be pressed; one on it opens', async () => {
    // All offers are alike except for the screen name, so a banner that cannot be pressed owes it
    // to that name and to nothing else.
    const offer = (screen) => ({
      url: screen,
      pic: 'offer.svg',
      shop_id: 0,
      basedon: 'screen',
      screen,
      redirect: true,
    });
    await backend.setState({
      middleBanners: [offer('noSuchScreen'), offer('getStarted')],
      bottomBanners: [offer('promotions')],
    });
    const app = await asVisitor(journey);
    await scrollFeedTo(app.page, 'Offer 1 of 2');
    // Neither a name the app lacks nor the welcome screen is a banner's destination.
    expect(await button(app.page, 'Offer 1 of 2').isDisabled()).toBe(true);
    expect(await button(app.page, 'Offer 2 of 2').isDisabled()).toBe(true);
    expect(await app.currentRoute()).toBe('home');
    // Brings in page 2 before looking for the news banner, so the list has its further rows when
    // scrollFeedTo waits for it.
    await scrollFeedToEnd(app.page);
    await app.page.getByText('Double Patty').first().waitFor();
    await scrollFeedTo(app.page, 'News 1 of 1');
    await button(app.page, 'News 1 of 1').click();
    await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'promotions');
  });

  test('"See all" raises the sheet of every store type', async () => {
    const app = await asVisitor(journey);
    // The row shows three types; the fourth is in the sheet only, which exists while it is open.
    await button(app.page, 'See all').waitFor();
    // Read only after "See all" is visible, when the row of store types has been drawn; before
    // that, zero would say nothing.
    await expect(button(app.page, 'Convenience').count()).resolves.toBe(0);
    await button(app.page, 'See all').click();
    await button(app.page, 'Convenience').waitFor();
    await expect(button(app.page, 'Convenience').count()).resolves.toBe(1);
    // The sheet slides up: pressed once it stands still.
    await pressSteady(button(app.page, 'Convenience'));
    await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'searchStore');
  });

  test('a cuisine opens its list of shops', async () => {
    const app = await asVisitor(journey);
    // A locator is looked up anew at each use, so it can be made before the chip is scrolled into
    // place.
    const chip = button(app.page, 'Sushi');
    await scrollFeedTo(app.page, 'Sushi');
    await chip.click();
    await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'CategoryList');
    await app.page.getByText('4+ Results').waitFor();
    const [sent] = await backend.requests('/api/public/GetShopDataByCuisine');
    expect(sent.query).toMatchObject({ cuisine_id: '3', based_on: 'shop' });
    // toMatchObject overlooks additional keys, so the missing user_id needs a check of its own.
    expect(sent.query.user_id).toBeUndefined();
    // The feed's own card of the shop stays mounted under the list, so take the last one.
    const row = button(app.page, 'Sakura Sushi Bar').last();
    await expect(row.textContent()).resolves.toContain(' • 40-45  mins');
  });

  test('favourites: unliking the last shop empties the list', async () => {
    // Likes are kept per user id as lists of shop ids in text form. Shop 204 is the only one, so
    // removing it has to lead to the empty state.
    await backend.setState({ likes: { 101: ['204'] } });
    const app = await asAda(journey);
    await app.page.evaluate(() => window.__morvela.navigate('favorites'));
    await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'favorites');
    // The home feed's own card of the shop stays mounted under the favourites.
    const heart = button(app.page, 'Remove Sakura Sushi Bar from favourites').last();
    await heart.waitFor();
    await heart.click();
    await app.page.getByText("You don't have any shops in favorites.").waitFor();
    const [like] = await backend.requests('/api/customer/LikeorUnlikeShop');
    // The same route serves both directions, and status tells them apart: "false" takes the like
    // away, "true" in the earlier test adds it.
    expect(like.query).toMatchObject({ shop_id: '204', based_on: 'shop', status: 'false' });
  });
});

describe('home feed: tablet', () => {
  const journey = journeyApp();

  test('the same feed with the tablet cards', async () => {
    const app = await asVisitor(journey, 'tablet');
    await app.page.getByText('• 25-30 mins').first().waitFor();
    const logo = await app.page.evaluate(() => {
      const img = document.querySelector('img[src*="shops/pizzeria-tavola.svg"]');
      // A missing logo counts as width 0, so the test fails on the size comparison and not with an
      // error inside the browser.
      return img ? Math.round(img.getBoundingClientRect().width) : 0;
    });
    expect(logo).toBeGreaterThanOrEqual(110);
  });
});
