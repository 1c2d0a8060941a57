/*
 * Checks the A/B group route over HTTP: a host gets a group at its first ask, keeps it across
 * sign-ins, and the test route can set another. One server runs for all the tests and is reset
 * before each, so tests that need a token sign in again themselves.
 */
import { DEMO_LEAVING_HOST } from '../seed/accounts';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.send('POST', '/__test/reset'));

const TEST = 'bid_warning_banner_test';
/**
 * An empty string is not replaced by the default, so the case without a test name really sends
 * none.
 */
const groupOf = (token: string, query = `?test_name=${TEST}`) =>
  server.send('GET', `/api/3.0/ab-test/group/${query}`, { token });

describe('the A/B test group', () => {
  it('is made at the first ask and kept for the host, across its sign-ins', async () => {
    const first = await groupOf(await server.signIn());
    expect(first.status).toBe(200);
    expect(['control', 'variant']).toContain(first.body.data);
    const again = await groupOf(await server.signIn());
    expect(again.body).toEqual(first.body);
  });

  it('places hosts in both groups', async () => {
    // Groups go by (id - 1) % 2, so this needs two accounts whose ids differ in parity: 1 gives
    // control, 2 gives variant.
    const groups = new Set([
      (await groupOf(await server.signIn())).body.data,
      (await groupOf(await server.signIn(DEMO_LEAVING_HOST.email, DEMO_LEAVING_HOST.password))).body
        .data,
    ]);
    expect(groups).toEqual(new Set(['control', 'variant']));
  });

  it('is set by the test route, for that host only', async () => {
    const token = await server.signIn();
    const other = await server.signIn(DEMO_LEAVING_HOST.email, DEMO_LEAVING_HOST.password);
    const otherGroup = (await groupOf(other)).body.data;
    // The second pass must overwrite the first, so a route that only filled in a missing group
    // would fail here.
    for (const group of ['variant', 'control']) {
      const set = await server.send('POST', '/__test/ab-test-group', {
        json: { test_name: TEST, group },
      });
      expect(set.status).toBe(200);
      expect((await groupOf(token)).body.data).toBe(group);
    }
    expect((await groupOf(other)).body.data).toBe(otherGroup);
  });

  // The name __proto__ would find an inherited object in a plain lookup; the route asks
  // Object.hasOwn first.
  it.each([
    ['no test name', ''],
    ['an unknown test', '?test_name=nope'],
    ['a member of every object', '?test_name=__proto__'],
  ])('answers %s with a 422 on test_name', async (_, query) => {
    const answer = await groupOf(await server.signIn(), query);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(['test_name']);
  });

  it('is for signed-in hosts only', async () => {
    expect((await server.send('GET', `/api/3.0/ab-test/group/?test_name=${TEST}`)).status).toBe(
      401,
    );
  });

  it.each([
    [{ test_name: TEST, group: 'none' }, 'group'],
    [{ test_name: 'nope', group: 'variant' }, 'test_name'],
  ])('the test route refuses %j', async (json, field) => {
    const answer = await server.send('POST', '/__test/ab-test-group', { json });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });
});
