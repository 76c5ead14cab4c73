/**
 * Checks what the host and an ordinary member may see and do on a group order's detail page. The
 * signed-in customer stays the same throughout; the group's creator changes, and that decides
 * which role the customer has. The same group is given to the backend and to the page's navigation
 * parameters, so the first drawing and the later load agree. Tests then press a control, wait for
 * the page to settle and read the request the backend received.
 */
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { auditPage } = require('../support/axe');
const { backend } = require('../support/backend');
const { button } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');

const customer = { id: 101, name: 'ada brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };

/**
 * With the default the customer, id 101, hosts the group; with hostedBy '30' Milo hosts it and the
 * customer is a member. Ids are deliberately mixed as strings and numbers ('101' beside 30), so
 * the page has to match them across types.
 */
function groupOf({ hostedBy = '101', groupId = 'G-90' } = {}) {
  return {
    user_id: Number(hostedBy),
    group_id: groupId,
    group_name: 'Office lunch',
    shop_id: 7,
    created_by: hostedBy,
    shopname: "Luigi's Trattoria",
    based_on: 'shop',
    deliver_to: '1 Main St',
    group_link: `https://morvela.app/group/${groupId}`,
    members: [
      {
        user_id: '101',
        user_name: 'Ada',
        items: [{ cart_id: 951, product_id: 70, name: 'family lasagne', quantity: 1, lntotal: 5 }],
      },
      {
        user_id: 30,
        user_name: 'Milo',
        items: [{ cart_id: 952, product_id: 71, name: 'garlic bread', quantity: 2, lntotal: 7.5 }],
      },
      { user_id: 31, user_name: 'Nia', items: [] },
    ],
  };
}

async function openGroup(session, group, { size = 'phone', delayMs = 0 } = {}) {
  await backend.setState({ groupCarts: [group] });
  // The delay must be in place before the page asks for the details. It holds back one request,
  // and 0 leaves the backend at its normal speed.
  if (delayMs) {
    await backend.fault('/api/data/GetGroupOrderDetails', 'slow', { ms: delayMs, times: 1 });
  }
  const app = await session.open({ size, storage: { token: SIGNED_IN_TOKEN } });
  app.page.setDefaultTimeout(8000);
  await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
  await enterTabRoot(app);
  const { members, ...card } = group;
  await app.page.evaluate((params) => window.__morvela.navigate('groupOrderDetail', params), {
    cardData: { ...card, members },
    data: members,
    selectedShop: 0,
  });
  // Returns once the route is current, which may be before the details have loaded. A test that
  // uses count() must first wait for something the load brings.
  await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'groupOrderDetail');
  return app;
}

describe('group order detail', () => {
  const session = journeyApp();

  test.each(['phone', 'tablet'])('%s host: cards, subtotal, removing a member', async (size) => {
    const app = await openGroup(session, groupOf(), { size });
    const { page } = app;
    await page.getByText('Ada (You)').waitFor();
    await page.getByText('Milo', { exact: true }).waitFor();
    // The line totals 5 and 7.50 make 12.50. The garlic bread's 7.50 already covers its quantity
    // of 2, and Nia's empty list adds nothing.
    await page.getByText('$12.50 ', { exact: true }).waitFor();
    await button(page, 'Go to checkout').waitFor();

    await button(page, 'Remove person Milo').click();
    await page.getByText('Milo', { exact: true }).waitFor({ state: 'detached' });
    const [removal] = await backend.requests('/api/data/RemoveUserfromGroup');
    expect(removal.query).toEqual({ user_id: '30', group_id: 'G-90' });
  });

  test('host: a refused removal shows its message and keeps the card; cancel asks first', async () => {
    const app = await openGroup(session, groupOf());
    const { page } = app;
    await backend.setState({ groupChangeRefusal: 'The order is being prepared' });
    await button(page, 'Remove person Milo').click();
    await page.getByText('The order is being prepared').waitFor();
    // Counted after the message is up, when the refusal has been handled, so a card removed too
    // early would be noticed.
    expect(await page.getByText('Milo', { exact: true }).count()).toBe(1);

    await backend.setState({ groupChangeRefusal: null });
    await button(page, 'Cancel group order').click();
    await page
      .getByText('Are you sure you want to cancel this group order for everyone?')
      .waitFor();
    await button(page, 'Yes').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'home');
    expect(await backend.requests('/api/data/DeleteGroupOrder')).toHaveLength(1);
  });

  test('host: "Invite" copies the link in this browser', async () => {
    const app = await openGroup(session, groupOf());
    const { page } = app;
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // An own property with the value undefined hides the share function of the navigator's
    // prototype, so the page finds no share sheet and takes the clipboard path.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await button(page, 'Invite').click();
    await page.getByText('Invitation copied. Paste it to your friends.').waitFor();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    expect(text).toBe(
      "Join my Morvela group order from Luigi's Trattoria \n https://morvela.app/group/G-90",
    );
  });

  test("member: an own line is deleted from the keyboard; the others' lines offer no delete", async () => {
    const app = await openGroup(session, groupOf({ hostedBy: '30' }));
    const { page } = app;
    // The subtotal shows that the lines are in place. Without this wait the count of 0 below could
    // pass on a page still empty.
    await page.getByText('$12.50 ', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Delete garlic bread' }).count()).toBe(0);
    // The line and its delete control stand side by side, each a control of its own.
    expect(await auditPage(page, 'group detail')).toEqual([]);
    await button(page, 'Delete family lasagne').focus();
    await page.keyboard.press('Enter');
    await page.getByText('family lasagne', { exact: true }).waitFor({ state: 'detached' });
    // The other member's line is left: 12.50 - 5 = 7.50.
    await page.getByText(/^Subtotal\s*\$7\.50\s*$/).waitFor();
    const [deletion] = await backend.requests('/api/data/DeleteItemFromGroupOrderCart');
    expect(deletion.query).toEqual({ id: '951' });
  });

  test('member: no host controls, also before the load; leaving asks first, one leave for a double press', async () => {
    const app = await openGroup(session, groupOf({ hostedBy: '30' }), { delayMs: 1500 });
    const { page } = app;
    // These counts run while the details are held back for 1500 ms. Neither role's button may show
    // until the page knows which role the customer has.
    expect(await button(page, 'Cancel group order').count()).toBe(0);
    expect(await button(page, 'Leave group order').count()).toBe(0);
    await button(page, 'Leave group order').waitFor();
    expect(await button(page, 'Go to checkout').count()).toBe(0);
    expect(await button(page, 'Invite').count()).toBe(0);
    expect(await page.getByRole('button', { name: /Remove person/ }).count()).toBe(0);

    // The slow reply keeps the first leave pending while the second press of the double click
    // arrives, so a page that did not guard against it would send two requests.
    await backend.fault('/api/data/RemoveUserfromGroup', 'slow', { ms: 800, times: 1 });
    // Leaving asks first; a double press of its "Yes" leaves once.
    await button(page, 'Leave group order').click();
    await page.getByText('Are you sure you want to leave this group order?').waitFor();
    await button(page, 'Yes').dblclick();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'home');
    expect(await backend.requests('/api/data/RemoveUserfromGroup')).toHaveLength(1);
  });
});
