// The customer the journeys sign in as, and her delivery address: one record for every journey
// that orders to it, so a change to the demo backend's customer is made here once.
const { SIGNED_IN_TOKEN } = require('../backend/routes/login');

const CUSTOMER = Object.freeze({
  id: 101,
  name: 'ada brennan',
  email: 'ada@example.com',
  token: SIGNED_IN_TOKEN,
});

/** "1 Main St", Harbor House; `extra` adds what a journey needs of it (its instructions). */
const deliveryAddress = (extra = {}) => ({
  id: 44,
  user_id: 101,
  map_address: '1 Main St',
  building: 'Harbor House',
  street: 'Main St',
  landmark: 'Pier 3',
  city: 'Morvela Bay',
  latitude: 37.7793,
  longitude: -122.4193,
  ...extra,
});

module.exports = { CUSTOMER, deliveryAddress };
