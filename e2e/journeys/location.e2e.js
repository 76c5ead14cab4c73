/**
 * Drives the delivery address picker, its editor and the pin map as a signed-in customer. Each
 * test starts from onPicker; a tap on a saved row then selects an address and returns home, while
 * an edit control, the current position or a place suggestion opens the editor with the pin sheet
 * over it. Results are read from three places: what the page draws, the app's store reached
 * through window.__morvela, and the requests the backend has recorded. Faults and refusals are set
 * on the backend before the press whose request should meet them.
 */
const { describe, expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { backend } = require('../support/backend');
const { until } = require('../support/wait');
const { alertShows, button, dismissAlert, repliesDrawn } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');

const customer = { id: 101, name: 'ada brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };

/**
 * Shown only while the pin sheet is there, so closeMap waits for this text to leave the page as
 * the first of its two signs that the sheet has gone.
 */
const PIN_HINT = 'Please adjust your location by simply placing the pin exactly above your roof.';

const action = (type, payload) => ({ type: `userDataReducer/${type}`, payload });
/**
 * The callback runs inside the page and cannot see this file's variables, so the field's name
 * travels as an argument. Only one field of the slice comes back, by default the delivery
 * selection.
 */
const selection = (app, field = 'selectedAddress') =>
  app.page.evaluate((name) => window.__morvela.store.getState().userDataReducer[name], field);

/** A signed-in customer on the delivery picker, opened over the home screen. */
async function onPicker(journey, { size = 'phone', params, allowErrors } = {}) {
  const app = await journey.open({ size, allowErrors, storage: { token: SIGNED_IN_TOKEN } });
  // The stored token and the customer record are given separately: the token is in storage when
  // the app starts, the record goes into the running store before the tabs open.
  await app.dispatch(action('setUserData', customer));
  await enterTabRoot(app);
  await app.page.evaluate((p) => window.__morvela.navigate('locationDetail', p), params);
  await app.page.getByText('Use current location').waitFor();
  return app;
}

/** Closes the pin sheet without confirming and waits until it has gone. */
async function closeMap(page) {
  // This leaves the pin unconfirmed, so the address the editor was opened with stays as it was.
  await button(page, 'Close map').click();
  await page.getByText(PIN_HINT).waitFor({ state: 'detached' });
  // The sheet keeps the focus until it has slid away.
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
}

/**
 * The pin map's box once the sheet has finished sliding in: a wheel or drag aimed at a box read
 * mid-slide lands beside the map on a busy machine.
 */
async function settledMapBox(page) {
  const map = page.getByTestId('pin-map');
  const same = (a, b) =>
    a && b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
  // Null makes the first reading count as moving, so at least two readings are needed: boxes at y
  // 300, 120 and 120 settle on the third. A map that is not visible has a null box, which also
  // keeps the wait going.
  let last = null;
  return until(async () => {
    const box = await map.boundingBox();
    const still = same(box, last);
    last = box;
    return still && box;
  }, 'the pin map kept moving');
}

/** Drags the map under the fixed pin by (dx, dy) pixels. */
async function dragMap(page, dx, dy) {
  // The box is read afresh for each drag, so a drag that follows a zoom or another drag still
  // starts on the map.
  const box = await settledMapBox(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is split into two halves of four steps each, so the map receives a run of pointer
  // moves and not one jump: for dy = 300 the pointer passes +150 on its way to +300.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}

describe('delivery location', () => {
  const journey = journeyApp();

  test.each(['phone', 'tablet'])(
    'at %s size a tap on a saved address selects it and returns',
    async (size) => {
      const app = await onPicker(journey, { size });
      const { page } = app;
      await page.getByText('Recent Locations').waitFor();
      await page.getByText('Type:work', { exact: true }).waitFor();
      const [load] = await backend.requests('/api/customer/GetAddress');
      // Query values arrive as text, so the numeric customer id 101 is compared as '101'.
      expect(load.query).toEqual({ user_id: '101' });

      // The pattern is tied to the start of the name so that the row matches and its "Edit Floor
      // 3" control does not; the closing space keeps a longer number such as "Floor 30" out.
      await page.getByRole('button', { name: /^Floor 3 / }).click();
      await page.waitForFunction(() => window.__morvela.currentRoute() === 'home');
      expect(await selection(app)).toMatchObject({ id: 502, building: 'Floor 3' });
      // The pickup selection has a field of its own, which must still be the empty object after a
      // delivery address is chosen.
      expect(await selection(app, 'selectedPickupAddress')).toEqual({});
    },
  );

  test('the parcel drop-off book sets only the drop-off selection', async () => {
    const app = await onPicker(journey, {
      params: { fromCheckout: true, addressType: 'dropoff', serviceType: 'parcel' },
    });
    await app.page.getByRole('button', { name: /^Unit 2 / }).click();
    await app.page.waitForFunction(() => window.__morvela.currentRoute() === 'home');
    expect(await selection(app, 'selectedDropoffAddress')).toMatchObject({ id: 601 });
    // Choosing from the parcel book must leave the ordinary delivery selection empty; otherwise a
    // parcel's destination would also become the address for store orders.
    expect(await selection(app)).toEqual({});
  });

  test('a blocked location says how to allow it and stays on the picker', async () => {
    const app = await onPicker(journey);
    // The permission is withdrawn once the picker is already open, so the refusal is met by the
    // press itself.
    await app.context.clearPermissions();
    await app.page.getByRole('button', { name: 'Use current location' }).click();
    await alertShows(
      app.page,
      'Your location is blocked for this site. Allow it in your browser’s site settings, or search for your address above.',
    );
    await dismissAlert(app.page);
    // Read after the alert is dismissed, which shows that neither the refusal nor closing its
    // message moves the customer to another screen.
    expect(await app.currentRoute()).toBe('locationDetail');
  });

  test('the current position opens the editor there; the pin names its address', async () => {
    const app = await onPicker(journey);
    // Both the permission and the position must be in place before the press, because the press is
    // what asks the browser for them.
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 19.29, longitude: -81.26 });
    await app.page.getByRole('button', { name: 'Use current location' }).click();

    await button(app.page, 'Confirm Location').waitFor();
    expect(
      await app.page.evaluate(
        () => window.__morvela.store.getState().userDataReducer.currentLocation,
      ),
    ).toEqual({ latitude: 19.29, longitude: -81.26 });
    // Confirming without moving the pin looks up the point the editor opened on, so the geocoder
    // is asked for latitude then longitude, "19.29,-81.26".
    await button(app.page, 'Confirm Location').click();
    await app.page
      .getByText('7 Bodden Town Rd, Bodden Town, Grand Cayman KY1-1501, Cayman Islands')
      .waitFor();
    const [lookup] = await backend.requests('/maps/api/geocode/json');
    expect(lookup.query.latlng).toBe('19.29,-81.26');
  });

  test('a place search lists the home country only and opens the editor at the place', async () => {
    const app = await onPicker(journey);
    const { page } = app;
    await page.getByLabel('Enter a new address').fill('Camana');
    const suggestion = button(page, 'Camana Bay, West Bay Road, Grand Cayman, Cayman Islands');
    await suggestion.waitFor();
    // Counted only after the wanted suggestion is drawn; against a list that has not arrived yet,
    // a count of zero would prove nothing.
    expect(await page.getByText('Camana Street, Miami, FL, USA').count()).toBe(0);
    const searches = await backend.requests('/maps/api/place/autocomplete/json');
    // The whole list is compared, so this also holds the search to a single request for the text
    // entered in one go.
    expect(searches.map((request) => request.query)).toEqual([
      { input: 'Camana', language: 'en', components: 'country:ky', key: 'demo-maps-key' },
    ]);

    await suggestion.click();
    await button(page, 'Confirm Location').waitFor();
    expect(await app.currentRoute()).toBe('addressDetail');
    await closeMap(page);
    // The picker stays beneath the editor; the editor's line is the last one.
    await page
      .getByText('Camana Bay, West Bay Road, Grand Cayman, Cayman Islands')
      .last()
      .waitFor();
  });

  // Dragging across the whole area takes a while with the home feed drawn beneath: a longer limit.
  test('the pin sheet refuses a point outside the area and accepts it back inside', async () => {
    const app = await onPicker(journey);
    const { page } = app;
    await button(page, 'Edit Apt 4B').click();
    await button(page, 'Confirm Location').waitFor();

    // Zoom out far enough for a drag to cross the area's edge.
    const box = await settledMapBox(page);
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the map
    // before the wheel turns.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.wheel(0, 2800);
    // Dragging the map down by 300 pixels brings ground further north under the fixed pin. After
    // the zoom the same 300 pixels cover far more ground, enough to leave the area.
    await dragMap(page, 0, 300);
    const refused = button(page, 'Keep marker inside the area');
    await refused.waitFor();
    // Outside the area the confirm control changes its name and is disabled, so the point cannot
    // be taken.
    expect(await refused.isDisabled()).toBe(true);

    await dragMap(page, 0, -300);
    // The opposite drag puts the starting point back under the pin. The click waits for a control
    // with this name that is enabled, so it passes only once the sheet accepts the point again.
    await button(page, 'Confirm Location').click();
    await page.getByText('Address Detail').waitFor();
    expect(await button(page, 'Confirm Location').count()).toBe(0);
  }, 60000);

  test.each(['phone', 'tablet'])(
    'at %s size the editor checks its fields, sends the drop-off choice, and keeps the form on failures',
    async (size) => {
      // The 500 reply shows up in the console as a failed resource.
      const app = await onPicker(journey, { size, allowErrors: true });
      const { page } = app;
      await button(page, 'Edit Apt 4B').click();
      await closeMap(page);

      // The saved address fills these fields when the editor opens, so they are emptied first to
      // make the required-field checks fail.
      for (const placeholder of [
        'Apt / Suite / Floor*',
        'Enter landmark*',
        'Enter district or town*',
      ]) {
        await page.getByPlaceholder(placeholder, { exact: true }).fill('');
      }
      await button(page, 'Save Changes').click();
      for (const message of [
        'Apt / Suite / Floor is required',
        'Landmark is required',
        'District or town is required',
      ]) {
        await page.getByText(message, { exact: true }).waitFor();
      }
      // Read after all three messages are showing, when the press has been dealt with: a failed
      // check must stop the save before any request leaves.
      expect(await backend.requests('/api/customer/UpdateAddress')).toEqual([]);

      await page.getByPlaceholder('Apt / Suite / Floor*').fill('Apt 5C');
      await page.getByPlaceholder('Enter landmark*').fill('Opposite the marina');
      await page.getByPlaceholder('Enter district or town*').fill('West Bay');
      await page.getByPlaceholder('Enter postal code').fill('KY1-1209');

      await button(page, 'Add options').click();
      await button(page, 'Hand it to me').click();
      await page.getByRole('radio', { name: 'Meet at lobby' }).click();
      // Opening the second group without picking anything in it must not undo "Meet at lobby"; the
      // flags compared at the end depend on that.
      await button(page, 'leave at location').click();
      await button(page, 'Update').click();
      await page.getByText('More options available').waitFor();

      // The fault is used up by one request, so this save gets the 500 and the next one reaches
      // the backend's ordinary handling.
      await backend.fault('/api/customer/UpdateAddress', 500, { times: 1 });
      await button(page, 'Save Changes').click();
      await alertShows(page, 'Something went wrong.');
      await dismissAlert(page);
      expect(await page.getByPlaceholder('Enter landmark*').inputValue()).toBe(
        'Opposite the marina',
      );

      // A refusal is a different failure from the 500: the customer sees the backend's own
      // sentence here, where the 500 gave the general one.
      await backend.setState({ addressSaveRefusal: 'This address is outside our delivery area' });
      await button(page, 'Save Changes').click();
      await alertShows(page, 'This address is outside our delivery area');
      await dismissAlert(page);
      expect(await app.currentRoute()).toBe('addressDetail');

      await backend.setState({ addressSaveRefusal: null });
      await button(page, 'Save Changes').click();
      await page.getByText('Address edited successfully').waitFor();
      await page.getByText('Apt 5C').waitFor();
      expect(await app.currentRoute()).toBe('locationDetail');

      const updates = await backend.requests('/api/customer/UpdateAddress');
      // The three are the 500, the refusal and the accepted save, in that order. The press stopped
      // by the field checks adds none, so index 2 is the save that went through.
      expect(updates).toHaveLength(3);
      const sent = updates[2].body;
      // The one landmark field goes out under both landmark and street. The map address is still
      // the saved one, because the pin sheet was closed without confirming.
      expect(sent).toMatchObject({
        id: 501,
        building: 'Apt 5C',
        landmark: 'Opposite the marina',
        street: 'Opposite the marina',
        city: 'West Bay',
        pincode: 'KY1-1209',
        map_address: 'Seven Mile Beach, West Bay Road, Grand Cayman, Cayman Islands',
      });
      // Merging the two groups lets one exact comparison cover all six flags: only the chosen one
      // may be true, and a missing or extra flag fails.
      expect({ ...sent.HandItToMe, ...sent.LeaveAtLocation }).toEqual({
        meet_at_door: false,
        meet_at_outside: false,
        meet_at_lobby: true,
        leave_at_door: false,
        leave_at_reception: false,
        leave_at_building_door: false,
      });
    },
  );

  test.each(['phone', 'tablet'])(
    'at %s size what is typed right after the pin is confirmed stays and is what the save sends',
    async (size) => {
      const app = await onPicker(journey, { size });
      const { page } = app;
      await button(page, 'Edit Apt 4B').click();
      await backend.fault('/maps/api/geocode/json', 'slow', { ms: 1000, times: 1 });
      // The watch starts before the press and is awaited later, so the geocoder's reply cannot
      // slip past while the test is typing.
      const geocoded = repliesDrawn(page, '/maps/api/geocode/json');
      await button(page, 'Confirm Location').click();
      await button(page, 'Save Changes').waitFor();
      // Typed as a person does, while the sheet is still on its way out.
      const landmark = page.getByPlaceholder('Enter landmark*');
      // Real key presses go to whatever holds the focus, unlike fill, so characters would be lost
      // here if the closing sheet took the focus back.
      await landmark.click();
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('Behind the library');
      // The geocoder's answer to the confirmed pin arrives after the typing.
      await geocoded;
      // The late geocoder answer may fill in the address, but it must not replace a landmark the
      // customer has typed since confirming.
      expect(await landmark.inputValue()).toBe('Behind the library');

      await button(page, 'Save Changes').click();
      await page.getByText('Address edited successfully').waitFor();
      const [update] = await backend.requests('/api/customer/UpdateAddress');
      expect(update.body).toMatchObject({
        landmark: 'Behind the library',
        street: 'Behind the library',
      });
    },
  );

  test('deleting an address that is not selected keeps the selection', async () => {
    const app = await onPicker(journey);
    const { page } = app;
    // Floor 3 (502) becomes the selection first, so that removing Apt 4B (501) afterwards concerns
    // an address that is not selected.
    await page.getByRole('button', { name: /^Floor 3 / }).click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'home');
    await page.evaluate(() => window.__morvela.navigate('locationDetail'));

    await button(page, 'Edit Apt 4B').click();
    await closeMap(page);
    await button(page, 'Remove').click();
    await page.waitForFunction(() => window.__morvela.currentRoute() === 'locationDetail');
    // The home feed's location line under this screen reads the selected building too.
    await page.getByRole('button', { name: /^Floor 3 / }).waitFor();
    // Safe to count only because the Floor 3 row has been waited for; a list still loading would
    // show no Apt 4B either.
    expect(await page.getByText('Apt 4B').count()).toBe(0);
    const [removal] = await backend.requests('/api/customer/DeletAddress');
    expect(removal.query).toEqual({ id: '501' });
    expect(await selection(app)).toMatchObject({ id: 502 });
  });
});
