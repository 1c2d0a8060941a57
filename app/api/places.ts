/*
 * Looks up addresses in two steps: typed text becomes a list of suggestions, and the id of a
 * chosen suggestion becomes an address record with a position. Both steps build an encoded URL,
 * fetch it through one shared JSON helper and check the body against a schema before mapping it.
 * Missing display texts turn into empty strings, while a missing list, component list or position
 * fails. Parsing is separate from fetching, so an answer already at hand can be mapped without a
 * request.
 */
import { Configuration } from '@/app/config/configuration';
import { HttpError, invalidAnswer, pathOf } from '@/app/http/httpError';

import { checkAnswer, listOf, orAbsent, z } from './answerSchema';

// The address search of the map service, asked directly: no common headers, no global error
// handler, and failures stay with the caller.

/** One suggestion of the address search. */
export type PlacePrediction = { mainText: string; secondaryText: string; placeId: string };

/** The address record of a chosen place. */
export type PlaceDetails = {
  formatted_address: string;
  address: string;
  latitude: number;
  longitude: number;
  zipCode: string;
  state: string;
  country: string;
  city: string;
  /** Added by the sheet: the tapped suggestion as it was listed. */
  addressOnList?: string;
};

/**
 * These two paths only label failures of the schema checks; the requested address is put together
 * in `placesUrl`, so a changed endpoint has to be changed in both places.
 */
const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';

const shownText = () => z.unknown().transform((value) => (typeof value === 'string' ? value : ''));

const prediction = z.looseObject({
  // Only a plain id: a record here (even one with its own toString) is no id.
  place_id: z
    .unknown()
    .transform((value) =>
      typeof value === 'string' || typeof value === 'number' ? String(value) : '',
    ),
  structured_formatting: orAbsent(
    z.looseObject({ main_text: shownText(), secondary_text: shownText() }),
  ),
});

/**
 * The second branch of the union turns an entry that is no readable prediction into null, so one
 * odd entry does not fail the whole list.
 */
const predictionsAnswer = z.looseObject({
  predictions: listOf(z.union([prediction, z.unknown().transform(() => null)]), 'prediction'),
});

const addressComponent = z.looseObject({
  long_name: orAbsent(z.string()),
  short_name: orAbsent(z.string()),
  types: orAbsent(z.array(z.unknown())),
});

/**
 * The position is strict, unlike the texts: a latitude sent as "40.7" fails, since there is no
 * sensible default for a place on the map.
 */
const detailsResult = z.looseObject({
  formatted_address: shownText(),
  address_components: listOf(addressComponent, 'address component'),
  geometry: z.object({ location: z.object({ lat: z.number(), lng: z.number() }) }),
});

type Field = 'streetNumber' | 'route' | 'city' | 'state' | 'country' | 'zipCode';

/**
 * Maps a component's type to the part it fills and to which of its two names is used. Six types
 * compete for the city; the state alone takes the short name, so "New York" is stored as "NY".
 */
const COMPONENTS: Record<string, { name: 'long_name' | 'short_name'; field: Field }> = {
  street_number: { name: 'long_name', field: 'streetNumber' },
  route: { name: 'long_name', field: 'route' },
  locality: { name: 'long_name', field: 'city' },
  postal_town: { name: 'long_name', field: 'city' },
  sublocality: { name: 'long_name', field: 'city' },
  sublocality_level_1: { name: 'long_name', field: 'city' },
  administrative_area_level_2: { name: 'long_name', field: 'city' },
  administrative_area_level_3: { name: 'long_name', field: 'city' },
  administrative_area_level_1: { name: 'short_name', field: 'state' },
  country: { name: 'long_name', field: 'country' },
  postal_code: { name: 'long_name', field: 'zipCode' },
};

