// Endpoints the app shell relies on: the version check, the device registration for push
// messages and the geocoding service.
const APP_VERSION = '1.0.0';

/**
 * The area and country pairs hold the long name, then the short one. Entries without them get
 * California and United States in toGeocodeResult.
 */
const PLACES = [
  {
    formatted_address: '1420 Harbor View Dr, Morvela Bay, CA 94016, USA',
    lat: 37.7793,
    lng: -122.4193,
    city: 'Morvela Bay',
    postal: '94016',
    street: 'Harbor View Dr',
    number: '1420',
  },
  {
    formatted_address: '88 Orchard Lane, Morvela Bay, CA 94016, USA',
    lat: 37.7841,
    lng: -122.4089,
    city: 'Morvela Bay',
    postal: '94016',
    street: 'Orchard Lane',
    number: '88',
  },
  // Grand Cayman, inside the delivery area of the address pin.
  {
    formatted_address: '45 West Bay Rd, Seven Mile Beach, Grand Cayman KY1-1201, Cayman Islands',
    lat: 19.335,
    lng: -81.3825,
    city: 'Seven Mile Beach',
    postal: 'KY1-1201',
    street: 'West Bay Rd',
    number: '45',
    area: ['Grand Cayman', 'Grand Cayman'],
    country: ['Cayman Islands', 'KY'],
  },
  {
    formatted_address: '12 Shedden Rd, George Town, Grand Cayman KY1-1102, Cayman Islands',
    lat: 19.2953,
    lng: -81.3807,
    city: 'George Town',
    postal: 'KY1-1102',
    street: 'Shedden Rd',
    number: '12',
    area: ['Grand Cayman', 'Grand Cayman'],
    country: ['Cayman Islands', 'KY'],
  },
  {
    formatted_address: '7 Bodden Town Rd, Bodden Town, Grand Cayman KY1-1501, Cayman Islands',
    lat: 19.2826,
    lng: -81.255,
    city: 'Bodden Town',
    postal: 'KY1-1501',
    street: 'Bodden Town Rd',
    number: '7',
    area: ['Grand Cayman', 'Grand Cayman'],
    country: ['Cayman Islands', 'KY'],
  },
];

/**
 * Builds one result in the geocoding reply's shape for both look-up directions. The place_id is
 * derived from number and street, with each run of non-word characters turned into a hyphen:
 * "1420" and "Harbor View Dr" give "demo-1420-harbor-view-dr".
 */
function toGeocodeResult(place) {
  return {
    formatted_address: place.formatted_address,
    place_id: `demo-${place.number}-${place.street.replace(/\W+/g, '-').toLowerCase()}`,
    types: ['street_address'],
    geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'ROOFTOP' },
    address_components: [
      { long_name: place.number, short_name: place.number, types: ['street_number'] },
      { long_name: place.street, short_name: place.street, types: ['route'] },
      { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
      {
        long_name: (place.area || ['California'])[0],
        short_name: (place.area || ['California', 'CA'])[1],
        types: ['administrative_area_level_1'],
      },
      {
        long_name: (place.country || ['United States'])[0],
        short_name: (place.country || ['United States', 'US'])[1],
        types: ['country', 'political'],
      },
      { long_name: place.postal, short_name: place.postal, types: ['postal_code'] },
    ],
  };
}

/**
 * Compares squared differences in degrees; the root is left out since it would not change the
 * order. For 19.29, -81.38 the Shedden Rd entry wins with about 0.00003 against 0.002 for West Bay
 * Rd. There is no distance limit, so a far-off point still gets a place.
 */
function nearest(lat, lng) {
  let best = PLACES[0];
  let bestDistance = Infinity;
  for (const place of PLACES) {
    const d = (place.lat - lat) ** 2 + (place.lng - lng) ** 2;
    // The strict comparison keeps the earlier entry on a tie.
    if (d < bestDistance) {
      best = place;
      bestDistance = d;
    }
  }
  return best;
}

module.exports = (app) => {
  app.seed((state) => {
    state.appVersion = { version: APP_VERSION, forceUpdate: false };
    // This is the same array that nearest searches, not a copy, so assign a new list rather than
    // editing this one in place.
    state.places = PLACES;
    // Registered devices, one per customer and push token, latest registration last.
    state.devices = [];
  });

  // Sent right after a sign-in, before the app holds the new token, so it needs no session.
  app.route('POST', '/api/comman/RegisterDevice4Notifications', (req) => {
    const body = req.body || {};
    // Spelled out instead of a plain falsy test, so that a userid of 0 is accepted.
    if (body.userid === undefined || body.userid === null || body.userid === '') {
      return { status: '0', message: 'userid is required' };
    }
    // A missing or non-text push token becomes an empty text, so such a device still registers and
    // repeats of it match each other below.
    const device = {
      userid: body.userid,
      device_token: typeof body.device_token === 'string' ? body.device_token : '',
      type: body.type,
      mobiletype: body.mobiletype,
    };
    // Dropping the same pair before the push makes a repeated registration replace the old entry
    // and move to the end. One customer with two different tokens keeps two entries.
    app.state.devices = app.state.devices.filter(
      // eslint-disable-next-line eqeqeq -- the app sends ids as numbers or texts
      (known) => !(known.userid == device.userid && known.device_token === device.device_token),
    );
    app.state.devices.push(device);
    return { status: '1', message: 'Device registered' };
  });

  app.route('GET', '/api/login/GetAppVersionNew', (req) => {
    if (!req.query.app || req.query.role !== 'user') {
      return { status: '0', message: 'app and role are required' };
    }
    // Read from the state on each request, so a changed version or forceUpdate shows at the next
    // check.
    return {
      status: '1',
      message: 'Success',
      version: app.state.appVersion.version,
      forceUpdate: app.state.appVersion.forceUpdate,
    };
  });

  // Stand-ins for the two store listings the forced-update screen opens.
  app.route('GET', '/store/:platform', (req) =>
    app.reply(
      200,
      `<!doctype html><title>Morvela on the ${req.params.platform === 'ios' ? 'App Store' : 'Google Play'}</title><h1>Morvela</h1><p>Demo store listing.</p>`,
      { 'content-type': 'text/html; charset=utf-8' },
    ),
  );

  // Google Geocoding's reply shape, for both forward (address) and reverse (latlng) look-ups.
  app.route('GET', '/maps/api/geocode/json', (req) => {
    // Any non-empty key passes. The refusal is told in the body's status field, not by an HTTP
    // error code.
    if (!req.query.key) {
      return {
        results: [],
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
      };
    }
    // Checked before address, so a request with both is treated as a reverse look-up.
    if (req.query.latlng) {
      const [lat, lng] = req.query.latlng.split(',').map(Number);
      // A text without a comma leaves lng undefined, which fails this test just as NaN does.
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return { results: [], status: 'INVALID_REQUEST' };
      }
      return { results: [toGeocodeResult(nearest(lat, lng))], status: 'OK' };
    }
    if (req.query.address) {
      const wanted = req.query.address.toLowerCase();
      // The whole query must occur in the address as one piece, ignoring case: "grand cayman"
      // finds three of the seeded places in list order, "town george" none.
      const found = app.state.places.filter((p) =>
        p.formatted_address.toLowerCase().includes(wanted),
      );
      return { results: found.map(toGeocodeResult), status: found.length ? 'OK' : 'ZERO_RESULTS' };
    }
    // Reached when the request has neither latlng nor address, or has them empty.
    return { results: [], status: 'INVALID_REQUEST' };
  });
};
