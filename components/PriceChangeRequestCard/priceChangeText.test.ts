/*
 * Pins the wording that the price change card and sheet share: price with charge type, the cut of
 * long messages, and the role name with its fallback.
 */
import type { PriceChangeRequest } from '@/app/api/priceChangeRequests';
import { installTranslations } from '@/app/i18n';

import { cardPrice, roleNameOf, shownMessage } from './priceChangeText';

// The expected texts are the English wording, so the translations have to be installed before a
// helper looks one up.
beforeAll(() => installTranslations());

describe('price change texts', () => {
  // A price may come as text: '72.5' is turned into a number and shown as 72.50. Only FLAT reads
  // per project, so PROPERTY falls to per hour.
  it.each([
    [45, 'FLAT', '$45.00 per project'],
    ['72.5', 'HOURLY', '$72.50 per hour'],
    [30, 'PROPERTY', '$30.00 per hour'],
  ])('a card writes %p %s as %s', (price, chargeType, text) => {
    expect(cardPrice(price, chargeType)).toBe(text);
  });

  it.each([
    [
      'a message of 251 characters is cut to 249 and "..."',
      'a'.repeat(251),
      `${'a'.repeat(249)}...`,
    ],
    ['one of 250 shows whole', 'b'.repeat(250), 'b'.repeat(250)],
    ['none shows nothing', undefined, ''],
  ])('%s', (_name, message, shown) => {
    expect(shownMessage(message)).toBe(shown);
  });

  it('names the cleaning role when the request names none', () => {
    const request: PriceChangeRequest = {
      id: 1,
      status: 'pending',
      property: { id: 3, alias: 'Loft' },
      contractor: { full_name: 'Rosa Díaz', first_name: 'Rosa' },
      project_type: null,
      price_from: 45,
      charge_type_from: 'FLAT',
      price_to: 50,
      charge_type_to: 'FLAT',
    };
    expect(roleNameOf(request)).toBe('Cleaning');
    expect(roleNameOf({ ...request, project_type: { name: 'welcoming' } })).toBe(
      'Check-in / Welcoming',
    );
  });
});
