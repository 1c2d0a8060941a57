/** Addresses the stand-in of the Google Places service knows, shaped as Google answers them. */
export type SeedPlace = {
  /**
   * Distinct for each entry; keep it so when adding a place.
   */
  placeId: string;
  /**
   * The street line with its road type in full ("5 Elm Street"), where formattedAddress shortens
   * it ("5 Elm St").
   */
  mainText: string;
  /**
   * City, state code and country, without the postal code that formattedAddress carries.
   */
  secondaryText: string;
  formattedAddress: string;
  /**
   * Decimal degrees, as numbers rather than text; the seeded longitudes are negative because they
   * lie west of Greenwich.
   */
  lat: number;
  lng: number;
  /**
   * Find a component by its types, not by its position: the third one is a neighborhood in Miami
   * Beach, a locality in Asheville and a sublocality in Brooklyn. One component may carry several
   * types.
   */
  components: { long_name: string; short_name: string; types: string[] }[];
};

/**
 * The short name comes last so that it can be left out, and then it equals the long one: '33139'
 * serves as both, while 'Florida' needs an explicit 'FL'.
 */
const part = (long_name: string, types: string[], short_name = long_name) => ({
  long_name,
  short_name,
  types,
});

/**
 * Components run from the street number outwards to the country, with the postal code last. The
 * readonly type stops changes to the list at compile time, but not to the fields of an entry.
 */
export const SEED_PLACES: readonly SeedPlace[] = [
  {
    placeId: 'demo-place-ocean-drive',
    mainText: '1220 Ocean Drive',
    secondaryText: 'Miami Beach, FL, USA',
    formattedAddress: '1220 Ocean Dr, Miami Beach, FL 33139, USA',
    lat: 25.7837,
    lng: -80.1301,
    components: [
      part('1220', ['street_number']),
      part('Ocean Drive', ['route'], 'Ocean Dr'),
      part('Flamingo / Lummus', ['neighborhood', 'political']),
      part('Miami Beach', ['locality', 'political']),
      part('Miami-Dade County', ['administrative_area_level_2', 'political']),
      part('Florida', ['administrative_area_level_1', 'political'], 'FL'),
      part('United States', ['country', 'political'], 'US'),
      part('33139', ['postal_code']),
    ],
  },
  {
    placeId: 'demo-place-elm-street',
    mainText: '5 Elm Street',
    secondaryText: 'Asheville, NC, USA',
    formattedAddress: '5 Elm St, Asheville, NC 28801, USA',
    lat: 35.5951,
    lng: -82.5515,
    components: [
      part('5', ['street_number']),
      part('Elm Street', ['route'], 'Elm St'),
      part('Asheville', ['locality', 'political']),
      part('Buncombe County', ['administrative_area_level_2', 'political']),
      part('North Carolina', ['administrative_area_level_1', 'political'], 'NC'),
      part('United States', ['country', 'political'], 'US'),
      part('28801', ['postal_code']),
    ],
  },
  {
    placeId: 'demo-place-brooklyn-loft',
    mainText: '88 Berry Street',
    secondaryText: 'Brooklyn, NY, USA',
    formattedAddress: '88 Berry St, Brooklyn, NY 11249, USA',
    lat: 40.7193,
    lng: -73.9594,
    components: [
      part('88', ['street_number']),
      part('Berry Street', ['route'], 'Berry St'),
      part('Williamsburg', ['sublocality_level_1', 'sublocality', 'political']),
      part('Brooklyn', ['locality', 'political']),
      part('Kings County', ['administrative_area_level_2', 'political']),
      part('New York', ['administrative_area_level_1', 'political'], 'NY'),
      part('United States', ['country', 'political'], 'US'),
      part('11249', ['postal_code']),
    ],
  },
  {
    placeId: 'demo-place-lakeside-cabin',
    mainText: '14 Lakeside Road',
    secondaryText: 'South Lake Tahoe, CA, USA',
    formattedAddress: '14 Lakeside Rd, South Lake Tahoe, CA 96150, USA',
    lat: 38.9399,
    lng: -119.9772,
    components: [
      part('14', ['street_number']),
      part('Lakeside Road', ['route'], 'Lakeside Rd'),
      part('South Lake Tahoe', ['locality', 'political']),
      part('El Dorado County', ['administrative_area_level_2', 'political']),
      part('California', ['administrative_area_level_1', 'political'], 'CA'),
      part('United States', ['country', 'political'], 'US'),
      part('96150', ['postal_code']),
    ],
  },
];