/** Every value encoded: a typed address never adds or changes a parameter. */
function placesUrl(path: string, query: [string, string][]): string {
  // Only values are encoded, so parameter names must stay plain literals. The pairs keep their
  // given order, which the tests compare as a whole string.
  const search = query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${Configuration.googleApiUrl}/maps/api/place/${path}/json?${search}`;
}

export function getPlaceAutoCompleteUrl(input: string): string {
  return placesUrl('autocomplete', [
    ['input', input],
    ['key', Configuration.googleApiKey],
    ['types', 'address'],
    ['inputtype', 'textquery'],
    ['language', 'en'],
  ]);
}

export function getPlaceDetailsURL(placeId: string): string {
  return placesUrl('details', [
    ['place_id', placeId],
    ['fields', 'address_component,name,geometry,formatted_address'],
    ['language', 'en'],
    ['key', Configuration.googleApiKey],
  ]);
}

/**
 * Turns each way a request can fail into a typed error: no response at all, a status outside the
 * 200 range, or a body that is not JSON.
 */
async function getJson(url: string): Promise<Record<string, unknown>> {
  const path = pathOf(url, undefined);
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    const message = error instanceof Error ? error.message : 'Network Error';
    throw new HttpError({ kind: 'noConnection', message, path });
  }
  // `fetch` resolves for statuses such as 404 or 500 too, so without this check an error body
  // would be read as an answer.
  if (!response.ok) {
    const message = `Places request failed with status ${response.status}`;
    throw new HttpError({ kind: 'status', message, path, status: response.status });
  }
  try {
    // The `await` has to stay inside the `try`; returning the bare promise would let a parsing
    // failure get past the `catch`.
    return (await response.json()) as Record<string, unknown>;
  } catch {
    throw invalidAnswer('Places answer is not JSON', 'get', path, response.status);
  }
}

/** The suggestions of an answer, in order; an answer without a list of them fails. */
export function placePredictionsOf(answer: unknown): PlacePrediction[] {
  const source = { method: 'get', path: AUTOCOMPLETE_PATH };
  // A null entry still yields a suggestion, with all three texts empty, so the result keeps one
  // item for each entry the check returns.
  return checkAnswer(predictionsAnswer, answer, source).predictions.map((entry) => ({
    mainText: entry?.structured_formatting?.main_text ?? '',
    secondaryText: entry?.structured_formatting?.secondary_text ?? '',
    placeId: entry?.place_id ?? '',
  }));
}

export async function searchForPlaces(input: string): Promise<PlacePrediction[]> {
  return placePredictionsOf(await getJson(getPlaceAutoCompleteUrl(input)));
}

/** The address record of a details result; one without components or a position fails. */
export function parsePlaceDetails(answer: unknown): PlaceDetails {
  const result = checkAnswer(detailsResult, answer, { method: 'get', path: DETAILS_PATH });
  const components = result.address_components;
  const { lat, lng } = result.geometry.location;
  const parts: Record<Field, string> = {
    streetNumber: '',
    route: '',
    city: '',
    state: '',
    country: '',
    zipCode: '',
  };
  for (const component of components) {
    // Only the first type decides, so `['political', 'locality']` is skipped although its second
    // type is a known one.
    const type = Array.isArray(component?.types) ? component.types[0] : undefined;
    // An own-property check keeps a type such as "constructor" from finding a member inherited
    // from `Object.prototype`.
    if (typeof type !== 'string' || !Object.hasOwn(COMPONENTS, type)) continue;
    const { name, field } = COMPONENTS[type];
    const given = component[name];
    const value = typeof given === 'string' ? given : '';
    // The first city candidate in the answer wins; every other part takes the last one.
    if (field === 'city') {
      // An empty name does not count as found, so the next candidate can still fill the city.
      // Order in the answer decides, not the kind of area: "Williamsburg" listed before "Brooklyn"
      // wins.
      if (!parts.city) parts.city = value;
    } else {
      // Overwrites without a check: codes 11211 and then 11249 leave 11249, and a later component
      // whose name is not a text resets the part to empty.
      parts[field] = value;
    }
  }
  return {
    formatted_address: result.formatted_address,
    address: parts.streetNumber ? `${parts.route} ${parts.streetNumber}` : parts.route,
    latitude: lat,
    longitude: lng,
    zipCode: parts.zipCode,
    state: parts.state,
    country: parts.country,
    city: parts.city,
  };
}

export async function getPlaceDetailsFromId(placeId: string): Promise<PlaceDetails> {
  const { result } = await getJson(getPlaceDetailsURL(placeId));
  // The record sits under `result` here, whereas `parsePlaceDetails` expects the record itself, so
  // it is unwrapped first. An array gets past this test but is refused by the schema.
  if (!result || typeof result !== 'object') {
    throw invalidAnswer('Place details without a result', 'get', DETAILS_PATH);
  }
  return parsePlaceDetails(result);
}
