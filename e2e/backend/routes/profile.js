// Account endpoints: the profile, its update, the PIN change and the account deletion. Customers
// and their sessions are the sign-in area's tables, so whoever signed in there is known here.
const { closeSessions, sessionUser, SIGNED_IN_TOKEN } = require('./login');

function findCustomer(app, id) {
  // eslint-disable-next-line eqeqeq -- the app sends ids as numbers or texts
  return app.state.loginUsers.find((user) => user.id == id);
}

const unauthorized = (app) => app.reply(401, { message: 'Unauthorized' });

module.exports = (app) => {
  app.seed((state) => {
    // When set to a text, account deletion is refused with that message.
    state.profileDeletionRefusal = null;
    // When true, profile updates are answered with status "0".
    state.profileUpdateRefusal = false;
  });

  app.route('GET', '/api/customer/GetProfile', (req) => {
    if (!sessionUser(app.state, req)) return unauthorized(app);
    const profile = findCustomer(app, req.query.user_id);
    if (!profile) return { status: '0', message: 'User not found' };
    const { pin: _pin, token: _token, socialAuth: _socialAuth, ...visible } = profile;
    return { status: '1', message: 'Success', ...visible };
  });

  app.route('POST', '/api/customer/UpdateProfile', (req) => {
    if (!sessionUser(app.state, req)) return unauthorized(app);
    const profile = findCustomer(app, req.body.id);
    if (!profile) return { status: '0', message: 'User not found' };
    if (app.state.profileUpdateRefusal) return { status: '0', message: 'Update failed' };
    profile.name = req.body.name;
    profile.email = req.body.email;
    return { status: '1', message: 'Profile updated' };
  });

  app.route('POST', '/api/login/ChangePinCode', (req) => {
    if (!sessionUser(app.state, req)) return unauthorized(app);
    const profile = findCustomer(app, req.body.UserID);
    if (!profile) return { status: '0', message: 'User not found' };
    if (String(req.body.OldPincode) !== profile.pin) {
      return { status: '0', message: 'Your old PIN is not correct.' };
    }
    profile.pin = String(req.body.Pincode);
    return { status: '1', message: 'PIN changed' };
  });

  // The privacy page that the profile menu's "Privacy" row opens outside the app.
  app.route('GET', '/public/privacy', () =>
    app.reply(
      200,
      '<!doctype html><html lang="en"><meta charset="utf-8"><title>Privacy Policy - Morvela</title>' +
        '<h1>Privacy Policy</h1><p>Demo privacy statement of the Morvela delivery service: the ' +
        'demo backend keeps what you enter only while it runs.</p></html>',
      { 'content-type': 'text/html; charset=utf-8' },
    ),
  );

  app.route('POST', '/api/login/DeleteAccount', (req) => {
    if (!sessionUser(app.state, req)) return unauthorized(app);
    if (app.state.profileDeletionRefusal) {
      return { status: '0', message: app.state.profileDeletionRefusal };
    }
    const profile = findCustomer(app, req.body.user_id);
    if (profile) {
      app.state.loginUsers = app.state.loginUsers.filter((user) => user !== profile);
      closeSessions(app.state, profile.id);
    }
    return { status: '1', message: 'Account deleted' };
  });
};

module.exports.SIGNED_IN_TOKEN = SIGNED_IN_TOKEN;
