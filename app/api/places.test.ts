/*
 * Tests the address search against a faked `fetch` and a fixed configuration, so no request leaves
 * the machine. Each case queues an answer, calls one of the places functions and checks the URL,
 * the mapped record or the rejection. Address parsing is mostly tested on hand-built components
 * passed straight to the parser, and the id lookup is used for answers that must fail. The queue
 * of faked answers is shared by all cases and emptied before each one.
 */
import {
  getPlaceAutoCompleteUrl,
  getPlaceDetailsFromId,
  getPlaceDetailsURL,
  parsePlaceDetails,
  searchForPlaces,
} from './places';

// Jest hoists this call above the imports, so the module under test loads with these values. The
// key contains `&` and `=` on purpose: an unencoded key would split into a second parameter and
// fail the URL cases.
jest.mock('@/app/config/configuration', () => ({
  Configuration: {
    googleApiUrl: 'https://maps.example.test',
    googleApiKey: 'k&ey=1',
    appEnv: 'production',
  },
}));

const fetchMock = jest.fn();
// Replacing the global works after the import because the module looks up `fetch` when it sends a
// request, not when it loads.
global.fetch = fetchMock;
/**
 * Queues a single response, used up by the next `fetch`. It offers only `ok`, `status` and `json`,
 * so code that reads anything else from a response needs this helper extended.
 */
const answer = (body: unknown, ok = true) =>
  fetchMock.mockResolvedValueOnce({ ok, status: ok ? 200 : 500, json: async () => body });

const component = (types: string[], long_name: string, short_name = long_name) => ({
  types,
  long_name,
  short_name,
});
const place = (components: ReturnType<typeof component>[]) => ({
  formatted_address: 'As Google writes it',
  address_components: components,
  geometry: { location: { lat: 40.7, lng: -74 } },
});

// `mockReset` also drops queued answers that were not used, which clearing the recorded calls
// alone would leave for the next case.
beforeEach(() => fetchMock.mockReset());

describe('places URLs', () => {
  it('encodes every query value, in the fixed order', () => {
    expect(getPlaceAutoCompleteUrl('12 Rue de l’Église & co?key=x')).toBe(
      'https://maps.example.test/maps/api/place/autocomplete/json' +
        '?input=12%20Rue%20de%20l%E2%80%99%C3%89glise%20%26%20co%3Fkey%3Dx' +
        '&key=k%26ey%3D1&types=address&inputtype=textquery&language=en',
    );
    // The slashes and the ampersand of the id come out as `%2F` and `%26`, so the id can neither
    // change the path nor start a new parameter.
    expect(getPlaceDetailsURL('id/../x&y')).toBe(
      'https://maps.example.test/maps/api/place/details/json' +
        '?place_id=id%2F..%2Fx%26y&fields=address_component%2Cname%2Cgeometry%2Cformatted_address' +
        '&language=en&key=k%26ey%3D1',
    );
  });

  it('asks with a plain request, without the app headers', async () => {
    answer({ predictions: [] });
    await searchForPlaces('elm');
    // The matcher compares the whole argument list, so passing an options object with headers as a
    // second argument would fail here.
    expect(fetchMock).toHaveBeenCalledWith(getPlaceAutoCompleteUrl('elm'));
  });
});

