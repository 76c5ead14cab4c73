// The customer's two address books (delivery and parcel) with their saves and deletes, and the
// place search (Google Places Autocomplete and Place Details shapes) and static map pictures
// of the maps service. Reverse geocoding is the shell area's geocoder.
const { sessionUser } = require('./login');

/**
 * Builds new nested objects on each call, so two addresses never share a drop-off group. Both add
 * and the seeds spread the result at the top level only: a group sent by the app replaces the
 * default group whole, without merging its flags.
 */
const noDropOff = () => ({
  HandItToMe: { meet_at_door: false, meet_at_outside: false, meet_at_lobby: false },
  LeaveAtLocation: {
    leave_at_door: false,
    leave_at_reception: false,
    leave_at_building_door: false,
  },
});

// Places of Grand Cayman (and one elsewhere, which the country filter leaves out).
const PLACES = [
  {
    place_id: 'ky-camana-bay',
    description: 'Camana Bay, West Bay Road, Grand Cayman, Cayman Islands',
    country: 'ky',
    lat: 19.3275,
    lng: -81.3817,
  },
  {
    place_id: 'ky-seven-mile-beach',
    description: 'Seven Mile Beach, West Bay Road, Grand Cayman, Cayman Islands',
    country: 'ky',
    lat: 19.335,
    lng: -81.3825,
  },
  {
    place_id: 'ky-airport',
    description: 'Owen Roberts International Airport, George Town, Cayman Islands',
    country: 'ky',
    lat: 19.2928,
    lng: -81.3577,
  },
  {
    place_id: 'ky-rum-point',
    description: 'Rum Point, North Side, Grand Cayman, Cayman Islands',
    country: 'ky',
    lat: 19.372,
    lng: -81.273,
  },
  {
    place_id: 'us-camana-street',
    description: 'Camana Street, Miami, FL, USA',
    country: 'us',
    lat: 25.7617,
    lng: -80.1918,
  },
];

/**
 * Returns new records each time it is called. That matters because update changes records in place
 * and add pushes into these arrays, so a shared constant would carry one run's edits into the next
 * seeding.
 */
function seedAddresses() {
  return {
    delivery: [
      {
        id: 501,
        user_id: 101,
        building: 'Apt 4B',
        landmark: 'Next to the dive shop',
        map_address: 'Seven Mile Beach, West Bay Road, Grand Cayman, Cayman Islands',
        latitude: 19.335,
        longitude: -81.3825,
        city: 'Seven Mile Beach',
        type: 'house',
        addressLabel: 'Home',
        instructions: 'Ring the bell twice',
        ...noDropOff(),
        street: 'Next to the dive shop',
        pincode: 'KY1-1201',
      },
      {
        id: 502,
        user_id: 101,
        building: 'Floor 3',
        landmark: 'Above the bank',
        map_address: 'Camana Bay, West Bay Road, Grand Cayman, Cayman Islands',
        latitude: 19.3275,
        longitude: -81.3817,
        city: 'George Town',
        type: 'work',
        instructions: null,
        ...noDropOff(),
        street: 'Above the bank',
        pincode: 'KY1',
      },
    ],
    parcel: [
      {
        id: 601,
        user_id: 101,
        building: 'Unit 2',
        landmark: 'By the church',
        map_address: '7 Bodden Town Rd, Bodden Town, Grand Cayman KY1-1501, Cayman Islands',
        latitude: 19.2826,
        longitude: -81.255,
        city: 'Bodden Town',
        type: 'apartment',
        instructions: null,
        ...noDropOff(),
        street: 'By the church',
        pincode: 'KY1-1501',
      },
    ],
  };
}

/**
 * The order counts: missingField reports the first gap it meets, so a body lacking both building
 * and city is answered with "building is required".
 */
const REQUIRED = [
  'user_id',
  'building',
  'landmark',
  'map_address',
  'latitude',
  'longitude',
  'city',
  'type',
];

/**
 * The only refusal here sent as an HTTP 401. Other failed saves and deletes return an ordinary
 * body with status "0" and a message.
 */
const unauthorized = (app) => app.reply(401, { message: 'Unauthorized' });

// eslint-disable-next-line eqeqeq -- the app sends ids as numbers or texts
const sameId = (a, b) => a == b;

