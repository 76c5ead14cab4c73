// A host creates a group order at a restaurant: the name, deadline and limit sheets, the create
// request, the invitation and the page's group entry afterwards; refusals and failures.
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { alertShows, button, framesDrawn, steadyBox } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/profile');

/**
 * The sheet's default group name is made from the first name alone: 'Ann Lee' gives "Ann's group
 * order".
 */
const ann = { id: 101, name: 'Ann Lee', email: 'ada@example.com', token: SIGNED_IN_TOKEN };
const address = { id: 12, building: '1420 Harbor View Dr', map_address: '1420 Harbor View Dr' };

/**
 * Opens the restaurant page signed in and with an address, then its group sheet, and returns when
 * the default name is on screen. With share true, invitations are collected in window.__shared;
 * with false the browser's own share function is left as it is.
 */
async function openGroupSheet(journey, { share = true, allowErrors = false } = {}) {
  const storage = { token: SIGNED_IN_TOKEN };
  const app = await journey.open({ size: 'phone', storage, allowErrors });
  await app.dispatch({ type: 'userDataReducer/setUserData', payload: ann });
  await app.dispatch({ type: 'userDataReducer/setUserLocation', payload: address });
  await enterTabRoot(app);
  // The stub lives in the loaded page, so it is put in after the app has opened and before
  // anything can share. A reload would drop it.
  if (share) {
    // The browser's share sheet, standing in for the system's.
    await app.page.evaluate(() => {
      window.__shared = [];
      navigator.share = async (data) => {
        window.__shared.push(data.text);
      };
    });
  }
  await app.page.evaluate(() =>
    window.__morvela.navigate('restaurantDetail', { shopId: 1, basedOn: 'shop' }),
  );
  await button(app.page, 'Group order').click();
  await app.page.getByText("Ann's group order", { exact: true }).waitFor();
  return app;
}

const createButton = (page) => button(page, 'Create Group Order and Invite');

