/*
 * Plays the one-time codes through the real routes: ask for a code, read it from the test outbox,
 * guess, check and spend it. The same cases run for sign-in codes and for recovery codes by text
 * message, each described by a `Purpose`. Limits come from `ONE_TIME_CODE_RULES`, so the loops
 * follow a changed rule. Requests and wrong guesses are counted on the server, which is why it is
 * reset before each test.
 */
import { ONE_TIME_CODE_RULES } from './oneTimeCodes';
import { DEMO_HOST } from './seed/accounts';
import { DEMO_PHONE_NUMBERS } from './seed/signUp';
import { useFakeClock } from './testing/fakeClock';
import { startTestServer, type TestServer } from './testing/testServer';

// The codes are sent alone, with no e-mail beside them: what an attacker may try against them.

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.send('POST', '/__test/reset'));

/**
 * The demo number that maps to 1; the recovery cases below rely on it being the account of
 * `DEMO_HOST`.
 */
const HOST_PHONE = Object.keys(DEMO_PHONE_NUMBERS).find(
  (phone) => DEMO_PHONE_NUMBERS[phone] === 1,
)!;

/**
 * What differs between two kinds of code: the route that sends one, the contact it goes to, its
 * `kind` in the outbox, and the routes that check and spend it.
 */
type Purpose = {
  ask: string;
  contact: Record<string, string>;
  kind: string;
  check: string;
  /** The request that spends the code: the sign-in, or the new password. */
  use: (token: string) => [string, Record<string, string>];
};
const PURPOSES: [string, Purpose][] = [
  [
    'sign-in codes',
    {
      ask: '/api/3.0/free-sign-in/send-code',
      contact: { email: DEMO_HOST.email },
      kind: 'sign-in-code',
      check: '/api/3.0/free-sign-in/check-token',
      use: (token) => ['/api/3.0/free-sign-in/login', { token, device_token: 'phone-1' }],
    },
  ],
  [
    'recovery codes by text message',
    {
      ask: '/api/3.0/password/send-recover-link',
      contact: { phone_number: HOST_PHONE },
      kind: 'recover-link',
      check: '/api/3.0/password/check-token',
      use: (token) => [
        '/api/3.0/password/confirm',
        { token, new_password: 'Another5678!', mobile_device_token: 'phone-1' },
      ],
    },
  ],
];

/**
 * Gives the status only; another `contact` can be asked for through the same route.
 */
const ask = async (purpose: Purpose, contact = purpose.contact) =>
  (await server.send('POST', purpose.ask, { json: { from_customer_app: true, ...contact } }))
    .status;

/** Asks for a code and reads it from the outbox. */
async function codeOf(purpose: Purpose): Promise<string> {
  expect(await ask(purpose)).toBe(200);
  const outbox = (await server.send('GET', '/__test/outbox')).body as {
    kind: string;
    code?: string;
  }[];
  // The newest entry of this kind is the last one, so a second request yields the second code.
  return outbox.filter((entry) => entry.kind === purpose.kind).at(-1)?.code ?? '';
}

/**
 * `from` is the address the request comes from, which the guess limit counts as the device.
 */
const check = async (purpose: Purpose, token: string, from?: string) =>
  (await server.send('POST', purpose.check, { json: { token }, from })).status;
const use = async (purpose: Purpose, token: string, from?: string) => {
  const [path, json] = purpose.use(token);
  return (await server.send('POST', path, { json, from })).status;
};

/** The `index`th six-digit code other than `code`. */
const otherThan = (code: string, index: number) =>
  String((Number(code) + 1 + index) % 1_000_000).padStart(6, '0');

// Loopback addresses other than the test's own: other devices.
const device = (index: number) => `127.0.0.${index + 2}`;

