/*
 * Checks the path, query and parsing of the KeyNest availability request, and the reading of a
 * stored shop on its own. Both rest on the same shop rules: name and position are required, the
 * street address is not.
 */
import { answerEveryRequest } from '@/jest/httpFake';

import { fetchKeyNestAvailability, keyNestStoreOf } from './keyNest';

/**
 * The latitude is a text and the longitude a number on purpose, to cover both forms a position may
 * take.
 */
const SHOP = {
  storeName: 'Kiosk',
  storeStreetAddress: '1 Main St',
  storeLatitude: '25.1',
  storeLongitude: -80,
};

describe('KeyNest availability', () => {
  it('encodes the listing id, sends the key as a query value and stays silent on failure', async () => {
    const requests = answerEveryRequest({
      status: 200,
      data: { isAvailable: false, lastUser: '', storeData: SHOP },
    });
    const answer = await fetchKeyNestAvailability('KN/../7', 'a&b=c');
    // The slashes become %2F, so the id stays one path segment and its dots cannot climb to
    // another path.
    expect(requests[0].url).toBe('/api/3.0/property-access/availability/KEYNEST/KN%2F..%2F7');
    expect(requests[0].params).toEqual({ integrationKey: 'a&b=c' });
    expect(requests[0].errorHandle).toBe(false);
    expect(answer.storeData.storeLatitude).toBe(25.1);
  });

  it.each([
    ['no availability flag', { lastUser: 'x', storeData: SHOP }],
    ['a shop without a position', { isAvailable: true, storeData: { storeName: 'Kiosk' } }],
    ['no record at all', '<html>'],
  ])('fails on an answer with %s', async (_case, data) => {
    answerEveryRequest({ status: 200, data });
    await expect(fetchKeyNestAvailability('KN-1', 'k')).rejects.toMatchObject({
      kind: 'invalidAnswer',
    });
  });

  it('reads a stored shop only when it has a name and a position', () => {
    // A missing address reads as '', but a longitude of 'west' is no number and voids the whole
    // shop.
    expect(keyNestStoreOf({ ...SHOP, storeStreetAddress: undefined })?.storeStreetAddress).toBe('');
    expect(keyNestStoreOf({ ...SHOP, storeLongitude: 'west' })).toBeNull();
    expect(keyNestStoreOf(null)).toBeNull();
  });
});
