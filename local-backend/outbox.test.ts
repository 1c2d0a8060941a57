/*
 * Sends more messages than the outbox may hold and checks that its length stays within
 * `OUTBOX_LIMIT`. Each case gives a request that makes one message for an index, and a function
 * naming the address expected for it.
 */
import { OUTBOX_LIMIT } from './context';
import { serveSignedIn, type TestServer } from './testing/testServer';

// Whatever is asked of it, the outbox keeps the latest messages only.

let server: TestServer;
let token: string;
serveSignedIn((started, signedIn) => {
  server = started;
  token = signedIn;
});

const outbox = async () =>
  (await server.send('GET', '/__test/outbox')).body as { to: string; kind: string }[];

// The second case returns null, as its contacts are unknown: only the bound is checked there, not
// who is in the outbox.
it.each<[string, (index: number) => Promise<unknown>, (index: number) => string | null]>([
  [
    'co-host invitations',
    (index) =>
      server.send('POST', '/api/3.0/account/cohosts/invite', {
        token,
        json: {
          cohost: {
            contact_information: `cohost-${index}@example.test`,
            contact_name: 'Co Host',
            contact_type: 'email',
          },
        },
      }),
    (index) => `cohost-${index}@example.test`,
  ],
  [
    'code and link requests for unknown contacts, signed out',
    (index) =>
      server.send(
        'POST',
        index % 2 ? '/api/3.0/free-sign-in/send-code' : '/api/3.0/password/send-recover-link',
        {
          json: { from_customer_app: true, email: `stranger-${index}@example.test` },
        },
      ),
    () => null,
  ],
])(
  'keeps at most its bound of the latest messages: %s',
  async (_what, send, latest) => {
    const count = OUTBOX_LIMIT + 5;
    // Batches of 50 run one after the other. Within a batch the order is open, but the last index
    // is always sent in the last batch, so its address must be among those kept.
    for (let start = 0; start < count; start += 50) {
      await Promise.all(
        Array.from({ length: Math.min(50, count - start) }, (_, index) => send(start + index)),
      );
    }
    const kept = await outbox();
    expect(kept.length).toBeLessThanOrEqual(OUTBOX_LIMIT);
    const newest = latest(count - 1);
    if (newest) expect(kept.map((entry) => entry.to)).toContain(newest);
    if (newest) expect(kept.map((entry) => entry.to)).not.toContain(latest(0));
  },
  60_000,
);
