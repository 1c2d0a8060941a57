/*
 * Checks that overlapping reads of the property list share one request and one outcome, whether it
 * succeeds or fails. Requests are held open by the fake server, so the test decides when the
 * shared one settles, then asks again to see that the finished read is not reused.
 */
import { clearSessionToken, holdSessionToken } from '@/app/http/sessionToken';
import { holdRequests, type HeldRequest } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';

import { fetchProperties, PROPERTIES_PATH } from './properties';

const LOFT = { id: 1, alias: 'Loft', time_zone: 'Europe/Paris' };
// The client's interceptors hand a request on a few ticks after it is asked for.
const sent = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => ['warn', 'info', 'error'].forEach((level) => takeLogs(level as 'warn')));
afterEach(clearSessionToken);

describe('fetchProperties', () => {
  it.each([
    ['the list', (request: HeldRequest) => request.answer([LOFT]), { value: [LOFT] }],
    [
      'the failure',
      (request: HeldRequest) => request.fail({ status: 500, data: {} }),
      { reason: { status: 500 } },
    ],
  ])('sends once for askers while it runs, each getting %s', async (_name, settle, outcome) => {
    holdSessionToken('host-a');
    const server = holdRequests(() => 'hold');
    // All three calls run before any answer: the first stores the running read, the others find
    // the same session and get its promise.
    const askers = [fetchProperties(), fetchProperties(), fetchProperties()];
    await sent();
    expect(server.to(PROPERTIES_PATH)).toHaveLength(1);
    settle(server.to(PROPERTIES_PATH)[0]);
    // `fetchProperties` attached its own cleanup to the promise earlier, so the running slot is
    // free before this await resumes.
    const settled = await Promise.allSettled(askers);
    for (const result of settled) expect(result).toMatchObject(outcome);

    // Once it has answered, the next asker sends anew.
    const again = fetchProperties();
    // Without this wait the second request would not yet be listed for the lines below.
    await sent();
    expect(server.to(PROPERTIES_PATH)).toHaveLength(2);
    server.to(PROPERTIES_PATH)[1].answer([]);
    await expect(again).resolves.toEqual([]);
  });
});
