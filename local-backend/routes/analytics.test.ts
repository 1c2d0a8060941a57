/*
 * Posts events to the analytics route over HTTP and reads what was kept straight from the server's
 * own store, which lives in the same process. The reset before each test lets the refusals expect
 * an empty list and the limit test count from zero. The cases cover one full event, a table of
 * refusals and the dropping of old events.
 */
import { startTestServer, type TestServer } from '../testing/testServer';
import { ANALYTICS_BOUNDS, ANALYTICS_EVENT_LIMIT } from './analytics';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.send('POST', '/__test/reset'));

const TRACK = '/api/3.0/analytics/track';
/** A body as JSON, or a text sent as it stands (JSON too deep to build as an object). */
const track = (json: unknown) =>
  typeof json === 'string'
    ? server.send('POST', TRACK, { body: json, headers: { 'content-type': 'application/json' } })
    : server.send('POST', TRACK, { json });
/**
 * A function, so that each call reads the list the store holds at that moment, even if a reset has
 * put a new one in place.
 */
const kept = () => server.ctx.db.analyticsEvents;

/** A list nested `levels` deep around one number. */
const nested = (levels: number): unknown => (levels === 0 ? 1 : [nested(levels - 1)]);

describe('the analytics sink', () => {
  it('keeps an event as the app sends it, before any sign-in', async () => {
    const properties = {
      projectTypes: [1, 7],
      properties: [
        { id: 1, alias: 'Ocean View Loft', primary: true, price: 65, projectTypes: [1] },
      ],
      web_or_app: 'app',
      unit_name: null,
    };
    const answer = await track({
      eventName: 'Invite Cleaner - Created',
      properties,
      fromApp: true,
    });
    expect(answer.status).toBe(200);
    // The route adds the time of arrival, which the test cannot know, so only the sent fields are
    // compared.
    expect(kept()).toEqual([
      expect.objectContaining({ eventName: 'Invite Cleaner - Created', properties, fromApp: true }),
    ]);
  });

  // The nesting case is one level too deep: the properties record is level 1, so the eighth list
  // inside it is level 9 against a bound of 8. The 20,000-deep text is over 40,000 bytes, past the
  // 16,384 the route accepts.
  it.each<[string, unknown, number, string | null]>([
    ['no event name', { properties: {} }, 422, 'eventName'],
    ['an event name that is not a text', { eventName: 42 }, 422, 'eventName'],
    ['an event name past its column', { eventName: 'e'.repeat(256) }, 422, 'eventName'],
    ['a NUL in the event name', { eventName: 'view\u0000' }, 422, 'eventName'],
    ['properties that are a list', { eventName: 'view', properties: [1, 2] }, 422, 'properties'],
    ['properties that are a text', { eventName: 'view', properties: 'a' }, 422, 'properties'],
    [
      'a direction override in a value',
      { eventName: 'view', properties: { name: 'evil\u202Etxt.exe' } },
      422,
      'properties',
    ],
    [
      'a text past its bound',
      { eventName: 'view', properties: { note: 'x'.repeat(ANALYTICS_BOUNDS.text + 1) } },
      422,
      'properties',
    ],
    [
      'a key past its bound',
      { eventName: 'view', properties: { ['k'.repeat(ANALYTICS_BOUNDS.key + 1)]: 1 } },
      422,
      'properties',
    ],
    [
      'lists nested past the bound',
      { eventName: 'view', properties: { deep: nested(ANALYTICS_BOUNDS.depth) } },
      422,
      'properties',
    ],
    [
      'a list of too many entries',
      { eventName: 'view', properties: { ids: Array.from({ length: 101 }, (_, i) => i) } },
      422,
      'properties',
    ],
    ['fromApp that is not true or false', { eventName: 'view', fromApp: 'yes' }, 422, 'fromApp'],
    [
      'a 20,000-deep list, unread',
      `{"eventName":"view","properties":{"deep":${'['.repeat(20_000)}${']'.repeat(20_000)}}}`,
      413,
      null,
    ],
    [
      'a 1 MB text, unread',
      { eventName: 'view', properties: { blob: 'x'.repeat(1024 * 1024) } },
      413,
      null,
    ],
  ])('refuses %s and keeps nothing', async (_case, json, status, field) => {
    const answer = await track(json);
    expect(answer.status).toBe(status);
    // The 413 comes from the body limit, before the route's own checks, so it carries a message
    // and no errors by field.
    if (field) expect(Object.keys(answer.body.errors)).toEqual([field]);
    else expect(answer.body).toEqual({ message: expect.any(String) });
    expect(kept()).toEqual([]);
  });

  it('keeps only the latest events, dropping the oldest', async () => {
    const total = ANALYTICS_EVENT_LIMIT + 5;
    for (let start = 0; start < total; start += 100) {
      const end = Math.min(start + 100, total);
      // The next batch starts only when this one is answered, so no later event can arrive ahead
      // of the first hundred.
      await Promise.all(
        Array.from({ length: end - start }, (_, index) =>
          track({ eventName: 'view', properties: { n: start + index } }),
        ),
      );
    }
    const numbers = kept().map((event) => (event.properties as { n: number }).n);
    expect(numbers).toHaveLength(ANALYTICS_EVENT_LIMIT);
    // Sent in batches: the five oldest are of the first batch.
    expect(new Set(numbers).size).toBe(ANALYTICS_EVENT_LIMIT);
    // Of 1005 events sent, 1000 are kept. Which five of the first hundred go depends on their
    // arrival, but 100 - 5 = 95 of them must be left.
    expect(numbers.filter((n) => n < 100)).toHaveLength(95);
  }, 60_000);
});