describe.each(PURPOSES)('%s', (_name, purpose) => {
  const { guessesPerDevice, guessesOverall } = ONE_TIME_CODE_RULES;
  // The third value is the device that tries the right code afterwards; undefined is the one that
  // guessed.
  it.each<[string, (code: string) => Promise<void>, string | undefined]>([
    [
      `${guessesPerDevice} wrong guesses from one device`,
      async (code) => {
        for (let index = 0; index < guessesPerDevice; index++) {
          // The guesses count up from the code and wrap round: for 999999 the first is 000000.
          // None of them is the code itself.
          expect(await check(purpose, otherThan(code, index))).toBe(422);
        }
      },
      undefined,
    ],
    [
      `${guessesOverall} wrong guesses from many devices`,
      async (code) => {
        for (let index = 0; index < guessesOverall; index++) {
          const from = device(index % (guessesOverall / guessesPerDevice));
          expect(await check(purpose, otherThan(code, index), from)).toBe(422);
        }
      },
      device(guessesOverall),
    ],
  ])(
    'after %s, even the right code is refused',
    async (_way, guess, from) => {
      const code = await codeOf(purpose);
      await guess(code);
      expect(await check(purpose, code, from)).toBeGreaterThanOrEqual(400);
      expect(await use(purpose, code, from)).toBeGreaterThanOrEqual(400);
    },
    30_000,
  );

  it('a few wrong guesses leave the right code good, once', async () => {
    const code = await codeOf(purpose);
    for (let index = 0; index < 3; index++)
      expect(await check(purpose, otherThan(code, index))).toBe(422);
    // A check does not spend the code; only the request after it does.
    expect(await check(purpose, code)).toBe(200);
    expect(await use(purpose, code)).toBe(200);
    // Used: refused, from anywhere.
    expect(await check(purpose, code, device(0))).toBe(422);
    expect(await use(purpose, code, device(0))).toBe(422);
  });

  it('a code replaced by a newer one is refused, the newer one is good', async () => {
    const first = await codeOf(purpose);
    const second = await codeOf(purpose);
    // Should both draws give the same digits, the first code would still be live, so another wrong
    // one is tried in its place.
    expect(await check(purpose, first === second ? otherThan(first, 0) : first)).toBe(422);
    expect(await use(purpose, second)).toBe(200);
  });

  it("a contact's requests of the day are limited, known or not; a reset starts again", async () => {
    const stranger = { email: 'nobody@nowhere.test' };
    // Each contact has its own count. Five requests for each are taken, the sixth is refused with
    // 429, and an unknown contact gets the same answers as a known one.
    for (let count = 0; count < ONE_TIME_CODE_RULES.requestsPerDay; count++) {
      expect(await ask(purpose)).toBe(200);
      expect(await ask(purpose, stranger)).toBe(200);
    }
    const refused = await server.send('POST', purpose.ask, { json: purpose.contact });
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ message: expect.any(String) });
    expect(await ask(purpose, stranger)).toBe(429);
    // A contact not asked for before is not held back by the other two.
    expect(await ask(purpose, { email: 'someone@else.test' })).toBe(200);
    await server.send('POST', '/__test/reset');
    expect(await ask(purpose)).toBe(200);
  });

  describe('in time', () => {
    // `later` moves the clock on by the given milliseconds, so no test waits for real.
    const later = useFakeClock();

    it('a code is good within its lifetime, and refused after', async () => {
      const code = await codeOf(purpose);
      // With a lifetime of ten minutes, the code is good at 9:59 and gone at 10:00.
      later(ONE_TIME_CODE_RULES.lifetimeMs - 1000);
      expect(await check(purpose, code)).toBe(200);
      later(1000);
      expect(await check(purpose, code)).toBe(422);
      expect(await use(purpose, code)).toBe(422);
    });

    it("a device held for its wrong guesses, and the day's requests, come back in time", async () => {
      // Four requests here and the one in `codeOf` make the day's five, so the next is refused.
      for (let count = 1; count < ONE_TIME_CODE_RULES.requestsPerDay; count++) await ask(purpose);
      const code = await codeOf(purpose);
      for (let index = 0; index < ONE_TIME_CODE_RULES.guessesPerDevice; index++) {
        await check(purpose, otherThan(code, index));
      }
      expect(await ask(purpose)).toBe(429);
      later(ONE_TIME_CODE_RULES.lifetimeMs);
      // The device may guess again; the code it was held over has gone in the meantime.
      expect(await check(purpose, code)).toBe(422);
      // Guesses are forgotten after a code's lifetime, but requests only after a day, so a new
      // code can be asked for only now.
      later(24 * 60 * 60 * 1000);
      expect(await use(purpose, await codeOf(purpose))).toBe(200);
    });
  });
});

it('the e-mailed recovery link ends the text-message code before it, and is good once', async () => {
  const sms = PURPOSES[1][1];
  // The same routes with another contact of the same account: an account has one live code or
  // link, so the link replaces the code.
  const email = { ...sms, contact: { email: DEMO_HOST.email } };
  const code = await codeOf(sms);
  expect(await ask(email)).toBe(200);
  const outbox = (await server.send('GET', '/__test/outbox')).body as { link?: string }[];
  // The base lets a link without a host be read too.
  const token = new URL(outbox.at(-1)?.link ?? '', server.base).searchParams.get('token') ?? '';
  expect(await check(sms, code)).toBe(422);
  expect(await use(sms, token)).toBe(200);
  expect(await use(sms, token)).toBe(422);
});
