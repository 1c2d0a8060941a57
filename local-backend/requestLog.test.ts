/*
 * Fills the server's request log past its limit with numbered requests, then reads it back to
 * check that the newest REQUEST_LOG_LIMIT entries remain.
 */
import { REQUEST_LOG_LIMIT } from './server';
import { startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const ask = (n: number) => server.send('GET', `/api/3.0/customers/minimum-app-version?n=${n}`);

it('keeps only the latest requests, dropping the oldest', async () => {
  const OLDEST = 25;
  // Sent one at a time, so that these 25 are certain to be the oldest entries when the batches
  // follow.
  for (let n = 0; n < OLDEST; n += 1) await ask(n);
  // The rest in batches: their order within a batch does not matter here.
  for (let start = OLDEST; start < OLDEST + REQUEST_LOG_LIMIT; start += 100) {
    const end = Math.min(start + 100, OLDEST + REQUEST_LOG_LIMIT);
    await Promise.all(Array.from({ length: end - start }, (_, index) => ask(start + index)));
  }
  const log = (await server.send('GET', '/__test/requests')).body as { url: string }[];
  const numbers = log.map((entry) => Number(new URL(entry.url, server.base).searchParams.get('n')));
  expect(log).toHaveLength(REQUEST_LOG_LIMIT);
  // With the length check above, this also rules out duplicates.
  expect(new Set(numbers)).toEqual(
    new Set(Array.from({ length: REQUEST_LOG_LIMIT }, (_, index) => OLDEST + index)),
  );
}, 120_000);