module.exports = (app) => {
  app.seed((state) => {
    state.addresses = seedAddresses();
    // Both books draw from this one counter, so a delivery and a parcel address never receive the
    // same new id. It starts above the seeded ids, the highest being 601.
    state.addressNextId = 700;
    // When set to a text, saves are answered with status "0" and that message.
    state.addressSaveRefusal = null;
  });

  // Looks the array up on each use. Do not keep the result across a delete, because remove puts a
  // new array in the state and the old reference would go stale.
  const book = (name) => app.state.addresses[name];

  function list(name) {
    return (req) => {
      if (!sessionUser(app.state, req)) return unauthorized(app);
      // The query carries the id as text, so the loose comparison is what lets "101" match the
      // stored 101. A customer without addresses gets an empty array.
      return book(name).filter((address) => sameId(address.user_id, req.query.user_id));
    };
  }

  // Returns the name of the first unfilled field, or undefined when the body is complete.
  // Comparing with undefined, null and the empty text, instead of testing for falsy values, lets a
  // latitude or longitude of 0 through.
  function missingField(body) {
    return REQUIRED.find(
      (field) => body[field] === undefined || body[field] === null || body[field] === '',
    );
  }

  function add(name) {
    return (req) => {
      const user = sessionUser(app.state, req);
      if (!user) return unauthorized(app);
      const body = req.body || {};
      // Tested before the fields are checked, so a set refusal is answered whatever the body
      // holds.
      if (app.state.addressSaveRefusal)
        return { status: '0', message: app.state.addressSaveRefusal };
      const missing = missingField(body);
      if (missing) return { status: '0', message: `${missing} is required` };
      // Takes the sent id out of the fields; otherwise the spread below would overwrite the number
      // just drawn from the counter.
      const { id: _ignored, ...fields } = body;
      // Later entries win: sent fields override the drop-off defaults, and the session's customer
      // id overrides the user_id in the body, although missingField still demands that one.
      const address = {
        id: app.state.addressNextId++,
        ...noDropOff(),
        ...fields,
        user_id: user.id,
      };
      book(name).push(address);
      return { status: '1', message: 'Address added', id: address.id };
    };
  }

  function update(name) {
    return (req) => {
      if (!sessionUser(app.state, req)) return unauthorized(app);
      const body = req.body || {};
      if (app.state.addressSaveRefusal)
        return { status: '0', message: app.state.addressSaveRefusal };
      // The lookup precedes the field check, so an unknown id is answered with "Address not found"
      // even when the body is incomplete.
      const address = book(name).find((known) => sameId(known.id, body.id));
      if (!address) return { status: '0', message: 'Address not found' };
      const missing = missingField(body);
      if (missing) return { status: '0', message: `${missing} is required` };
      // Changes the stored record in place; fields absent from the body, such as instructions,
      // keep their values. Restoring the id last keeps it a number when the body sent "501".
      Object.assign(address, body, { id: address.id });
      return { status: '1', message: 'Address updated' };
    };
  }

  function remove(name) {
    return (req) => {
      if (!sessionUser(app.state, req)) return unauthorized(app);
      // The length must be read before the filter replaces the array, since an unchanged length is
      // how an unknown id is noticed.
      const before = book(name).length;
      app.state.addresses[name] = book(name).filter((known) => !sameId(known.id, req.query.id));
      if (book(name).length === before) return { status: '0', message: 'Address not found' };
      return { status: '1', message: 'Address deleted' };
    };
  }

  app.route('GET', '/api/customer/GetAddress', list('delivery'));
  app.route('GET', '/api/customer/GetParcelAddress', list('parcel'));
  app.route('POST', '/api/customer/AddAddressNew', add('delivery'));
  app.route('POST', '/api/customer/AddParcelAddress', add('parcel'));
  app.route('POST', '/api/customer/UpdateAddress', update('delivery'));
  app.route('POST', '/api/customer/UpdateParcelAddress', update('parcel'));
  // Deletes are GET requests, so remove takes the id from the query, while the saves take theirs
  // from the body.
  app.route('GET', '/api/customer/DeletAddress', remove('delivery'));
  app.route('GET', '/api/customer/DeleteParcelAddress', remove('parcel'));

  const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

  app.route('GET', '/maps/api/place/autocomplete/json', (req) => {
    if (!req.query.key) return { predictions: [], ...denied };
    // A blank input becomes the empty text, which every description contains; the check that
    // follows stops it from listing all places.
    const wanted = String(req.query.input || '')
      .trim()
      .toLowerCase();
    if (!wanted) return { predictions: [], status: 'INVALID_REQUEST' };
    // Turns "country:ky|country:us" into ["ky", "us"] and drops parts of other kinds. With no
    // country part the list is empty and the search is not restricted.
    const countries = String(req.query.components || '')
      .split('|')
      .filter((part) => part.startsWith('country:'))
      .map((part) => part.slice('country:'.length).toLowerCase());
    // "camana" matches Camana Bay and Camana Street; adding country:ky leaves only the first. Its
    // main text is then "Camana Bay" and its secondary text "West Bay Road, Grand Cayman, Cayman
    // Islands".
    const predictions = PLACES.filter(
      (place) =>
        place.description.toLowerCase().includes(wanted) &&
        (countries.length === 0 || countries.includes(place.country)),
    ).map((place) => ({
      description: place.description,
      place_id: place.place_id,
      structured_formatting: {
        main_text: place.description.split(',')[0],
        secondary_text: place.description.split(',').slice(1).join(',').trim(),
      },
      types: ['establishment'],
    }));
    return { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' };
  });

  app.route('GET', '/maps/api/place/details/json', (req) => {
    if (!req.query.key) return denied;
    // Expects the exact place_id that a prediction carried.
    const place = PLACES.find((known) => known.place_id === req.query.place_id);
    if (!place) return { status: 'NOT_FOUND' };
    return {
      status: 'OK',
      result: {
        place_id: place.place_id,
        name: place.description.split(',')[0],
        formatted_address: place.description,
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    };
  });

  // A plain picture in place of a static map: a grid with the centre marked.
  app.route('GET', '/maps/api/staticmap', (req) => {
    // "600x300" gives 600 and 300. A side that is zero or not a number becomes 200, and the 2048
    // cap keeps the loops below to at most 52 lines per direction.
    const [width, height] = String(req.query.size || '400x200')
      .split('x')
      .map((value) => Math.min(2048, Math.max(1, Number(value) || 200)));
    const lines = [];
    // A line every 40 pixels, starting at the edge: a 400x200 picture gets 11 vertical and 6
    // horizontal ones.
    for (let x = 0; x <= width; x += 40) lines.push(`<path d="M${x} 0V${height}"/>`);
    for (let y = 0; y <= height; y += 40) lines.push(`<path d="M0 ${y}H${width}"/>`);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#e8efe6"/><g stroke="#c9d6c5">${lines.join('')}</g></svg>`;
    return app.reply(200, svg, { 'content-type': 'image/svg+xml' });
  });
};

// Must follow the assignment of the function to module.exports, which would otherwise discard this
// property.
module.exports.PLACES = PLACES;
