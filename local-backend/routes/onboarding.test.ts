/*
 * Runs the onboarding routes on a real test server and reads the stored state straight from its
 * database. One group of cases checks that accepted answers are cut down to the known fields and
 * that the latest sending wins; the other checks that refused bodies store nothing. Each case
 * starts from a reset and a new sign-in, so none depends on another.
 */
import { DEMO_HOST } from '../seed/accounts';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.send('POST', '/__test/reset');
  // Noa has saved nothing of her onboarding yet.
  token = await server.signIn('noa@onboarding.corvane.test', DEMO_HOST.password);
});

/**
 * The key of Noa's record in the onboarding table; it has to belong to the account signed in
 * above.
 */
const NOA = 21;
const CUSTOM = '/api/3.0/customers/onboarding-custom-informations';
const BASIC = '/api/3.0/customers/save-basic-information';
const TRACK = '/api/3.0/customers/track-signup-information';
const post = (path: string, json: unknown) => server.send('POST', path, { token, json });
/**
 * A function, so that each check reads the record as it stands after the requests.
 */
const stateOf = () => server.ctx.db.onboarding[NOA];

/** What the intro and the sign-up information send, as their forms build the bodies. */
const CUSTOM_BODY = {
  hostProperties: 3,
  workPMS: 'Guesty',
  hearUs: 2,
  phoneNumber: null,
  code: null,
};
const BASIC_BODY = {
  numberOfProperties: 2,
  PMS: 'hostaway',
  phoneNumber: '+12025550143',
  hearUs: 1,
};
/**
 * About 900 KiB, under Fastify's default body limit of 1 MiB, so the request reaches the route and
 * the field is dropped there.
 */
const EXTRA = { isAdmin: true, blob: 'x'.repeat(900 * 1024) };

describe('the onboarding answers', () => {
  it('keep only the fields of the forms, and a second sending replaces the first', async () => {
    expect((await post(CUSTOM, { ...CUSTOM_BODY, ...EXTRA })).status).toBe(200);
    expect(
      (await post(CUSTOM, { ...CUSTOM_BODY, hostProperties: 4, code: 'harper01' })).status,
    ).toBe(200);
    // The comparison is exact: a leftover isAdmin or blob would fail it. The code was sent in
    // small letters and is stored in capitals.
    expect(stateOf().customAnswers).toEqual({
      ...CUSTOM_BODY,
      hostProperties: 4,
      code: 'HARPER01',
    });

    expect((await post(BASIC, { ...BASIC_BODY, ...EXTRA })).status).toBe(200);
    expect((await post(BASIC, { ...BASIC_BODY, PMS: null })).status).toBe(200);
    expect(stateOf().basicInformation).toEqual({ ...BASIC_BODY, PMS: null });

    // The booking page tells as it opens and again once booked: one record, the latest.
    for (const amount of [1, 2]) {
      const body = { event_type: 'schedule_demo', event_value: true, property_amount: amount };
      expect((await post(TRACK, { ...body, ...EXTRA })).status).toBe(200);
    }
    // The time comes from the server's clock, so only its type is checked.
    expect(stateOf().demoBooking).toEqual({ property_amount: 2, at: expect.any(Number) });
  });

  // Each row holds the label, path, body and expected status. Bodies differ from a valid one in a
  // single field, so the refusal can be put down to that field. The basic information route
  // answers 400, the other two 422.
  it.each<[string, string, Record<string, unknown>, number]>([
    ['a PMS the questions do not offer', CUSTOM, { ...CUSTOM_BODY, workPMS: 'Evil\u202Egnp' }, 422],
    ['a hear-us answer not offered', CUSTOM, { ...CUSTOM_BODY, hearUs: 99 }, 422],
    ['a part number of properties', CUSTOM, { ...CUSTOM_BODY, hostProperties: 1.5 }, 422],
    [
      'more properties than the counter reaches',
      CUSTOM,
      { ...CUSTOM_BODY, hostProperties: 1e9 },
      422,
    ],
    ['a referral code with a NUL', CUSTOM, { ...CUSTOM_BODY, code: 'AB\u0000CD' }, 422],
    ['a referral code of 5,000 letters', CUSTOM, { ...CUSTOM_BODY, code: 'A'.repeat(5000) }, 422],
    ['the Airbnb API, which the form does not offer', BASIC, { ...BASIC_BODY, PMS: 'airbnb' }, 400],
    ['a system that is no integration', BASIC, { ...BASIC_BODY, PMS: 'x'.repeat(5000) }, 400],
    ['a phone number that is none', BASIC, { ...BASIC_BODY, phoneNumber: '+1 555\u0000' }, 400],
    ['a hear-us answer not offered', BASIC, { ...BASIC_BODY, hearUs: 'radio' }, 400],
    [
      'a booking without its number of properties',
      TRACK,
      { event_type: 'schedule_demo', event_value: true, property_amount: 'many' },
      422,
    ],
  ])('refuse %s and keep nothing', async (_case, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
    // All three answers are checked, so a refused body may not leak into another record either.
    expect(stateOf()).toMatchObject({
      customAnswers: null,
      basicInformation: null,
      demoBooking: null,
    });
  });
});
