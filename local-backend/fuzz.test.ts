/*
 * Sends requests to the routes the test server lists and checks the kind of answer, not its
 * content. The first test builds semi-random paths, queries and bodies from the tables below; the
 * second sends fixed unreadable bodies to the routes that change something. Both share one server,
 * started once. They gather the answers that break the rule in a list and compare it with an empty
 * one at the end, so one run names every failing route.
 */
import { startTestServer, type TestServer } from './testing/testServer';

// Every route, signed in, with ids, queries and bodies a client should never send: the backend
// may refuse them in any way but never fail (5xx).

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * `'%00'` is escaped again when put in a path, so it travels as `%2500` and reaches the route as
 * the three characters `%00`. The 300 letters are over the router's limit for a path value.
 */
const IDS = ['1', '-5', 'NaN', '0x10', '99999999999999999999', '%00', '__proto__', 'a'.repeat(300)];
/**
 * The 70,000 characters are past both `LINE_MAX` (255) and `NOTES_MAX` (65535), and the text with
 * NUL and a direction override matches both control character patterns of the field checks.
 */
const VALUES: unknown[] = [
  null,
  -5,
  Number.MAX_SAFE_INTEGER,
  true,
  '',
  'NaN',
  'x'.repeat(70_000),
  'a\u0000b\u202ec',
  [1, 'abc', null],
  { nested: { deeper: [] } },
];
const FIELDS = [
  'id',
  'property_id',
  'project_id',
  'cleaner',
  'assign_to',
  'project_name',
  'summary',
  'cleaner_description',
  'project_type_id',
  'checklist_id',
  'cleaning_price',
  'charge_type',
  'publish',
  'date_submit',
  'begin_time_submit',
  'end_date_submit',
  'end_time_submit',
  'email',
  'password',
  'first_name',
  'last_name',
  'business_name',
  'street',
  'city',
  'status',
  'ids',
  'problem_ids',
  'message',
  'text',
  'name',
  'phone_number',
  'reason',
  'test_name',
  'group',
  'count',
  'month',
  'sortBy',
  'enable',
  'startingFrom',
  'user_id',
  'cid',
  'rating',
];

/** A small seeded random source, so a failure comes back on the next run. */
function random(seed: number) {
  let state = seed;
  return () => {
    // From seed 63 the first state is 801996044, so the first draw is about 0.373 and picks index
    // 2 of an eight-item list. The remainder stays below 2 ** 31, so a draw is below 1 and an
    // index stays inside its list.
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

it('answers every route with anything but a server error', async () => {
  const next = random(63);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const routes = server.routes.filter(
    (route) => route.method !== 'HEAD' && !route.url.startsWith('/__test/') && route.url !== '*',
  );
  const failures: string[] = [];
  let sent = 0;
  for (const route of routes) {
    // A fresh start before each changing route: what one route removed, the next still finds.
    if (route.method !== 'GET') await server.send('POST', '/__test/reset');
    for (let round = 0; round < 12; round += 1) {
      // Signed in anew each round, as the request before may have ended the session or changed the
      // account.
      const token = await server.signIn();
      const path = route.url.replace(/:[A-Za-z]+/g, () => encodeURIComponent(pick(IDS)));
      // Names drawn twice stay twice in the query, which the input checks refuse with 400; in the
      // body below, the last value of a repeated name wins. `String` turns the array into
      // `1,abc,`.
      const query = new URLSearchParams(
        Array.from({ length: 3 }, () => [pick(FIELDS), String(pick(VALUES))]),
      );
      const body = Object.fromEntries(
        Array.from({ length: 4 }, () => [pick(FIELDS), pick(VALUES)]),
      );
      const hasBody = !['GET', 'DELETE'].includes(route.method);
      // Rounds 3, 7 and 11 go signed out. Round 0 wraps the body in an array, which is JSON but
      // not a record.
      const answer = await server.send(route.method, `${path}?${query}`, {
        token: round % 4 === 3 ? undefined : token,
        json: hasBody ? (round === 0 ? [body] : body) : undefined,
      });
      sent += 1;
      if (answer.status >= 500) failures.push(`${route.method} ${path}: ${answer.status}`);
    }
  }
  // These floors keep the test from passing on an empty route list: 151 routes of 12 rounds make
  // 1812 requests.
  expect(routes.length).toBeGreaterThan(150);
  expect(sent).toBeGreaterThan(1800);
  expect(failures).toEqual([]);
}, 600_000);

/**
 * One form field with its header, blank line and value but no boundary lines; the cases below add
 * those, each leaving something out.
 */
const PART = 'content-disposition: form-data; name="first_name"\r\n\r\nAda';
/** Bodies no form sends: each is refused by its kind, in the backend's format, before any route. */
const BROKEN_BODIES: [string, string, string, number][] = [
  ['a truncated part', 'multipart/form-data; boundary=zz', `--zz\r\n${PART}`, 400],
  ['no closing boundary', 'multipart/form-data; boundary=zz', `--zz\r\n${PART}\r\n`, 400],
  ['no boundary', 'multipart/form-data', `--zz\r\n${PART}\r\n--zz--\r\n`, 400],
  ['a plain text', 'text/plain', 'first_name=Ada', 415],
  ['a type no route takes', 'application/xml', '<first_name>Ada</first_name>', 415],
  ['unfinished JSON', 'application/json', '{"first_name":', 400],
];

it('refuses a body it cannot read on every route, signed in or not, as a 4xx', async () => {
  const routes = server.routes.filter(
    (route) => !['GET', 'HEAD'].includes(route.method) && !route.url.startsWith('/__test/'),
  );
  const token = await server.signIn();
  const failures: string[] = [];
  for (const route of routes) {
    const path = route.url.replace(/:[A-Za-z]+/g, '1');
    for (const [what, type, body, status] of BROKEN_BODIES) {
      for (const bearer of [token, undefined]) {
        const answer = await server.send(route.method, path, {
          token: bearer,
          headers: { 'content-type': type },
          body,
        });
        // The chat service's upload reads file types only, as bytes: it refuses in its own way.
        const refused =
          route.url === '/chat-service/upload'
            ? answer.status >= 400 && answer.status < 500
            : answer.status === status;
        // The status alone is not enough: a refusal must also carry a `message` text.
        if (!refused || typeof answer.body?.message !== 'string') {
          failures.push(`${route.method} ${path} with ${what}: ${answer.status} ${answer.text}`);
        }
      }
    }
  }
  expect(routes.length).toBeGreaterThan(90);
  expect(failures).toEqual([]);
}, 300_000);
