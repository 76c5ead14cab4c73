// The search tab against the demo backend: the local name filter, the server search with its
// tabs, empty and failed replies, overlapping searches, the distance sort and where results lead.
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { until } = require('../support/wait');
const { button, repliesDrawn } = require('../support/ui');

const setUserLocation = (payload) => ({ type: 'userDataReducer/setUserLocation', payload });
const SEARCH = '/api/public/GetSearchShopsNItems';

/** A result's shop card: its name starts with the shop's name and goes on with what it shows. */
const card = (page, shop) => page.getByRole('button', { name: new RegExp(`^${shop}, `) });

/** Only what the visible tab shows: the other tabs stay mounted, hidden. */
const visible = (locator) => locator.filter({ visible: true });

/**
 * Opens the search tab and returns when it is ready to use. An address, if given, is put in the
 * store before the tab root is entered; without one no location is set, which the sorting tests
 * rely on. Browser errors are allowed for all callers because one of them provokes a failed reply.
 */
async function openSearch(journey, { address } = {}) {
  const app = await journey.open({ size: 'phone', allowErrors: true });
  if (address) await app.dispatch(setUserLocation(address));
  await enterTabRoot(app);
  await button(app.page, 'Food, Groceries, Drinks, etc').click();
  await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'search');
  // The stored list of every restaurant arrives with the first appearance.
  await visible(app.page.getByText('All Restaurants'))
    .or(visible(app.page.getByText('All categories')))
    .first()
    .waitFor();
  // The local filter works on this stored list, so typing before it has arrived would leave
  // nothing to filter.
  await app.page.waitForFunction(
    () => window.__morvela.store.getState().userDataReducer.shopsList.length > 0,
  );
  return app;
}

const box = (app) => app.page.getByLabel('Search Morvela');

/**
 * fill replaces whatever the box held, so a second search does not add to the first. Enter is what
 * sends the search to the server; typing alone does not.
 */
async function search(app, text) {
  await box(app).fill(text);
  await box(app).press('Enter');
}

