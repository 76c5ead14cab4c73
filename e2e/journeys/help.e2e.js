// The help centre: the topic tree and its lists, and filing a dispute from an order-issue article.
const { describe, expect, test } = require('@jest/globals');
const { journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { helpHome, openRows } = require('../support/help');
const { alertShows, button } = require('../support/ui');

/**
 * The message box has no other handle in these tests, so this must follow the wording of the app's
 * placeholder.
 */
const MESSAGE = 'Write here to give us more information about the issue. ';

/**
 * Only the id and the status differ between the orders built here. Shop and creation time are the
 * same for all, so neither can tell two orders apart in a test.
 */
const order = (orderid, status) => ({
  orderid,
  status,
  shopname: 'Casa Verde',
  shop: { id: 9, avatar: 'casaverde.png' },
  created_at: '2024-03-05 13:40:00',
});
/**
 * Order 13 comes first and has the highest id, and the dispute tests expect it to be the one filed
 * against. Order 11 is completed, which gives the picker something to leave out.
 */
const openOrders = [order(13, 'DELIVERING'), order(12, 'ACCEPTED'), order(11, 'COMPLETED')];

describe('help centre', () => {
  const journey = journeyApp();

  test.each(['phone', 'tablet'])(
    'the topic tree on a %s: lists in place, Back one level at a time',
    async (size) => {
      const { page } = await helpHome(journey, size);
      expect(await button(page, 'Accounts and Payments').isVisible()).toBe(true);
      await openRows(page, 'Help with an order');
      await button(page, 'Past order').waitFor();
      await button(page, 'Safety').waitFor();
      // The latest seeded order is completed.
      expect(await button(page, 'Ongoing order').count()).toBe(0);

      await openRows(page, 'Past order');
      await button(page, 'Change payment method').waitFor();
      await button(page, 'Back').click();
      await button(page, 'Past order').waitFor();
      // count() reads the page once without retrying, so it has to follow the wait for "Past
      // order", which shows that the lists have changed places.
      expect(await button(page, 'Change payment method').count()).toBe(0);
      await button(page, 'Back').click();
      await page.getByText('All Topics').waitFor();
      // The whole walk down and back up costs one load of the recent orders: returning to a list
      // does not ask for them again.
      expect(await backend.requests('/api/customer/GetRecentOrders')).toHaveLength(1);
    },
  );

  test('"Ongoing order" shows while the latest order is under way', async () => {
    await backend.setState({ helpRecentOrders: { 101: openOrders } });
    const { page } = await helpHome(journey);
    await openRows(page, 'Help with an order');
    await button(page, 'Ongoing order').waitFor();
    const [load] = await backend.requests('/api/customer/GetRecentOrders');
    // The match is exact, so an extra parameter would fail it. The id is text here because it
    // travels in the query string, while the dispute's JSON body carries the number 101.
    expect(load.query).toEqual({ user_id: '101' });
  });

  test('picker: validation, one filing per press, dispute then ticket, confirmation', async () => {
    await backend.setState({ helpRecentOrders: { 101: openOrders } });
    const app = await helpHome(journey);
    const { page } = app;
    await openRows(page, 'Help with an order', 'Ongoing order', 'Issue with delivery driver');
    await button(page, 'Select your order').click();
    await button(page, '13').waitFor();
    await button(page, '12').waitFor();
    expect(await button(page, '11').count()).toBe(0);
    // This second press closes the picker without a choice. No order row is pressed in this test,
    // so the 13 in the dispute is the form's own preselection.
    await button(page, 'Select your order').click();
    await page.getByText('Capture Image:').waitFor();

    await button(page, 'Submit').click();
    await page.getByText('This field is required').waitFor();
    expect(await backend.requests('/api/customer/adddispute')).toEqual([]);

    await page.getByPlaceholder(MESSAGE).fill('The driver left the food at the wrong door');
    // Two clicks in quick succession: the single dispute counted below shows that the second one
    // files nothing.
    await button(page, 'Submit').dblclick();
    await alertShows(page, 'Dispute order:13 has been placed');
    const disputes = await backend.requests('/api/customer/adddispute');
    expect(disputes).toHaveLength(1);
    // The creation time depends on the clock, so only its shape is checked: "2024-03-05 13:40"
    // fits, and the same time with seconds does not.
    expect(disputes[0].body).toEqual({
      user_id: 101,
      description: 'The driver left the food at the wrong door',
      shop_id: '',
      order_id: 13,
      type: 'COMPLAINED',
      status: 'CREATED',
      created_to: 'shop',
      created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
      created_by: 'ada brennan',
    });
    const tickets = await backend.requests('/api/customer/CreateTicket');
    expect(tickets.map((ticket) => ticket.body)).toEqual([
      { user_id: 101, subject: 'subject', description: 'desc', priority: 'High' },
    ]);
    // Equal times pass, since both requests can be recorded within the same clock tick.
    expect(tickets[0].time).toBeGreaterThanOrEqual(disputes[0].time);
    expect(await app.currentRoute()).toBe('helpListScreen');
  });

  test('failures: a failed dispute keeps the text; after a failed ticket only the ticket is sent', async () => {
    await backend.setState({ helpRecentOrders: { 101: openOrders } });
    // The browser itself reports the failed request on its console.
    const { page } = await helpHome(journey, 'phone', { allowErrors: true });
    await openRows(page, 'Help with an order', 'Ongoing order', 'My order never arrived');
    const message = page.getByPlaceholder(MESSAGE);
    await message.fill('Still waiting after an hour');

    // The fault is used up by one request, so the next press reaches the working route without any
    // reset.
    await backend.fault('/api/customer/adddispute', 500, { times: 1 });
    await button(page, 'Submit').click();
    await page
      .getByText('Something went wrong on our side. Please try again in a moment.')
      .waitFor();
    expect(await message.inputValue()).toBe('Still waiting after an hour');
    // A ticket is sent only once its dispute has gone through, so the failed press leaves none
    // behind.
    expect(await backend.requests('/api/customer/CreateTicket')).toEqual([]);

    // Unlike the one-time fault, this refusal lasts until the state is cleared, and its text is
    // what the user gets to read.
    await backend.setState({ helpTicketRefusal: 'Tickets are paused' });
    await button(page, 'Submit').click();
    await page.getByText('Tickets are paused').waitFor();
    await backend.setState({ helpTicketRefusal: null });
    await button(page, 'Submit').click();
    await alertShows(page, 'Dispute order:13 has been placed');
    // The first press failed, the second filed the dispute, the third sent the ticket alone.
    expect(await backend.requests('/api/customer/adddispute')).toHaveLength(2);
    // The refused ticket is counted too: the second and the third press sent one each.
    expect(await backend.requests('/api/customer/CreateTicket')).toHaveLength(2);
  });
});
