/**
 * Drives the signed-in phone app through two flows against the demo backend: the four feedback
 * steps for a delivered order, and the paged order history with its reorder buttons. A test sets
 * backend state or faults first, because the first load must already meet them, then opens the app
 * through signedIn or openHistory. It acts on the page as a user would and compares what is shown
 * with the requests the backend recorded. Routes, parameters and store contents are read through
 * window.__morvela.
 */
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { until } = require('../support/wait');
const { button, framesDrawn, repliesDrawn } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');

const ada = { id: 101, name: 'Ada Brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };
const FEEDBACK = '/api/data/SubmitFeedback';
const TIP = '/api/customer/TipPayment_new';
const PAGES = '/api/customer/GetOrdersWithPagination';
const REORDER = '/api/cart/ReOrder';

/**
 * The given options are spread last, so a test can add allowErrors or replace the size and
 * storage. User and location are put in the store before the tab root is entered.
 */
async function signedIn(session, options = {}) {
  const app = await session.open({
    size: 'phone',
    storage: { token: SIGNED_IN_TOKEN },
    ...options,
  });
  app.page.setDefaultTimeout(10000);
  await app.dispatch({ type: 'userDataReducer/setUserData', payload: ada });
  await app.dispatch({
    type: 'userDataReducer/setUserLocation',
    payload: { id: 12, building: '1420 Harbor View Dr' },
  });
  await enterTabRoot(app);
  return app;
}

/**
 * Jumps to the history by route name and waits for the title alone. The rows may still be loading,
 * so tests that need them wait for '#9100' themselves.
 */
async function openHistory(session, options) {
  const app = await signedIn(session, options);
  await app.page.evaluate(() => window.__morvela.navigate('myOrders'));
  await app.page.getByText('My Orders').first().waitFor();
  return app;
}

/** Scrolls the history's list to its end, as a fast thumb would. */
function scrollToEnd(page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="order-history"]');
    // The list may not be drawn yet when a poll calls this; doing nothing lets the next poll try
    // again.
    if (!list) return;
    list.scrollTop = list.scrollHeight;
    // Setting scrollTop to the position it already has fires no event, so one is sent by hand.
    // Repeated calls at the end of the list therefore still reach the app's scroll handling.
    list.dispatchEvent(new Event('scroll'));
  });
}

async function shownOrderNumbers(page) {
  // The anchors keep out longer texts that merely contain a number. Duplicates stay in the result,
  // which the check for repeated rows relies on.
  return page.getByText(/^#\d+$/).allInnerTexts();
}

describe('feedback steps', () => {
  const session = journeyApp();

  // Goes from the home card to step 4 and marks the second item down, but does not press "Done",
  // so each caller decides what the final submit meets.
  async function stepsToItems(app) {
    const { page } = app;
    await page
      .getByRole('button', { name: /^How was your order\?/ })
      .first()
      .click();
    await page.getByText(/How was Sam Rivera's/).waitFor();
    await button(page, 'Thumbs up for Sam Rivera').click();
    await button(page, 'Submit & Continue   1/4').click();
    await button(page, '3 stars').click();
    await button(page, 'Submit & Continue   2/4').click();
    await button(page, 'Add a custom amount').click();
    await page.getByLabel('Enter Amount').fill('7.5');
    await button(page, 'Submit & Continue   3/4').click();
    await page.getByText('How was each item?').waitFor();
    await button(page, 'Thumbs down for Gyoza').click();
  }

  test('thumbs, stars, a tip of 7.5 and one item down: the tip, then the feedback; the card goes', async () => {
    const app = await signedIn(session);
    const { page } = app;
    await stepsToItems(app);
    // Read before "Done" is pressed: the tip goes out on leaving step 3, ahead of the feedback.
    // The amount is the text as typed, '7.5', not a number.
    const [tip] = await backend.requests(TIP);
    expect(tip.body).toMatchObject({ amount: '7.5', order_id: 4990 });
    await button(page, 'Done ').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() !== 'Ratings');
    const [sent] = await backend.requests(FEEDBACK);
    expect(sent.body.shop).toEqual({ shopId: 212, feedback: 3 });
    expect(sent.body.driver).toEqual({ driverId: 77, liked: true, note: '' });
    // An item nobody rated is sent as null, which keeps it apart from a thumbs down, sent as
    // false.
    expect(sent.body.items.map((item) => item.liked)).toEqual([null, false, null]);
    expect(sent.body.items[2]).toMatchObject({ $id: 'i3', product_id: 62, quantity: 2 });
    expect(await page.getByRole('button', { name: /^How was your order\?/ }).count()).toBe(0);
  });

  test('going through the steps without picking a tip takes none', async () => {
    const app = await signedIn(session);
    const { page } = app;
    await page
      .getByRole('button', { name: /^How was your order\?/ })
      .first()
      .click();
    await button(page, 'Submit & Continue   1/4').click();
    await button(page, 'Submit & Continue   2/4').click();
    await page.getByText('Payment Method').waitFor();
    // count() looks once and does not wait, so the step must be on screen first; the wait for
    // "Payment Method" sees to that.
    expect(await page.getByText(/^Tip to send/).count()).toBe(0);
    await button(page, 'Submit & Continue   3/4').click();
    await page.getByText('How was each item?').waitFor();
    await button(page, 'Done ').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() !== 'Ratings');
    // Skipping the tip must not hold back the feedback: no tip request, yet still one feedback
    // request.
    expect(await backend.requests(TIP)).toHaveLength(0);
    expect(await backend.requests(FEEDBACK)).toHaveLength(1);
  });

  test('a refused feedback stays on step 4 with the choices', async () => {
    await backend.setState({ feedbackRefusal: 'Feedback closed' });
    const app = await signedIn(session);
    const { page } = app;
    await stepsToItems(app);
    await button(page, 'Done ').click();
    await page.getByText('Your feedback could not be sent. Please try again.').waitFor();
    expect(await app.currentRoute()).toBe('Ratings');
    await page.getByText('How was each item?').waitFor();
    // The store is read as well as the screen, because the choices live in previousOrderFeedback
    // and a refused submit must leave them there.
    const liked = await page.evaluate(() =>
      window.__morvela.store
        .getState()
        .userDataReducer.previousOrderFeedback[0].items.map((item) => item.liked),
    );
    expect(liked).toEqual([null, false, null]);
    // The tip was taken before the feedback was refused, and the refusal must not lead to a second
    // one.
    expect((await backend.requests(TIP)).length).toBe(1);
  });
});

