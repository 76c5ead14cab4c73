// Steps the help-centre journeys share: a signed-in customer on the help home, and rows pressed
// one after the other.
const { enterTabRoot } = require('./app');
const { button } = require('./ui');
const { SIGNED_IN_TOKEN } = require('../backend/routes/profile');

const customer = { id: 101, name: 'ada brennan', email: 'ada@example.com', token: SIGNED_IN_TOKEN };

/** A signed-in customer on the help home, reached from the profile tab's "Help" row. */
async function helpHome(journey, size = 'phone', { allowErrors = false } = {}) {
  const app = await journey.open({ size, allowErrors, storage: { token: SIGNED_IN_TOKEN } });
  await app.dispatch({ type: 'userDataReducer/setUserData', payload: customer });
  await enterTabRoot(app);
  await button(app.page, 'Profile').click();
  await button(app.page, 'Help').click();
  await app.page.getByText('All Topics').waitFor();
  return app;
}

async function openRows(page, ...rows) {
  for (const row of rows) await button(page, row).click();
}

module.exports = { helpHome, openRows };