describe('creating a group order', () => {
  const journey = journeyApp();

  test('the time picker springs back from a short pull on its grip, closes when pulled most of the way down or tapped beside', async () => {
    const app = await openGroupSheet(journey);
    const { page } = app;
    const grip = page.getByTestId('time-picker-grip');
    const title = page.getByText('Pick a time', { exact: true });
    // Used twice, which works because the row's name still begins with "Deadline, No Deadline":
    // closing the picker must leave the deadline unset, or the second call would find no such
    // button.
    const openPicker = async () => {
      await page.getByRole('button', { name: /^Deadline, No Deadline/ }).click();
      await title.waitFor();
      // Risen all the way: where the grip stands is where a short pull brings it back to.
      return steadyBox(grip);
    };
    await page.getByRole('button', { name: /^People can order any time/ }).click();
    const open = await openPicker();

    // Pulls the grip down by `share` of the panel's height, one step a frame, and rests before
    // letting go: a pull, not a flick.
    const pull = async (share) => {
      const box = await grip.boundingBox();
      const bottom = page.viewportSize().height;
      // Measured from the grip's top to the bottom of the window. With a window 800 high and the
      // grip at 400, a share of 0.15 pulls 60 pixels and 0.75 pulls 300.
      const dy = (bottom - box.y) * share;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Twelve equal moves, each given a frame to be drawn. The last step is 12/12, so the pointer
      // ends exactly dy below its start.
      for (let step = 1; step <= 12; step += 1) {
        await page.mouse.move(x, y + (dy * step) / 12);
        await framesDrawn(page);
      }
      // Resting for four frames lets the pointer's speed fall to nothing, so the distance alone
      // decides whether the panel closes.
      for (let rest = 0; rest < 4; rest += 1) await framesDrawn(page);
      // Taken while the button is still down. After the release the panel moves by itself and the
      // distance it followed would be lost.
      const held = await grip.boundingBox();
      await page.mouse.up();
      return held.y - box.y;
    };

    // The panel follows the pull, then springs back into place and stays open.
    expect(await pull(0.15)).toBeGreaterThan(30);
    const back = await steadyBox(grip);
    // Compared with the place where the panel first came to rest, to within a pixel, since a
    // sprung animation need not end on the exact fraction.
    expect(Math.abs(back.y - open.y)).toBeLessThan(1);
    expect(await title.isVisible()).toBe(true);

    await pull(0.75);
    await title.waitFor({ state: 'detached' });
    // Closing the panel chooses nothing.
    await page.getByRole('button', { name: /^Deadline, No Deadline/ }).waitFor();

    // A tap on the dimmed sheet above the panel lowers it too.
    const again = await openPicker();
    // Half of the grip's distance from the top of the window: a grip at 400 is tapped beside at
    // 200, well above the panel.
    await page.mouse.click(again.x + again.width / 2, again.y / 2);
    await title.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Deadline, No Deadline/ }).waitFor();
  });

  test('name, deadline and limit reach the request; the invitation is shared; the page shows the group', async () => {
    const app = await openGroupSheet(journey);
    const { page } = app;
    await page.getByText('From Harbor Grill', { exact: true }).waitFor();
    await page.getByText('Deliver to 1420 Harbor View Dr', { exact: true }).waitFor();
    await page.getByText('No deadline set', { exact: true }).waitFor();
    await page.getByText('No spending limit', { exact: true }).waitFor();

    await page.getByRole('button', { name: /^Group name/ }).click();
    await page.getByText('Name your order', { exact: true }).waitFor();
    await page.getByLabel('Group name', { exact: true }).fill('Harbor lunch');
    await button(page, 'Save').click();
    await page.getByText('Harbor lunch', { exact: true }).waitFor();

    await page.getByRole('button', { name: /^People can order any time/ }).click();
    await page.getByText('Set an order deadline', { exact: true }).waitFor();
    await page.getByRole('button', { name: /^Deadline, No Deadline/ }).click();
    await page.getByText('Pick a time', { exact: true }).waitFor();
    // The lookahead skips Today and takes the first other day. The chosen 6:30 PM then does not
    // depend on the hour at which the test runs.
    await page
      .getByRole('button', { name: /^Day (?!Today)/ })
      .first()
      .click();
    await button(page, 'Hour 6').click();
    await button(page, 'Minute 30').click();
    await button(page, 'Half PM').click();
    // The deadline sheet under the picker has a Save of its own. The picker's comes last in the
    // page, and once it has closed the plain Save below is the sheet's.
    await button(page, 'Save').last().click();
    await page.getByRole('button', { name: /^Deadline, \w+day, \w{3} \d{2}, 6:30 PM$/ }).waitFor();
    await button(page, 'Save').click();
    // The row keeps its opening words after a deadline is set, so the same name still finds it and
    // the new value is looked for inside it.
    const deadlineRow = page.getByRole('button', { name: /^People can order any time/ });
    await deadlineRow.getByText(/^\d{2}-\d{2}-\d{4} 6:30 PM$/).waitFor();

    await page.getByRole('button', { name: /^You pay for everyone/ }).click();
    // Zero is refused with a message and the sheet stays open, which is why the field can be
    // filled again without reopening it.
    await page.getByLabel('$ Spending Limit').fill('0');
    await button(page, 'Save').click();
    await page
      .getByText('Enter an amount above $0, such as 25 or 12.50', { exact: true })
      .waitFor();
    await page.getByLabel('$ Spending Limit').fill('25');
    await button(page, 'Save').click();
    await page.getByText('$25', { exact: true }).waitFor();

    await createButton(page).click();
    await button(page, 'View group order').waitFor();

    const [sent] = await backend.requests('/api/data/AddGroupOrder');
    // The whole body is compared, so an extra field with a value would fail. The day depends on
    // when the test runs, so the deadline is matched by its form; the limit goes out as the string
    // typed, '25'.
    expect(sent.body).toEqual({
      group_name: 'Harbor lunch',
      group_description: '',
      shop_id: 1,
      user_address_id: 12,
      created_by: 101,
      based_on: 'shop',
      deadline: expect.stringMatching(/^\d{2}-\d{2}-\d{4} 6:30 PM$/),
      spending_limit: '25',
    });
    // In a browser the link is on the app's own origin.
    const link = `${new URL(page.url()).origin}/group/G801`;
    // One entry in the list also shows that the share sheet was opened once.
    expect(await page.evaluate(() => window.__shared)).toEqual([
      `Join my Morvela group order from Harbor Grill \n ${link}`,
    ]);
  });

  test('without a share sheet the invitation goes to the clipboard', async () => {
    // The stub would be an own property of navigator and would outlive the deletion from the
    // prototype below, so it must not be installed here.
    const app = await openGroupSheet(journey, { share: false });
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.page.evaluate(() => {
      delete Navigator.prototype.share;
    });
    await createButton(app.page).click();
    await app.page.getByText('Invitation copied. Paste it to your friends.').waitFor();
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(
      `Join my Morvela group order from Harbor Grill \n ${new URL(app.page.url()).origin}/group/G801`,
    );
    const [sent] = await backend.requests('/api/data/AddGroupOrder');
    // Nothing was edited, so the default name is sent, and the unset deadline and limit go out as
    // null, not as the sheet's wording for them.
    expect(sent.body).toMatchObject({ group_name: "Ann's group order", deadline: null });
    expect(sent.body.spending_limit).toBeNull();
  });

  test('a refusal closes the sheet and alerts its message', async () => {
    await backend.setState({ groupCreateRefusal: 'Group orders are paused at this shop' });
    const app = await openGroupSheet(journey);
    await createButton(app.page).click();
    await alertShows(app.page, 'Group orders are paused at this shop');
    // Here the backend answered with a refusal, and the sheet goes away. A request that fails
    // outright, as in the next test, leaves it open.
    await createButton(app.page).waitFor({ state: 'hidden' });
  });

  test('a failed request says so and leaves the sheet to try again', async () => {
    // The browser reports the 500 in its console.
    const app = await openGroupSheet(journey, { allowErrors: true });
    // Set for one request, so the second press succeeds without the test having to lift the fault.
    await backend.fault('/api/data/AddGroupOrder', 500, { times: 1 });
    await createButton(app.page).click();
    await app.page.getByText('Something went wrong.', { exact: true }).waitFor();
    await createButton(app.page).click();
    await button(app.page, 'View group order').waitFor();
    expect(await backend.requests('/api/data/AddGroupOrder')).toHaveLength(2);
  });
});
