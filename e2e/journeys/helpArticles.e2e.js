// Help articles: the safety card and detail, the saved card, footers, inert rows and static pages.
const { describe, expect, test } = require('@jest/globals');
const { journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { helpHome, openRows } = require('../support/help');
const { alertShows, button } = require('../support/ui');

/**
 * The same placeholder is written out in help.e2e.js, so a change of wording in the app has to be
 * made in both.
 */
const MESSAGE = 'Write here to give us more information about the issue. ';

describe('help articles', () => {
  const journey = journeyApp();

  test('a safety article: its own order line, its question, the detail in the dispute', async () => {
    const { page } = await helpHome(journey);
    await openRows(
      page,
      'Help with an order',
      'Safety',
      "Delivery person didn't match the picture",
    );
    // The pattern finds the line by its beginning alone. The next check then compares the full
    // text, including the two spaces before "Completed", which textContent keeps as they are.
    const line = page.getByText(/^Order:1234/);
    expect(await line.textContent()).toBe('Order:1234  Completed: Mar 05, 2024 02:07 PM');
    await page.getByText('What was different about your delivery person?').waitFor();
    expect(await button(page, 'Contact support').count()).toBe(0);

    // This article has a detail field of its own besides the common message box, and both are
    // filled to see how they are combined.
    await page
      .getByPlaceholder('Please provide as much detail as possible ')
      .fill('Someone else came');
    await page.getByPlaceholder(MESSAGE).fill('Please look into it');
    await button(page, 'Submit').click();
    await alertShows(page, 'Dispute order:1234 has been placed');
    const [dispute] = await backend.requests('/api/customer/adddispute');
    // The detail comes first, then a blank line, then the message, all in one description. The
    // order id is the one from the article's own line, as nothing is picked here.
    expect(dispute.body).toMatchObject({
      order_id: 1234,
      description: 'Someone else came\n\nPlease look into it',
    });
  });

  test('"Change payment method" shows the first saved card, and no block without cards', async () => {
    // With two cards stored, the article has a choice to make: the label expected below, "VISA
    // 4242", is the type and last four digits of card 31, the first in the list.
    await backend.setState({
      cards: {
        101: [
          { id: 31, card_type: 'VISA', last_four: '4242' },
          { id: 32, card_type: 'MasterCard', last_four: '4444' },
        ],
      },
    });
    const { page } = await helpHome(journey);
    await openRows(page, 'Help with an order', 'Past order', 'Change payment method');
    await page.getByText('Change payment method for this order').waitFor();
    await page.getByText('Your Payment Method', { exact: true }).waitFor();
    expect(await page.getByText('VISA 4242', { exact: true }).count()).toBe(1);
    const [load] = await backend.requests('/api/customer/GetCards_new');
    expect(load.query).toEqual({ user_id: '101' });

    await button(page, 'Back').click();
    // The cards are removed while the article is closed. The reopened article must therefore go by
    // the new state and not by the cards it showed before.
    await backend.setState({ cards: {} });
    await openRows(page, 'Change payment method');
    // Waiting for the article's text comes first, because a count of zero would also hold on a
    // page that has not been drawn yet.
    await page
      .getByText('Once an order has been placed, its payment method cannot be changed.')
      .waitFor();
    expect(await page.getByText('Your Payment Method').count()).toBe(0);
  });

  test('"Contact support" where the article offers it; inert rows; "Done" goes back', async () => {
    const app = await helpHome(journey);
    const { page } = app;
    await openRows(
      page,
      'Accounts and Payments',
      'Account settings',
      'I need help deleting my account',
    );
    await page.getByText('I need help deleting my Morvela account').waitFor();
    await button(page, 'Contact support').waitFor();
    // An inert row still takes the click. That it leads nowhere is shown by the route, which stays
    // on the article.
    await page.getByText('How to clear an outstanding payment').click();
    expect(await app.currentRoute()).toBe('I_need_help_deleting_my_account');
    await button(page, 'Done').click();
    // This row belongs to the list the article was opened from, so seeing it proves that "Done"
    // went back one step and not to the home of the help centre.
    await button(page, 'Updating saved addresses').waitFor();

    // Back climbs to "Accounts and Payments", then home.
    await button(page, 'Back').click();
    await button(page, 'Account settings').waitFor();
    await button(page, 'Back').click();
    await page.getByText('All Topics').waitFor();
    // With no orders yet, "Ongoing order" is on offer.
    await backend.setState({ helpRecentOrders: {} });
    await openRows(page, 'Help with an order', 'Ongoing order', 'Cancel my order');
    await button(page, 'Contact support').waitFor();
    await button(page, 'Done').click();
    await button(page, 'Change my delivery address').waitFor();
  });

  // Each case gives the screen size, the rows to press below "Accounts and Payments" and one step
  // of the text. The second row is both the article's entry in the list and its heading, so the
  // test uses rows[1] for both.
  test.each([
    [
      'phone',
      ['Receipts and invoices', 'How do I view my receipts and order history?'],
      '1.Open the account tab at the bottom of the app.',
    ],
    [
      'tablet',
      ['Gift cards and vouchers', 'How to use Morvela gift cards'],
      '4. Type the code without spaces and confirm.',
    ],
    [
      'tablet',
      ['Cant sign in', 'I forgot my pin'],
      '2. Receive a one-time code on your registered phone number.',
    ],
  ])('on a %s, a static article shows its heading and steps', async (size, rows, step) => {
    const { page } = await helpHome(journey, size);
    await openRows(page, 'Accounts and Payments', ...rows);
    // The list stays mounted under the article, hidden: only the article's heading is visible.
    await page.getByText(rows[1], { exact: true }).filter({ visible: true }).waitFor();
    // A plain string matches as part of a longer text, so the step is found even if it shares an
    // element with other steps.
    await page.getByText(step).waitFor();
    expect(await button(page, 'Contact support').count()).toBe(0);
    await button(page, 'Done').click();
    // As a button, rows[1] is the list entry and not the heading, so this wait shows that the list
    // is back.
    await button(page, rows[1]).waitFor();
  });

  test('an article no list names opens by its route name', async () => {
    const app = await helpHome(journey, 'tablet');
    // No row leads to this article, so the test moves there through the navigate hook the app puts
    // on window. The callback runs in the browser, where that hook lives.
    await app.page.evaluate(() => window.__morvela.navigate('Using_passkeys_to_sign_in'));
    await app.page.getByText('Using passkeys to sign in').waitFor();
    await app.page.getByText('From your device').waitFor();
  });
});
