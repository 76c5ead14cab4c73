/**
 * Checks the requests the geocoder sends and how it turns replies into results or rejections, with
 * global fetch replaced by a mock. Each test loads its own copy of the module, because the
 * settings live in a module variable, and initialises it before a lookup unless the missing
 * settings are the point.
 */
const BASE = 'https://maps.example/api';

function reply(body: object, status = 200) {
  return Promise.resolve({ ok: status === 200, status, json: () => Promise.resolve(body) });
}

const fetchMock = jest.fn();

beforeEach(() => {
  // Without this, settings from an earlier test would survive and the last test would find the
  // geocoder initialised.
  jest.resetModules();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const load = () => require('./index') as typeof import('./index');

test('asks the geocoding service with the key it was initialised with', async () => {
  const geocoder = load();
  geocoder.initGeocoder({ key: 'maps-key', baseUrl: BASE });
  const result = {
    formatted_address: '88 Orchard Lane',
    geometry: { location: { lat: 1, lng: 2 } },
  };
  fetchMock.mockReturnValue(reply({ status: 'OK', results: [result] }));

  await expect(geocoder.geocodePosition(37.78, -122.41)).resolves.toEqual([result]);
  expect(fetchMock).toHaveBeenCalledWith(
    `${BASE}/geocode/json?latlng=37.78%2C-122.41&key=maps-key`,
  );

  fetchMock.mockReturnValue(reply({ status: 'ZERO_RESULTS', results: [] }));
  await expect(geocoder.geocodeAddress('1 Nowhere & Co')).resolves.toEqual([]);
  // The encoded "&" stays part of the address instead of starting another query parameter.
  expect(fetchMock.mock.calls[1][0]).toContain('address=1+Nowhere+%26+Co');
});

test.each([
  ['a denied key', reply({ status: 'REQUEST_DENIED', error_message: 'bad key' }), 'bad key'],
  ['a server error', reply({}, 500), 'status 500'],
])('rejects on %s', async (_case, answer, message) => {
  const geocoder = load();
  geocoder.initGeocoder({ key: 'maps-key', baseUrl: BASE });
  fetchMock.mockReturnValue(answer);
  await expect(geocoder.geocodeAddress('x')).rejects.toThrow(message);
});

test('refuses to ask before it is initialised', async () => {
  await expect(load().geocodeAddress('x')).rejects.toThrow('not initialised');
  expect(fetchMock).not.toHaveBeenCalled();
});
