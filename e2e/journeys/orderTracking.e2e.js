/**
 * Follows an order past its details page: the receipt it saves, the live tracking map and the chat
 * with the driver. Each test starts on the details page through openOrder, and the chat tests go
 * on through openChat. The receipt is checked as a file read from disk and as a page drawn again
 * at phone width. The chat is checked both in its bubbles and in the events the backend recorded,
 * which chatEvents picks out by name.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { button } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');

const customer = { id: 101, name: 'Ada Brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };
const DETAILS = '/api/data/GetOrderDetails';
/**
 * The conversation's id holds order 126 and driver 78, the same driver that a sent message names
 * as its receiver.
 */
const HISTORY = '/api/messages/conv-126-78';

async function openOrder(session, orderId, { allowErrors = false } = {}) {
  const app = await session.open({
    size: 'phone',
    allowErrors,
    storage: { token: SIGNED_IN_TOKEN },
  });
  // Set before the first wait, so the steps of opening the order are held to it as well.
  app.page.setDefaultTimeout(10000);
  await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
  await enterTabRoot(app);
  await app.page.evaluate(
    (id) => window.__morvela.navigate('orderDetails', { orderId: id }),
    orderId,
  );
  await app.page.getByText('Order summary').waitFor();
  return app;
}

/** The page's text as a reader sees it. */
function visibleText(html) {
  // The order of the steps matters. Style and title go with their contents, or their text would be
  // left behind when the tags are cut. Entities are decoded after the tags are gone, or the "<b>"
  // in an item's name would be cut as a tag. "&amp;" comes last, so that "&amp;lt;" ends as "&lt;"
  // and not as "<".
  return html
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<title>[\s\S]*?<\/title>/, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&bull;/g, '•')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Bound to order 126, the one with the conversation used here. A fault in the history must be set
 * before this call, since opening the chat loads it.
 */
async function openChat(session, options) {
  const app = await openOrder(session, 126, options);
  await button(app.page, 'Send a message').click();
  await app.page.getByText('Chat with rider').waitFor();
  return app;
}

/** The chat's bubbles as drawn, top to bottom. */
async function bubblesTopToBottom(page) {
  const bubbles = page.getByTestId(/^chat-entry-/);
  const rows = [];
  for (let i = 0; i < (await bubbles.count()); i += 1) {
    const bubble = bubbles.nth(i);
    rows.push({ top: (await bubble.boundingBox()).y, text: await bubble.innerText() });
  }
  // Sorted by position on screen, so the result does not depend on the order in which the list
  // keeps its elements.
  return rows.sort((a, b) => a.top - b.top).map((row) => row.text);
}

async function chatEvents(event) {
  // The payloads keep the order in which the backend recorded them, and an event that never came
  // gives an empty list.
  const state = await backend.state();
  return state.chatEvents.filter((e) => e.event === event).map((e) => e.payload);
}