describe('order history', () => {
  const session = journeyApp();

  test('pages of 10, 10 and 5, then an empty one and no more; slow replies add no row twice', async () => {
    // At 800 ms a reply is on its way through about three polls of 250 ms. A list that asked again
    // on each scroll would show repeated page numbers below.
    await backend.fault(PAGES, 'slow', { ms: 800 });
    const app = await openHistory(session);
    const { page } = app;
    await page.getByText('#9100').waitFor();
    // Started after page 1 is drawn and before any scrolling, so the three replies it counts are
    // pages 2, 3 and the empty 4.
    const emptyPageDrawn = repliesDrawn(page, PAGES, 3);
    // Scrolled to the end again and again while the slow pages are on their way.
    await until(
      async () => {
        await scrollToEnd(page);
        // "At least four" ends the polling even if too many requests were made; the exact list is
        // compared further down.
        return (await backend.requests(PAGES)).length >= 4;
      },
      'the empty page asked',
      { timeout: 20000, interval: 250 },
    );
    await emptyPageDrawn;
    // One more scroll after the empty page has been drawn gives the app the chance to ask for a
    // fifth page, which it must not take.
    await scrollToEnd(page);
    await framesDrawn(page);
    const asked = (await backend.requests(PAGES)).map((request) => request.query.page);
    // The short page of 5 does not end the paging; the empty page 4 does.
    expect(asked).toEqual(['1', '2', '3', '4']);
    const numbers = await shownOrderNumbers(page);
    // A Set drops repeats, so equal sizes mean that no order number is shown twice.
    expect(new Set(numbers).size).toBe(numbers.length);
    expect(numbers).toContain('#9124');
  });

  test('reorder: after 300 ms, none on a closed shop, once per double press, into the checkout', async () => {
    const app = await openHistory(session, { allowErrors: true });
    const { page } = app;
    await page.getByText('#9100').waitFor();
    // This button switches the list into reorder mode; the buttons for single orders are waited
    // for afterwards.
    await button(page, 'Reorder').click();
    await button(page, 'Reorder order 9100').waitFor();
    // Looked up only once the button of order 9100 is there. Earlier, a count of 0 would merely
    // mean that no buttons had appeared yet.
    expect(await page.getByRole('button', { name: 'Reorder order 9104' }).count()).toBe(0);
    await button(page, 'Reorder order 9100').dblclick();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'checkout');
    expect((await backend.requests(REORDER)).length).toBe(1);
    const params = await page.evaluate(() => window.__morvela.currentParams());
    expect(params).toMatchObject({ fromReorder: true, orderid: 9100, selectedShop: 0 });
  });

  test('a parcel order reorders into the parcel checkout; a refused reorder stays', async () => {
    const app = await openHistory(session, { allowErrors: true });
    const { page } = app;
    await page.getByText('#9100').waitFor();
    await button(page, 'Reorder').click();
    // The refused order comes first because a successful reorder leaves the history, and the
    // second press needs the same screen.
    await button(page, 'Reorder order 9101').click();
    await page.getByText('Some items of this order are no longer available').waitFor();
    expect(await app.currentRoute()).toBe('myOrders');
    await button(page, 'Reorder order 9103').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'ParcelCheckout');
  });

  test('no orders: the empty text', async () => {
    await backend.setState({ pastOrders: [] });
    const app = await openHistory(session);
    await app.page.getByText("You don't have any orders yet.").waitFor();
  });

  test('a failing first page: the failure and "Try again", then the list', async () => {
    await backend.fault(PAGES, 500, { times: 1 });
    const app = await openHistory(session, { allowErrors: true });
    const { page } = app;
    await page.getByText('Your orders could not be loaded.').waitFor();
    // A failed load must not pass for an empty history.
    expect(await page.getByText("You don't have any orders yet.").count()).toBe(0);
    await button(page, 'Try again').click();
    await page.getByText('#9100').waitFor();
  });

  test('a first page refused with status "0": the failure and "Try again", which loads the orders', async () => {
    await backend.setState({ historyRefusals: 1 });
    const app = await openHistory(session, { allowErrors: true });
    const { page } = app;
    await page.getByText('Your orders could not be loaded.').waitFor();
    expect(await page.getByText("You don't have any orders yet.").count()).toBe(0);
    await button(page, 'Try again').click();
    await page.getByText('#9100').waitFor();
    const asked = (await backend.requests(PAGES)).map((request) => request.query.page);
    // The retry asks for page 1 again: a refused reply must not move the paging on to page 2.
    expect(asked).toEqual(['1', '1']);
  });
});
