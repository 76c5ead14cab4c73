// Long texts: a very long group name wraps beside its pencil, and the name sheet takes no more than
// its limit.
const { expect, test } = require('@jest/globals');
const { enterTabRoot, journeyApp } = require('../support/app');
const { button, framesDrawn } = require('../support/ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/profile');

const longName = 'W'.repeat(309);
const host = { id: 101, name: longName, email: 'ada@example.com', token: SIGNED_IN_TOKEN };
const address = { id: 12, building: '1420 Harbor View Dr', map_address: '1420 Harbor View Dr' };

const journey = journeyApp();

test('a 309-character group name keeps its edit pencil on the screen; the name sheet takes 50', async () => {
  const app = await journey.open({ size: 'phone', storage: { token: SIGNED_IN_TOKEN } });
  const { page } = app;
  await app.dispatch({ type: 'userDataReducer/setUserData', payload: host });
  await app.dispatch({ type: 'userDataReducer/setUserLocation', payload: address });
  await enterTabRoot(app);
  await page.evaluate(() =>
    window.__morvela.navigate('restaurantDetail', { shopId: 1, basedOn: 'shop' }),
  );
  await button(page, 'Group order').click();
  const nameRow = page.getByRole('button', { name: `Group name, ${longName}'s group order` });
  await nameRow.waitFor();

  const [row, pencil] = await nameRow.evaluate((element) => {
    const box = (node) => {
      const rect = node.getBoundingClientRect();
      return { left: rect.left, right: rect.right, width: rect.width };
    };
    return [box(element), box(element.lastElementChild)];
  });
  expect(pencil.width).toBeGreaterThan(10);
  expect(pencil.right).toBeLessThanOrEqual(row.right + 1);
  expect(pencil.right).toBeLessThanOrEqual(page.viewportSize().width);

  await nameRow.click();
  const field = page.getByLabel('Group name', { exact: true });
  // The sheet fills in the name shown, cut to what the field takes.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((input) => input.value === 'W'.repeat(50)),
  );
  await page.getByText('Name your order', { exact: true }).waitFor();
  // While the sheet slides in, its field may not take the keys yet.
  for (let tries = 0; (await field.inputValue()) !== '' && tries < 30; tries += 1) {
    await field.fill('');
    await framesDrawn(page);
  }
  await field.pressSequentially('x'.repeat(60));
  expect(await field.inputValue()).toBe('x'.repeat(50));
});
