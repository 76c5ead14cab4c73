// Sign-in endpoints: phone sign-in with an encrypted number, one-time codes, PINs, registration,
// social sign-in and the start-up token renewal. `state.loginUsers` is the one customer table and
// `state.sessions` (bearer token -> customer id) the one session table of the demo backend: every
// sign-in, registration and renewal opens a session here, and the other areas check tokens against
// it (see `sessionUser`).
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

// The same development setting as the app's build (see src/config/settings.ts).
const LOGIN_ENCRYPTION_KEY = process.env.EXPO_PUBLIC_LOGIN_ENCRYPTION_KEY || 'dev-only-key-16c';
const ONE_TIME_CODE = '123456';

/** Reverses the app's AES-128-CBC sign-in cipher; null when the text does not decrypt. */
function decryptInparm(inparm) {
  try {
    const key = Buffer.from(LOGIN_ENCRYPTION_KEY, 'utf8');
    const decipher = crypto.createDecipheriv('aes-128-cbc', key, key);
    const plain = Buffer.concat([decipher.update(String(inparm), 'base64'), decipher.final()]);
    return JSON.parse(plain.toString('utf8'));
  } catch {
    return null;
  }
}

function publicRecord(user) {
  const { pin, socialAuth: _socialAuth, ...visible } = user;
  return { ...visible, is_pinExist: Boolean(pin), islocked: false };
}

/** Makes `token` the customer's current token and lets it in. */
function openSession(state, user, token) {
  user.token = token;
  state.sessions[token] = user.id;
}

/** The customer whose session the request's bearer token belongs to, or null. */
function sessionUser(state, req) {
  const header = (req.headers && req.headers.authorization) || '';
  const token = header.replace(/^Bearer\s+/i, '');
  if (!token || !Object.hasOwn(state.sessions, token)) return null;
  const id = state.sessions[token];
  return state.loginUsers.find((user) => user.id === id) || null;
}

/** Ends every session of a customer, as a deleted account does. */
function closeSessions(state, id) {
  for (const [token, owner] of Object.entries(state.sessions)) {
    if (owner === id) delete state.sessions[token];
  }
}

module.exports = (app) => {
  app.seed((state) => {
    state.loginUsers = [
      {
        id: 101,
        name: 'ada brennan',
        email: 'ada@example.com',
        phone: '+13455551234',
        pin: '1234',
        token: 'demo-token-ada',
      },
      {
        id: 102,
        name: 'Ben Ortiz',
        email: 'ben@example.com',
        phone: '+13455550000',
        pin: null,
        token: 'demo-token-ben',
      },
      // Hosts the group order "Team dinner" (routes/groups.js).
      {
        id: 12,
        name: 'Cal Ebanks',
        email: 'cal@example.com',
        phone: '+13455551200',
        pin: '1200',
        token: 'demo-token-cal',
      },
    ];
    state.loginNextId = 200;
    state.sessions = {};
    for (const user of state.loginUsers) openSession(state, user, user.token);
  });

  const byPhone = (phone) => app.state.loginUsers.find((user) => user.phone === phone);

  app.route('POST', '/api/login/LogIn', (req) => {
    const body = req.body || {};
    if (body.login_by === 'social') {
      // The real backend verifies the provider's proof; the demo only insists on one.
      if (!body.identity_token) {
        return { status: '0', message: 'We could not verify your sign-in. Please try again.' };
      }
      const user = app.state.loginUsers.find(
        (u) =>
          u.socialAuth && u.socialAuth === body.socialAuth && u.social_type === body.social_type,
      );
      if (!user)
        return {
          status: '1',
          message: 'Complete your account',
          islocked: true,
          name: body.name,
          email: body.email,
        };
      return { status: '1', message: 'Success', ...publicRecord(user) };
    }
    const record = decryptInparm(body.inparm);
    if (!record || typeof record.phone !== 'string')
      return { status: '0', message: 'Invalid request' };
    const user = byPhone(record.phone);
    if (!user) return { status: '1', message: 'OTP sent', islocked: true, is_pinExist: false };
    return { status: '1', message: 'Success', ...publicRecord(user) };
  });

  app.route('POST', '/api/login/Newvalidateotp_user', (req) => {
    const { phone, otp } = req.body || {};
    const user = byPhone(phone);
    if (otp === ONE_TIME_CODE || (user && user.pin && user.pin === otp)) {
      return { status: '1', message: 'Verified' };
    }
    return { status: '0', message: 'Invalid OTP' };
  });

  app.route('POST', '/api/login/SendOtp', (req) => {
    if (!req.query.phone) return { status: '0', message: 'Phone number is missing' };
    return { status: '1', message: 'OTP sent' };
  });

  app.route('POST', '/api/login/CheckPhoneNo', (req) => {
    const used = byPhone((req.body || {}).phone);
    return used
      ? { status: '0', message: 'Number in use' }
      : { status: '1', message: 'Number free' };
  });

  app.route('POST', '/api/login/registerUser', (req) => {
    const body = req.body || {};
    if (!body.phone) return { status: '0', message: 'Phone number is required' };
    let user = byPhone(body.phone);
    if (!user) {
      app.state.loginNextId += 1;
      user = { id: app.state.loginNextId, phone: body.phone };
      app.state.loginUsers.push(user);
    }
    if (body.login_by === 'social' && (!body.socialAuth || !body.identity_token)) {
      return { status: '0', message: 'We could not verify your sign-in. Please try again.' };
    }
    user.name = body.name;
    user.email = body.email;
    if (body.pincode) user.pin = body.pincode;
    if (body.socialAuth) {
      user.socialAuth = body.socialAuth;
      user.social_type = body.social_type;
    }
    openSession(app.state, user, user.token || `demo-token-${user.id}`);
    return { status: '1', message: 'Registered', ...publicRecord(user) };
  });

  app.route('POST', '/api/login/RefreshToken', (req) => {
    const old = (req.body || {}).inparm;
    const id =
      typeof old === 'string' && Object.hasOwn(app.state.sessions, old)
        ? app.state.sessions[old]
        : null;
    const user = app.state.loginUsers.find((u) => id !== null && u.id === id);
    if (!user) return { status: '0', message: 'Session expired' };
    // The old token stays valid: the app keeps it in the customer's record.
    openSession(app.state, user, `${old}-renewed`);
    return { status: '1', message: 'Token renewed', token: user.token };
  });
};

module.exports.sessionUser = sessionUser;
module.exports.closeSessions = closeSessions;
module.exports.SIGNED_IN_TOKEN = 'demo-token-ada';
module.exports.GROUP_HOST_TOKEN = 'demo-token-cal';