describe('search tab', () => {
  const journey = journeyApp();

  test('typed text filters the stored shops only after two seconds', async () => {
    const app = await openSearch(journey);
    await box(app).fill('piz');
    // The clock starts after the text is in, so the measured wait can come out a little under the
    // real one. The limit of 1800 ms leaves 200 ms of slack below the two seconds.
    const typed = Date.now();
    await visible(button(app.page, 'Pizzeria Tavola')).waitFor({ timeout: 4000 });
    expect(Date.now() - typed).toBeGreaterThanOrEqual(1800);
    await visible(button(app.page, 'Harbor Slice'))
      .count()
      .then((n) => expect(n).toBe(0));
    // The filter is purely local: "piz" matched a stored shop without any search request.
    expect(await backend.requests(SEARCH)).toEqual([]);
  });

  test('the search key asks with key "All" and shows results with their products; a tab sends its own key', async () => {
    const app = await openSearch(journey);
    await search(app, 'piz');
    await visible(button(app.page, 'Pepperoni Pizza')).first().waitFor();
    const [first] = await backend.requests(SEARCH);
    // The whole query is compared, and its values are all strings because they come from the
    // address.
    expect(first.query).toEqual({
      search: 'piz',
      key: 'All',
      IsPagination: 'false',
      page: '1',
      limit: '10',
    });

    await visible(app.page.getByRole('tab', { name: 'Grocery' })).click();
    // The press returns before its request has necessarily reached the backend, so the count is
    // polled until the second one is there.
    await until(async () => (await backend.requests(SEARCH)).length === 2);
    const [, second] = await backend.requests(SEARCH);
    expect(second.query).toMatchObject({ search: 'piz', key: 'Grocery' });
  });

  test('an empty reply says "No matched result"; a failed one says the search failed', async () => {
    const app = await openSearch(journey);
    await search(app, 'zzz');
    await visible(app.page.getByText('No matched result')).waitFor();

    // The fault works once and is set after the first search has been answered. It therefore hits
    // "zzzz", and "Search again" receives a normal, empty reply.
    await backend.fault(SEARCH, 500, { times: 1 });
    await search(app, 'zzzz');
    await visible(app.page.getByText("The search didn't go through.")).waitFor();
    // The earlier "No matched result" has to be gone, so that a failure is not mistaken for an
    // empty answer.
    expect(await visible(app.page.getByText('No matched result')).count()).toBe(0);
    await button(app.page, 'Search again').click();
    await visible(app.page.getByText('No matched result')).waitFor();
  });

  test('of two overlapping searches the later one is shown, whichever answers last', async () => {
    const app = await openSearch(journey);
    // Only the next search is held back, by 2.5 seconds, so the first reply arrives after the
    // second.
    await backend.fault(SEARCH, 'slow', { ms: 2500, times: 1 });
    // Started before either search and awaited later, so that neither of the two replies is
    // missed.
    const lateReply = repliesDrawn(app.page, SEARCH, 2);
    await search(app, 'pizza');
    // The first request must have reached the backend before the second is sent; otherwise the
    // sushi search could take the delay meant for pizza.
    await backend.arrived(SEARCH);
    await search(app, 'sushi');
    await visible(card(app.page, 'Sakura Sushi Bar')).waitFor();
    // Checking earlier would prove nothing, since the late pizza reply would not yet have had its
    // chance to replace the sushi results.
    await lateReply;
    expect(await visible(card(app.page, 'Sakura Sushi Bar')).count()).toBe(1);
    expect(await visible(card(app.page, 'Pizzeria Tavola')).count()).toBe(0);
  });

  test('sort by distance puts the nearest first', async () => {
    // Next to Sakura Sushi Bar, which the server lists after Burger Barn.
    const app = await openSearch(journey, {
      address: { id: 12, latitude: 37.7734, longitude: -122.4185 },
    });
    await search(app, 'bar');
    await visible(card(app.page, 'Burger Barn')).waitFor();
    // Reads the shops in page order from the labels of their favourite buttons: "Add Burger Barn
    // to favourites" becomes "Burger Barn" once the leading verb and the ending are removed.
    const order = () =>
      visible(app.page.getByRole('button', { name: / favourites$/ })).evaluateAll((hearts) =>
        hearts.map((heart) =>
          heart
            .getAttribute('aria-label')
            .replace(/^(Add|Remove) /, '')
            .replace(/ (to|from) favourites$/, ''),
        ),
      );
    // This is the server's order. It must differ from the sorted one, or the check after applying
    // the filter would pass without any sorting.
    expect(await order()).toEqual(['Burger Barn', 'Sakura Sushi Bar']);
    await button(app.page, 'Sort and Filter').click();
    await visible(app.page.getByText('Sort by')).waitFor();
    await visible(app.page.getByRole('checkbox', { name: 'Distance' })).click();
    await button(app.page, 'Apply filters').click();
    // Polled because the list is redrawn after the sheet is applied. The arrays are compared as
    // JSON text, as === would compare references and never match.
    await until(
      async () =>
        JSON.stringify(await order()) === JSON.stringify(['Sakura Sushi Bar', 'Burger Barn']),
    );
  });

  test('without a delivery address the sheet offers no sort', async () => {
    const app = await openSearch(journey);
    await search(app, 'bar');
    await visible(card(app.page, 'Burger Barn')).waitFor();
    await button(app.page, 'Sort and Filter').click();
    await visible(app.page.getByText('Sort and Filter')).waitFor();
    // The same search is made as in the sorting test, but no address was given, so there is no
    // point to measure distances from.
    expect(await visible(app.page.getByText('Sort by')).count()).toBe(0);
  });

  test('a store result opens the store page with its type; a restaurant its page', async () => {
    const app = await openSearch(journey);
    await search(app, 'market');
    await visible(card(app.page, 'Morvela Fresh Market')).click();
    await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'storeDetail');
    // A store must be opened with its typeId as well as its id, and basedOn separates it from the
    // restaurant below, which is opened with "shop".
    expect(await app.page.evaluate(() => window.__morvela.currentParams())).toMatchObject({
      shopId: 301,
      basedOn: 'store',
      typeId: 1,
    });
    // The browser's own history is not the app's: go back inside the app.
    await app.page.evaluate(() => window.__morvela.navigate('search'));
    await search(app, 'tavola');
    await visible(card(app.page, 'Pizzeria Tavola')).click();
    await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'restaurantDetail');
    expect(await app.page.evaluate(() => window.__morvela.currentParams())).toMatchObject({
      shopId: 201,
      basedOn: 'shop',
    });
  });
});