describe('receipt, live tracking and chat', () => {
  const session = journeyApp();

  test('"Save receipt" saves the order\'s receipt page with every row', async () => {
    const app = await openOrder(session, 128);
    const { page } = app;
    // The wait for the download is set up together with the click; started afterwards, it could
    // miss a quick download.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      button(page, 'Save receipt').click(),
    ]);
    expect(download.suggestedFilename()).toBe('Morvela Order Recipt 128.html');
    // Process id and time keep the files of runs side by side apart.
    const saved = path.join(os.tmpdir(), `receipt-${process.pid}-${Date.now()}.html`);
    await download.saveAs(saved);
    const html = fs.readFileSync(saved, 'utf8');
    // Removed before the checks, so a failed one leaves no file behind.
    fs.rmSync(saved, { force: true });
    const text = visibleText(html);
    expect(text).toContain('OrderID : 128 Resturant : Burger Barn Customer : Ada Brennan');
    expect(text).toContain('Date : 12/27/2026 12:15:00 pm Type : DELIVERY Status : COMPLETED');
    // Each row multiplies out: 4.25 * 2 = 8.50 for the item and 1.10 * 3 = 3.30 for its extra.
    expect(text).toContain('A<b>&c Notes: 4.25 2 8.50 • Extra cheese 1.10 3 3.30');
    // The rows add up to the total: 14.80 - 1.00 - 2.00 + 3.00 + 0.00 + 1.50 + 2.00 + 0.00 =
    // 18.30.
    expect(text).toContain(
      'Food Total 14.80 Discount -1.00 Promo Amount -2.00 Delivery Charge 3.00 Small Order Fee 0.00 ' +
        'Distance Fee 1.50 Tip 2.00 Tip After 0.00 Total 18.30 Notes: Knock <loudly> & wait',
    );
    expect(html).not.toMatch(/<img|src=/);
    // The raw file must hold the name in escaped form, though the text read from it above shows
    // "A<b>".
    expect(html).not.toContain('A<b>');

    // The saved page shows the item's name as text.
    const receipt = await app.context.newPage();
    await receipt.setViewportSize({ width: 360, height: 640 });
    await receipt.setContent(html);
    await receipt.getByText('A<b>&c', { exact: false }).first().waitFor();
    // At phone width each label ends before its value starts.
    for (const label of ['Resturant', 'Customer', 'Address', 'Landmark']) {
      // Finds the line through the label inside it, so that label and value are measured on the
      // same line.
      const line = receipt.locator('.line', { has: receipt.locator('.label', { hasText: label }) });
      const labelBox = await line.locator('.label').boundingBox();
      const valueBox = await line.locator('.value').boundingBox();
      expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(valueBox.x);
    }
    await receipt.close();
  });

  test('live tracking from the mini map: both pins, follow and fit', async () => {
    const app = await openOrder(session, 126);
    const { page } = app;
    await button(page, 'Open live tracking').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'LiveTracking');
    // The mini map of the order page draws pins with the same names and may still be in the page,
    // so the last match is taken.
    await page.getByRole('img', { name: 'Driver' }).last().waitFor();
    await page.getByRole('img', { name: 'Delivery address' }).last().waitFor();
    await button(page, 'Show both pins').click();
    await button(page, 'Follow the driver').click();
    const reads = await backend.requests('/transporterloc.json');
    expect(reads.length).toBeGreaterThan(1);
    await button(page, 'Back').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'orderDetails');
  });

  test('live tracking whose order fails to load says why; "Try again" brings the map', async () => {
    const app = await openOrder(session, 126, { allowErrors: true });
    const { page } = app;
    // Set once the order page has its details, so that the single failure falls on the request of
    // the live tracking screen. Any earlier, openOrder would use it up.
    await backend.fault(DETAILS, 500, { times: 1 });
    await button(page, 'Open live tracking').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'LiveTracking');
    await page
      .getByText('Something went wrong on our side. Please try again in a moment.')
      .first()
      .waitFor();
    expect(await page.getByTestId('live-tracking-map').count()).toBe(0);
    await button(page, 'Try again').click();
    await page.getByTestId('live-tracking-map').waitFor();
    await page.getByRole('img', { name: 'Driver' }).waitFor();
  });

  test("chat: the history, sending, the driver's answer, and nothing of another conversation", async () => {
    const app = await openChat(session);
    const { page } = app;
    await page.getByText('I will be there in ten minutes').waitFor();
    const texts = await bubblesTopToBottom(page);
    // Newest at the bottom, each with its sender and time.
    expect(texts.map((t) => t.split('\n')[1])).toEqual([
      'Hi Ada, I have picked up your order',
      'Great, thank you!',
      'I will be there in ten minutes',
    ]);
    expect(texts.map((t) => t.split('\n')[0])).toEqual(['Driver', 'Ada Brennan', 'Driver']);
    texts.forEach((t) => expect(t).toMatch(/\d{1,2}:\d{2} [AP]M/));
    expect(await chatEvents('addUser')).toEqual([{ userId: 101, conversationId: 'conv-126-78' }]);

    await page.getByLabel('Type a message').fill('Please ring the bell');
    await button(page, 'Send').click();
    await page.getByText('Got it, see you soon!').waitFor();
    // Comparing the whole list shows that one press sent one message. By now the driver's answer
    // is drawn, so the event has been recorded.
    expect(await chatEvents('sendMessageEvent')).toEqual([
      {
        conversationId: 'conv-126-78',
        senderId: 101,
        receiverId: 78,
        message: 'Please ring the bell',
        type: 'txt',
        url: '',
        user_type: 'user',
      },
    ]);
    expect(await page.getByText('Not sent').count()).toBe(0);

    await fetch(`${backend.url()}/api/chat-demo/broadcast`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ conversationId: 'conv-9-9', text: 'Meant for another customer' }),
    });
    // A message of this conversation pushed after it comes down the same link behind it.
    await fetch(`${backend.url()}/api/chat-demo/broadcast`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ conversationId: 'conv-126-78', text: 'Two minutes away' }),
    });
    await page.getByText('Two minutes away').waitFor();
    // The later message took the same link and has arrived, so a count of zero means that the
    // foreign one was dropped, not that it is still on its way.
    expect(await page.getByText('Meant for another customer').count()).toBe(0);
  });

  test('chat: a failed history is told and sending still works; a refused message is not sent', async () => {
    await backend.fault(HISTORY, 500);
    await backend.setState({ chatRefusal: 'Message rejected' });
    const app = await openChat(session, { allowErrors: true });
    const { page } = app;
    await page.getByText('Unable to load previous conversations').first().waitFor();
    await page.getByLabel('Type a message').fill('Are you close?');
    await button(page, 'Send').click();
    await page.getByText('Not sent').waitFor();

    await backend.setState({ chatRefusal: null });
    await button(page, 'Send again').click();
    await page.getByText('Got it, see you soon!').waitFor();
    expect(await page.getByText('Not sent').count()).toBe(0);
    // The refused try and the press on "Send again", with the same text; nothing was sent in
    // between without a press.
    expect((await chatEvents('sendMessageEvent')).map((m) => m.message)).toEqual([
      'Are you close?',
      'Are you close?',
    ]);
  });
});