describe('searchForPlaces', () => {
  it('maps the predictions in order, whatever the status says', async () => {
    answer({
      status: 'ZERO_RESULTS',
      predictions: [
        {
          place_id: 'a',
          structured_formatting: { main_text: '5 Elm St', secondary_text: 'Asheville' },
        },
        {
          place_id: 'b',
          structured_formatting: { main_text: '7 Elm St', secondary_text: 'Boone' },
        },
      ],
    });
    expect(await searchForPlaces('elm')).toEqual([
      { placeId: 'a', mainText: '5 Elm St', secondaryText: 'Asheville' },
      { placeId: 'b', mainText: '7 Elm St', secondaryText: 'Boone' },
    ]);
  });

  it.each([
    ['without its second line', { main_text: '5 Elm St' }, ['5 Elm St', '']],
    ['without its first line', { secondary_text: 'Asheville' }, ['', 'Asheville']],
    [
      'with a line that is not a text',
      { main_text: '5 Elm St', secondary_text: 7 },
      ['5 Elm St', ''],
    ],
    ['without its lines', undefined, ['', '']],
  ])('keeps what a prediction %s gives', async (_case, formatting, [mainText, secondaryText]) => {
    answer({ predictions: [{ place_id: 'a', structured_formatting: formatting }] });
    expect(await searchForPlaces('elm')).toEqual([{ placeId: 'a', mainText, secondaryText }]);
  });

  // The record row matters most: `String({ toString: 0 })` throws a TypeError, so the id's type
  // has to be checked before it is converted.
  it.each([
    ['a number', 42, '42'],
    ['a record', { toString: 0 }, ''],
    ['absent', undefined, ''],
  ])('reads an id that is %s without failing', async (_case, placeId, expected) => {
    answer({ predictions: [{ place_id: placeId }] });
    expect((await searchForPlaces('elm'))[0]?.placeId).toBe(expected);
  });

  it.each([
    ['an answer without predictions', () => answer({ status: 'REQUEST_DENIED' })],
    [
      'a failed request',
      () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')),
    ],
    ['a server error', () => answer({}, false)],
  ])('fails on %s', async (_case, arrange) => {
    // The rows hold functions because the table is built before `beforeEach` runs; an answer
    // queued there would be wiped by the reset.
    arrange();
    await expect(searchForPlaces('elm')).rejects.toThrow();
  });
});

describe('parsePlaceDetails', () => {
  it.each([
    [
      'the first city candidate of the answer wins',
      [
        component(['sublocality_level_1', 'sublocality'], 'Williamsburg'),
        component(['locality'], 'Brooklyn'),
      ],
      { city: 'Williamsburg' },
    ],
    [
      'the last postal code wins',
      [component(['postal_code'], '11211'), component(['postal_code'], '11249')],
      { zipCode: '11249' },
    ],
    [
      'the number follows the route',
      [component(['street_number'], '5'), component(['route'], 'Elm Street', 'Elm St')],
      { address: 'Elm Street 5' },
    ],
    ['a route without a number', [component(['route'], 'Elm Street')], { address: 'Elm Street' }],
    ['a number without a route', [component(['street_number'], '5')], { address: ' 5' }],
    [
      'the state by short name, the country by long name',
      [
        component(['administrative_area_level_1', 'political'], 'New York', 'NY'),
        component(['country', 'political'], 'United States', 'US'),
      ],
      { state: 'NY', country: 'United States' },
    ],
    [
      'only the first type counts',
      [component(['political', 'locality'], 'Ignored'), component(['neighborhood'], 'Skipped')],
      { city: '', address: '' },
    ],
  ])('%s', (_case, components, expected) => {
    // `toMatchObject` compares only the fields a row names, so the other parts of the record are
    // left unchecked here.
    expect(parsePlaceDetails(place(components))).toMatchObject(expected);
  });

  it('keeps the position and the formatted address', () => {
    // With no components at all, each address part stays an empty text rather than going missing.
    expect(parsePlaceDetails(place([]))).toEqual({
      formatted_address: 'As Google writes it',
      address: '',
      latitude: 40.7,
      longitude: -74,
      zipCode: '',
      state: '',
      country: '',
      city: '',
    });
  });

  // Each row leaves a different part out. The first has no `result`, the second has a valid
  // position but no components, and the third has an empty component list, which is accepted, so
  // its failure comes from the missing position.
  it.each([
    ['no result', {}],
    ['no components', { result: { geometry: { location: { lat: 1, lng: 2 } } } }],
    ['no position', { result: { address_components: [] } }],
  ])('getPlaceDetailsFromId fails with %s', async (_case, body) => {
    answer(body);
    await expect(getPlaceDetailsFromId('a')).rejects.toThrow();
  });
});
