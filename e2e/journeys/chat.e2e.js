/**
 * Runs the rider chat against a backend that passes messages on but sends no acknowledgement. It
 * first sends a message over a working link, then cuts the link, sends another that must fail,
 * restores the link and retries. The page tells how each message is drawn, while the backend's
 * event log tells what arrived, and the two are compared after each stage.
 */
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { until } = require('../support/wait');
const { button } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');

const customer = { id: 101, name: 'Ada Brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };

async function openChat(session) {
  // Errors are allowed because the dropped and refused links are reported by the browser.
  const app = await session.open({
    size: 'phone',
    allowErrors: true,
    storage: { token: SIGNED_IN_TOKEN },
  });
  app.page.setDefaultTimeout(10000);
  await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
  await enterTabRoot(app);
  await app.page.evaluate(() => window.__morvela.navigate('orderDetails', { orderId: 126 }));
  await app.page.getByText('Order summary').waitFor();
  await button(app.page, 'Send a message').click();
  await app.page.getByText('Chat with rider').waitFor();
  // Waits for a message from the rider, so the conversation is in place before anything is sent.
  await app.page.getByText('I will be there in ten minutes').waitFor();
  return app;
}

/**
 * Lists the texts in the order they arrived. A message delivered twice appears twice, which is
 * what the exact comparisons below rely on.
 */
async function sentMessages() {
  const state = await backend.state();
  return state.chatEvents
    .filter((e) => e.event === 'sendMessageEvent')
    .map((e) => e.payload.message);
}

async function send(page, text) {
  await page.getByLabel('Type a message').fill(text);
  await button(page, 'Send').click();
}

describe('chat against a server that relays without acknowledging', () => {
  const session = journeyApp();

  test('a relayed message shows as sent; one sent with the link down is "Not sent", and "Send again" sends it once', async () => {
    await backend.setState({ chatAcknowledges: false });
    const { page } = await openChat(session);

    await send(page, 'Please ring the bell');
    // The rider's reply shows that the message was passed on, although no acknowledgement comes.
    await page.getByText('Got it, see you soon!').waitFor();
    await page.getByText('Sending').waitFor({ state: 'detached' });
    expect(await page.getByText('Not sent').count()).toBe(0);
    expect(await page.getByText('Sending').count()).toBe(0);
    expect(await sentMessages()).toEqual(['Please ring the bell']);

    // The connection count before the cut is the mark against which the later reconnection is
    // recognised.
    const { chatConnections } = await backend.state();
    // Refusing must come before the drop; otherwise the app could reconnect at once and deliver
    // the message that is meant to fail.
    await backend.setState({ chatLinkRefused: true });
    // The server closes every link before it answers the drop, so nothing sent now can arrive.
    await fetch(`${backend.url()}/api/chat-demo/drop`, { method: 'POST' });
    await send(page, 'Are you close?');
    await page.getByText('Not sent').waitFor();
    await button(page, 'Send again').waitFor();
    expect(await sentMessages()).toEqual(['Please ring the bell']);

    await backend.setState({ chatLinkRefused: false });
    // A retry pressed before the new link is up would fail like the first attempt, so the count
    // has to rise first.
    await until(
      async () => (await backend.state()).chatConnections > chatConnections,
      'the app did not reconnect',
      { timeout: 15000 },
    );
    await button(page, 'Send again').click();
    await until(async () => (await sentMessages()).length === 2, 'the message did not arrive', {
      timeout: 15000,
    });
    // Drawn as sent: the retry is over, so a second copy would already be in the log.
    await page.getByText('Not sent').waitFor({ state: 'detached' });
    await page.getByText('Sending').waitFor({ state: 'detached' });
    expect(await sentMessages()).toEqual(['Please ring the bell', 'Are you close?']);
    expect(await page.getByText('Not sent').count()).toBe(0);
    // The retry turns the failed message into a sent one and adds no second copy to the
    // conversation.
    expect(await page.getByText('Are you close?').count()).toBe(1);
  });
});
