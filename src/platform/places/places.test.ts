/*
 * Runs the place search client against a fake fetch and checks both ends of a call: the address it
 * builds and what it makes of the reply. The settings are handed over before each test, since the
 * client reads them on every request. Failures come in two forms, an HTTP error status and a
 * successful response whose body refuses or lacks a position.
 */
import { GEOCODER_BASE_URL } from 'src/config';

// The HTTP client itself (the module's path is mapped to the test one in jest).
const places = jest.requireActual<typeof import('./index')>('./index');

/**
 * Carries just the three members the client reads; 200 alone counts as ok.
 */
function reply(body: object, status = 200) {
  return Promise.resolve({ ok: status === 200, status, json: () => Promise.resolve(body) });
}

const fetchMock = jest.fn();
beforeEach(() => {
  places.initPlaces({ key: 'maps-key', baseUrl: GEOCODER_BASE_URL });
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Parsing decodes the values, so 'Camana & Co' comes back whole only if its ampersand was escaped
 * and did not split the query.
 */
const queryOf = (call: unknown[]) => Object.fromEntries(new URL(String(call[0])).searchParams);

test('searches in English within the home country, with the maps key', async () => {
  const prediction = { description: 'Camana Bay, West Bay Road', place_id: 'p1' };
  fetchMock.mockReturnValue(reply({ status: 'OK', predictions: [prediction] }));
  await expect(places.searchPlaces('Camana & Co')).resolves.toEqual([prediction]);
  const [call] = fetchMock.mock.calls;
  expect(String(call[0]).startsWith(`${GEOCODER_BASE_URL}/place/autocomplete/json?`)).toBe(true);
  expect(queryOf(call)).toEqual({
    input: 'Camana & Co',
    language: 'en',
    components: 'country:ky',
    key: expect.any(String),
  });

  fetchMock.mockReturnValue(reply({ status: 'ZERO_RESULTS', predictions: [] }));
  await expect(places.searchPlaces('nowhere')).resolves.toEqual([]);
});

test('place details give the coordinates of the chosen suggestion', async () => {
  const result = { place_id: 'p1', geometry: { location: { lat: 19.33, lng: -81.38 } } };
  fetchMock.mockReturnValue(reply({ status: 'OK', result }));
  await expect(places.placeDetails('p1')).resolves.toEqual(result);
  expect(queryOf(fetchMock.mock.calls[0])).toMatchObject({ place_id: 'p1' });
  expect(String(fetchMock.mock.calls[0][0])).toContain('/place/details/json?');
});

test.each([
  ['a refused key', reply({ status: 'REQUEST_DENIED', error_message: 'bad key' }), 'bad key'],
  ['a server error', reply({}, 500), 'status 500'],
  [
    'details without a position',
    reply({ status: 'OK', result: { place_id: 'p1' } }),
    'without a position',
  ],
])('rejects on %s', async (_case, answer, message) => {
  fetchMock.mockReturnValue(answer);
  await expect(places.placeDetails('p1')).rejects.toThrow(message);
});
