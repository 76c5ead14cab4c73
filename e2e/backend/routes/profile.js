// Account endpoints: the profile, its update, the PIN change and the account deletion.
const SIGNED_IN_TOKEN = 'demo-token-ada';

function findProfile(app, id) {
  // eslint-disable-next-line eqeqeq -- the app sends ids as numbers or texts
  return app.state.profiles.find((profile) => profile.id == id);
}

function authorized(app, req) {
  const header = req.headers.authorization || '';
  const token = header.replace(/^Bearer\s+/i, '');
  return app.state.profiles.some((profile) => profile.token === token && token !== '');
}

const unauthorized = (app) => app.reply(401, { message: 'Unauthorized' });

module.exports = (app) => {
  app.seed((state) => {
    state.profiles = [
      {
        id: 101,
        name: 'ada brennan',
        email: 'ada@example.com',
        phone: '+13455551234',
        pin: '1234',
        token: SIGNED_IN_TOKEN,
      },
    ];
    // When set to a text, account deletion is refused with that message.
    state.profileDeletionRefusal = null;
    // When true, profile updates are answered with status "0".
    state.profileUpdateRefusal = false;
  });

  app.route('GET', '/api/customer/GetProfile', (req) => {
    if (!authorized(app, req)) return unauthorized(app);
    const profile = findProfile(app, req.query.user_id);
    if (!profile) return { status: '0', message: 'User not found' };
    const { pin: _pin, token: _token, ...visible } = profile;
    return { status: '1', message: 'Success', ...visible };
  });

  app.route('POST', '/api/customer/UpdateProfile', (req) => {
    if (!authorized(app, req)) return unauthorized(app);
    const profile = findProfile(app, req.body.id);
    if (!profile) return { status: '0', message: 'User not found' };
    if (app.state.profileUpdateRefusal) return { status: '0', message: 'Update failed' };
    profile.name = req.body.name;
    profile.email = req.body.email;
    return { status: '1', message: 'Profile updated' };
  });

  app.route('POST', '/api/login/ChangePinCode', (req) => {
    if (!authorized(app, req)) return unauthorized(app);
    const profile = findProfile(app, req.body.UserID);
    if (!profile) return { status: '0', message: 'User not found' };
    if (String(req.body.OldPincode) !== profile.pin) {
      return { status: '0', message: 'Your old PIN is not correct.' };
    }
    profile.pin = String(req.body.Pincode);
    return { status: '1', message: 'PIN changed' };
  });

  app.route('POST', '/api/login/DeleteAccount', (req) => {
    if (!authorized(app, req)) return unauthorized(app);
    if (app.state.profileDeletionRefusal) {
      return { status: '0', message: app.state.profileDeletionRefusal };
    }
    app.state.profiles = app.state.profiles.filter(
      // eslint-disable-next-line eqeqeq -- the app sends ids as numbers or texts
      (profile) => profile.id != req.body.user_id,
    );
    return { status: '1', message: 'Account deleted' };
  });
};

module.exports.SIGNED_IN_TOKEN = SIGNED_IN_TOKEN;
