/** What the visitors' search knows of zip and postal codes: cleaners nearby and the place. */
export type NearbyCodeSeed = {
  count: number;
  city: string;
  state: string;
  country: string;
  address: string;
};

export const NEARBY_CODES: Readonly<Record<string, NearbyCodeSeed>> = Object.freeze({
  '33101': { count: 12, city: 'Miami', state: 'FL', country: 'US', address: 'Downtown Miami' },
  '10001': { count: 27, city: 'New York', state: 'NY', country: 'US', address: 'Chelsea' },
  '94103': { count: 8, city: 'San Francisco', state: 'CA', country: 'US', address: 'SoMa' },
  '4000-322': { count: 3, city: 'Porto', state: 'Porto', country: 'PT', address: 'Ribeira' },
});
