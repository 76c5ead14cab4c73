// The home screen's start-up duties against the demo backend: the version check, the public IP,
// a group link turned into the join sheet and a join, and a chat that cannot start.
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp, openLink } = require('../support/app');
const { backend } = require('../support/backend');
const { until } = require('../support/wait');
const { alertShows, button } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/profile');

const ada = { id: 101, name: 'Ada Brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };

/**
 * Opens the app on its tab root. A visitor gets neither a token nor user data, so both the storage
 * and the store are without a user. Backend state that start-up reads, such as the app version,
 * has to be set before this is called.
 */
async function onHome(journey, { signedIn = true, allowErrors = false, size = 'phone' } = {}) {
  const storage = signedIn ? { token: SIGNED_IN_TOKEN } : {};
  const app = await journey.open({ size, storage, allowErrors });
  if (signedIn) {
    await app.dispatch({ type: 'userDataReducer/setUserData', payload: ada });
    await app.dispatch({
      type: 'userDataReducer/setUserLocation',
      payload: { id: 12, building: '1420 Harbor View Dr' },
    });
  }
  await enterTabRoot(app);
  return app;
}

describe('start-up duties', () => {
  const journey = journeyApp();

  test('an older installed version opens "updateApp"', async () => {
    // The web build is 1.0.0; the parts compare as numbers, so 1.0.10 is newer.
    await backend.setState({ appVersion: { version: '1.0.10', forceUpdate: true } });
    // Opened without a user, which shows that the version check does not wait for a sign-in.
    const app = await onHome(journey, { signedIn: false });
    await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'updateApp');
    const [check] = await backend.requests('/api/login/GetAppVersionNew');
    expect(check.query).toEqual({ app: 'web', role: 'user' });
  });

  test('the same version stays home; the device and the public IP are taken', async () => {
    const app = await onHome(journey);
    // Polls until the count is above zero. Without this wait the route could still be "home"
    // simply because the check had not yet been made.
    await until(() => backend.requests('/api/login/GetAppVersionNew').then((r) => r.length));
    // Waits for the address to reach the store, so by the time the request for it is read below,
    // it has been sent and answered.
    await until(() =>
      app.page.evaluate(() => window.__morvela.store.getState().userDataReducer.userIpAddress),
    );
    expect(await app.currentRoute()).toBe('home');
    const [ip] = await backend.requests('/ip');
    expect(ip.query).toEqual({ format: 'json' });
    // An empty list gives 0, which keeps the polling going; a filled one is returned itself, and
    // its first entry is taken as the device.
    const [device] = await until(() =>
      backend.requests('/api/comman/RegisterDevice4Notifications').then((r) => r.length && r),
    );
    expect(device.body).toMatchObject({
      userid: 101,
      type: 'user',
      mobiletype: 'web',
      login_email: 'ada@example.com',
    });
  });
});

describe('a group link on the tab root', () => {
  const journey = journeyApp();

  test('previews the group, joins it and opens its restaurant', async () => {
    const app = await onHome(journey);
    // The query and the fragment are not part of the id: from this link the backend must be asked
    // for 'G777' alone.
    await openLink(app, 'https://morvela.app/group/G777?ref=sms#invite');
    await app.page.getByText("Join Ann's group order?", { exact: true }).waitFor();
    await app.page.getByText('Ann is paying for this order', { exact: true }).waitFor();
    const [preview] = await backend.requests('/api/data/GetGroupOrder');
    expect(preview.query).toEqual({ id: 'G777' });

    await button(app.page, 'Join Group Order').click();
    await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'restaurantDetail');
    const [join] = await backend.requests('/api/data/JoinGroup');
    // The group's id comes from the link and the user's from the store, where it is a number, so
    // it is sent as 101 and not as '101'.
    expect(join.body).toEqual({ group_id: 'G777', user_id: 101 });
    await app.page.getByText('Pasta Piazza', { exact: true }).first().waitFor();
  });

  test('tablet: the same sheet and join', async () => {
    const app = await onHome(journey, { size: 'tablet' });
    await openLink(app, 'https://morvela.app/group/G777');
    await app.page.getByText('Ann is paying for this order', { exact: true }).waitFor();
    await button(app.page, 'Join Group Order').click();
    await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'restaurantDetail');
  });

  test('the id reaches the wire encoded', async () => {
    const app = await onHome(journey);
    // The link carries an encoded space. It must be decoded once and encoded once on sending;
    // encoding the raw text again would give G%2520777.
    await openLink(app, 'morvela://group/G%20777');
    await until(() => backend.requests('/api/data/GetGroupOrder').then((r) => r.length));
    // The backend's record holds the query already decoded, so the address as sent is taken from
    // the browser's own list of loaded resources.
    const sent = await app.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.includes('GetGroupOrder')),
    );
    expect(sent.some((name) => name.endsWith('/data/GetGroupOrder?id=G%20777'))).toBe(true);
  });

  test('a refused join shows its message', async () => {
    // The preview is still answered, so the join sheet opens as usual and the refusal meets the
    // join itself.
    await backend.setState({ groupJoinRefusal: 'This group order is closed' });
    const app = await onHome(journey);
    await openLink(app, 'https://morvela.app/group/G777');
    await button(app.page, 'Join Group Order').click();
    await alertShows(app.page, 'This group order is closed');
    // Checked after the alert has appeared, when the join has been answered, so a move to the
    // restaurant in spite of the refusal would show.
    expect(await app.currentRoute()).toBe('home');
  });

  test('a visitor is offered the sign-in', async () => {
    const app = await onHome(journey, { signedIn: false });
    await openLink(app, 'https://morvela.app/group/G777');
    // The sheet opens for a visitor too, with this button in place of the join. Pressing it must
    // lead to the login without sending a join, which would have no user id.
    await button(app.page, 'Login to join Group Order').click();
    await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'login');
    expect(await backend.requests('/api/data/JoinGroup')).toEqual([]);
  });
});

describe('chat start', () => {
  const journey = journeyApp();

  test('a chat server that fails says so', async () => {
    // Set before the app opens, so the chat server is already down whenever the app first turns to
    // it.
    await backend.setState({ chatServerDown: true });
    // The browser reports the 500 in its console.
    const app = await onHome(journey, { allowErrors: true });
    await button(app.page, 'Chat with the driver of order 5012').click();
    await app.page
      .getByText('Unable to start conversation with Sam Rivera at the moment', { exact: true })
      .waitFor();
    // The failure leaves the customer on the home screen, with the message and no half-opened
    // chat.
    expect(await app.currentRoute()).toBe('home');
  });
});
