/*
 * Checks how the funnel's answers become request bodies and how the service turns replies into
 * results. The first two groups test the pure builders on a changed copy of the initial record.
 * The last one runs the service against faked routes and expects failures to come back as data,
 * not as rejections.
 */
import { i18n } from '@/app/i18n';
import { installRoutes, NO_CONNECTION } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';

import { initialPublicSearchForm, type PublicSearchForm } from './publicSearchForm';
import {
  accountRequestOf,
  MarketplacePublicSearchService,
  searchRequestOf,
  ValidatePhoneOrEmailErrorType,
} from './service';

/**
 * Gives each test its own initial record and lets it change that in place; without an argument the
 * defaults stand.
 */
const form = (change: (record: PublicSearchForm) => void = () => undefined) => {
  const record = initialPublicSearchForm();
  change(record);
  return record;
};

describe('the search request built from the answers', () => {
  it('asks for supplies by default and sends the size as typed', () => {
    const body = searchRequestOf(form());
    // The supplies flag is inverted on the way out: cleanerProvidesSupplies starts true, so
    // supplies_included is false. The laundry flag keeps its sense.
    expect(body).toMatchObject({
      supplies_included: false,
      has_laundry: true,
      backup: false,
      property_size: '',
      timing_preference_id: 1,
      estimated_cleaning_hours: 2.5,
      cleanings_per_month: 5,
    });
    // String keys keep their insertion order, so this pins the street as the first property of the
    // body.
    expect(Object.keys(body)[0]).toBe('street');
  });

  it('sends the typed address by hand, with the coordinates the lookup last set', () => {
    const body = searchRequestOf(
      form((record) => {
        record.letCleanerKnow.cleanerProvidesSupplies = false;
        // Street and zip code are given both ways to prove that the typed ones win. Only latitude
        // is set, so longitude stays at its initial 0.
        Object.assign(record.address, {
          street: 'Looked-up St',
          streetManual: '9 Typed Rd',
          cityManual: 'Porto',
          stateManual: 'Porto',
          countryManual: 'PT',
          zipCodeManual: '4000',
          zipCode: '33101',
          latitude: 25.7,
          isManualAddress: true,
        });
      }),
    );
    expect(body).toMatchObject({
      street: '9 Typed Rd',
      city: 'Porto',
      country: 'PT',
      zip_code: '4000',
      latitude: 25.7,
      longitude: 0,
      supplies_included: true,
    });
  });
});

describe('the account request', () => {
  // The locale is shared by the whole module, so a leftover value would change later requests.
  afterEach(() => {
    i18n.locale = 'en';
  });

  // A language without an id must leave the key out altogether, not send it empty.
  it.each([
    ['xbr', 3],
    ['de', 7],
    ['pt', undefined],
  ])('in the language %s sends locale_id %p', (locale, id) => {
    i18n.locale = locale;
    const body = accountRequestOf(form(), 'device-1');
    expect(body.locale_id).toBe(id);
    // Reading a missing key also gives undefined, so only this check tells an absent key from one
    // set to undefined.
    expect('locale_id' in body).toBe(id !== undefined);
  });

  it('joins the calling code and the number exactly as typed', () => {
    const body = accountRequestOf(
      form((record) => {
        record.phone = { countryCallingCode: '351', countryCode: 'PT', phoneNumber: '912 345 678' };
      }),
      'device-1',
    );
    expect(body).toMatchObject({
      phone_number: '+351912 345 678',
      mobile_device_token: 'device-1',
    });
  });
});

describe('the requests never reject', () => {
  const service = MarketplacePublicSearchService();
  let warnings: jest.SpyInstance;
  beforeEach(() => {
    warnings = takeLogs('warn');
  });

  // Only the 400 reply counts as a duplicate here; a server error and a lost connection both give
  // OTHER. All three resolve with valid false.
  it.each([
    [{ status: 400, data: { message: 'taken' } }, ValidatePhoneOrEmailErrorType.DUPLICATED],
    [{ status: 500, data: {} }, ValidatePhoneOrEmailErrorType.OTHER],
    [NO_CONNECTION, ValidatePhoneOrEmailErrorType.OTHER],
  ])('a check answered %p is %s', async (reply, type) => {
    installRoutes({ 'POST /api/3.0/public-search/validate-email': reply });
    await expect(service._validatePhoneOrEmail('email', 'a@b.co')).resolves.toEqual({
      data: { valid: false, type },
    });
  });

  it('reads the nearby count, and gives none without a connection', async () => {
    // The route holds the encoded form, so the space in "4000 322" must be escaped in the path for
    // the request to match.
    const { requests } = installRoutes({
      'GET /api/3.0/public-search/nearby-contractors/4000%20322': {
        status: 200,
        data: { data: { count: 3, city: 'Porto', state: 'P', country: 'PT', address: 'R' } },
      },
    });
    await expect(service._getNearbyCleaners('4000 322')).resolves.toMatchObject({
      data: { count: 3, country: 'PT' },
    });
    expect(requests[0]?.params).toEqual({ test_group: 'A' });
    // An empty table with a fallback makes every request fail as if offline; the result is then a
    // zero count with empty texts.
    installRoutes({}, () => NO_CONNECTION);
    await expect(service._getNearbyCleaners('10001')).resolves.toEqual({
      data: { count: 0, city: '', state: '', country: '', address: '' },
    });
  });

  // The server's own message is passed on; an empty reply leaves errorMessage undefined.
  it.each([
    [
      { status: 422, data: { message: 'The email has already been taken.' } },
      'The email has already been taken.',
    ],
    [{ status: 500, data: '' }, undefined],
  ])('an account refused with %p gives the message %p', async (reply, message) => {
    installRoutes({ 'POST /api/3.0/public-search/account': reply });
    const { data } = await service._createPublicSearchAccount(accountRequestOf(form(), 'd'));
    expect(data.errorMessage).toBe(message);
  });

  it('logs a failure without what was sent', async () => {
    installRoutes({ 'POST /api/3.0/public-search/account': { status: 500, data: {} } });
    // The e-mail and device token are given recognisable values, so either would show up if the
    // body were logged.
    await service._createPublicSearchAccount({
      ...accountRequestOf(form(), 'device-secret'),
      email: 'visitor@private.test',
    });
    // Joins all logged arguments into one text. The first check proves that the failure was logged
    // at all; without it, the second would pass on an empty log.
    const logged = JSON.stringify(warnings.mock.calls);
    expect(logged).toContain('_createPublicSearchAccount error');
    expect(logged).not.toMatch(/visitor@private|device-secret/);
  });
});
