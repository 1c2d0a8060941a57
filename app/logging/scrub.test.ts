import fc from 'fast-check';

import {
  requestAccountDeletion,
  requestAccountUpdate,
  requestEmailChange,
  requestPhoneChange,
} from '@/app/api/account';
import { passwordGrantBody } from '@/app/api/signIn';
import { mergeSessionToken } from '@/app/session/tokenMerge';
import { answerEveryRequest } from '@/jest/httpFake';
import { loggedLines } from '@/jest/logs';

import { logger } from './logger';
import { scrubText, scrubValue } from './scrub';
import { forgetSecretsForTests, rememberSecret } from './secrets';
import { scrubEvent } from './sentryClient';

type Event = Parameters<typeof scrubEvent>[0];

// A build with a maps key.
jest.mock('@/app/config/configuration', () => {
  const actual = jest.requireActual('@/app/config/configuration');
  return {
    ...actual,
    Configuration: { ...actual.Configuration, googleApiKey: 'AIzaSyTestMapsKey0042' },
  };
});

const ACCESS_TOKEN = 'k29sLq0pZ7vX4mN8';
const PASSWORD = 'Hunter-2-correct';
const DEVICE_ID = '6f1c2b0e-3a9d-4d5e-9f7a-1b2c3d4e5f60';
const PUSH = 'ExponentPushToken[xYz123AbC]';
const MAPS_KEY = 'AIzaSyTestMapsKey0042';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnbmF0dXJl';
const SECRETS = [
  ACCESS_TOKEN,
  PASSWORD,
  DEVICE_ID,
  'xYz123AbC',
  MAPS_KEY,
  'c2lnbmF0dXJl',
  'dXNlcjpwYXNz',
];

beforeEach(() => {
  forgetSecretsForTests();
  // As the app comes to know them: the session's token, a typed password, this device's id.
  mergeSessionToken(ACCESS_TOKEN);
  passwordGrantBody('host@demo.test', PASSWORD);
  rememberSecret(DEVICE_ID);
});
afterEach(() => jest.restoreAllMocks());

const leaks = (value: unknown) =>
  SECRETS.filter((secret) => JSON.stringify(value).includes(secret));

describe('scrubEvent', () => {
  it.each<[string, Partial<Event>]>([
    ['the message', { message: `Sign-in failed for token ${ACCESS_TOKEN}` }],
    [
      'an exception value',
      { exception: { values: [{ type: 'Error', value: `Bearer ${ACCESS_TOKEN}` }] } },
    ],
    ['a tag', { tags: { screen: `Login ${PASSWORD}` } }],
    ['a context', { contexts: { session: { device: DEVICE_ID } } }],
    ['the userinfo of an address', { message: 'GET https://user:pass@api.test/x failed' }],
    ['a path step of an address', { request: { url: `https://api.test/magic/${DEVICE_ID}/open` } }],
    ['a breadcrumb message', { breadcrumbs: [{ message: `push ${PUSH} registered` }] }],
    [
      'a console argument',
      { breadcrumbs: [{ category: 'console', data: { arguments: ['token', JWT] } }] },
    ],
    ['a value under a harmless key', { extra: { note: `key ${MAPS_KEY}` } }],
    ['basic credentials', { extra: { note: 'Authorization: Basic dXNlcjpwYXNz' } }],
    [
      'a query of an address in a text',
      { message: `opened https://app.test/r?token=${ACCESS_TOKEN}` },
    ],
  ])('leaves no secret in %s', (_name, fields) => {
    const event = scrubEvent({ type: undefined, ...fields } as Event);
    expect(leaks(event)).toEqual([]);
    expect(JSON.stringify(event)).toContain('[redacted]');
  });

  it('keeps what a report needs', () => {
    const event = scrubEvent({
      type: undefined,
      message: 'GET /api/3.0/customers/calendar/events 500: Server error',
      tags: { screen: 'CalendarScreen' },
    } as Event);
    expect(event).toMatchObject({
      message: 'GET /api/3.0/customers/calendar/events 500: Server error',
      tags: { screen: 'CalendarScreen' },
    });
  });
});

it('the logger scrubs its message as well as its metadata', () => {
  logger.warn(`Restore failed with ${ACCESS_TOKEN}`, { detail: `password was ${PASSWORD}` });
  expect(loggedLines('warn')).toHaveLength(1);
  expect(leaks(loggedLines('warn'))).toEqual([]);
});

it('a short or ordinary text is left as it is', () => {
  rememberSecret('abc');
  expect(scrubText('abc and the calendar of 2026-03-10')).toBe(
    'abc and the calendar of 2026-03-10',
  );
});

// Secrets as a user or the backend make them: letters and digits mixed, with some punctuation.
const secretText = fc
  .stringMatching(/^[A-Za-z0-9!@#$%*_+.-]{8,24}$/)
  .filter((text) => /\d/.test(text) && /[A-Za-z]/.test(text));

/** Places a secret can stand in what is logged or reported, under a field `name` where one is. */
const PLACES: [string, (secret: string, name: string) => unknown][] = [
  ['a key', (secret) => ({ [secret]: true })],
  ['a value under a harmless key', (secret) => ({ note: `saw ${secret}` })],
  ['a nested record', (secret, name) => ({ list: [{ fields: { [name]: secret } }] })],
  ['a relative link', (secret) => `GET /api/3.0/password/check-token?token=${secret} failed`],
  ['an app-scheme link', (secret) => `opened corvane://recoverpassword?token=${secret}#top`],
  ['a JSON text in a message', (secret, name) => `Refused: {"${name}":"${secret}","ok":1}`],
  [
    'an escaped JSON text in a message',
    (secret, name) => `Refused: ${JSON.stringify(JSON.stringify({ [name]: secret, ok: 1 }))}`,
  ],
  ['a form text in a message', (secret, name) => `sent scope=&${name}=${secret}&grant_type=x`],
];
/** The places that name the field a secret is under: its value is refused by the name alone. */
const NAMED_PLACES = PLACES.filter(([place]) => /nested|JSON|form|link/.test(place));
const SECRET_NAMES = ['password', 'new_password', 'token', 'access_token', 'code', 'otp', 'pin'];

/** Whatever a log line or a report could carry of `value`. */
const outputsOf = (value: unknown) => [
  scrubValue(value),
  scrubEvent({
    type: undefined,
    message: typeof value === 'string' ? value : undefined,
    extra: { value },
    breadcrumbs: [{ category: 'console', data: { arguments: [value] } }],
  } as Event),
];

const leaksOf = (secret: string, value: unknown) =>
  outputsOf(value).filter((output) => JSON.stringify(output).includes(secret));

describe('every secret in every place', () => {
  it('a remembered secret goes wherever it stands, keys included', () => {
    fc.assert(
      fc.property(secretText, fc.constantFrom(...SECRET_NAMES), (secret, name) => {
        rememberSecret(secret);
        for (const [place, plant] of PLACES) {
          expect([place, leaksOf(secret, plant(secret, name))]).toEqual([place, []]);
        }
      }),
    );
  });

  it('a value under a secret name goes, though the run never saw it', () => {
    fc.assert(
      fc.property(secretText, fc.constantFrom(...SECRET_NAMES), (secret, name) => {
        forgetSecretsForTests();
        for (const [place, plant] of NAMED_PLACES) {
          expect([place, name, leaksOf(secret, plant(secret, name))]).toEqual([place, name, []]);
        }
      }),
    );
  });

  it.each([
    ['a bearer credential', (secret: string) => `Bearer ${secret}`],
    ['a push token', (secret: string) => `ExponentPushToken[${secret}]`],
    ['a JWT', (secret: string) => `eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.${secret}`],
  ])('%s goes by its shape in a key, a value and a nested record', (_kind, shape) => {
    fc.assert(
      fc.property(secretText, (raw) => {
        forgetSecretsForTests();
        const secret = raw.replace(/[^A-Za-z0-9]/g, 'x');
        const text = shape(secret);
        for (const value of [{ [text]: 1 }, { note: text }, { a: [{ b: `was ${text}` }] }]) {
          expect(leaksOf(secret, value)).toEqual([]);
        }
      }),
    );
  });

  it('keeps harmless keys and ordinary codes', () => {
    const value = { statusCode: 500, zipCode: '1016 HD', spinner: true, locale_code: 'en' };
    expect(scrubValue(value)).toEqual(value);
  });
});

describe('passwords typed to confirm an account change', () => {
  const PASSWORD_TYPED = 'Typed-Pass-42x';
  beforeEach(() => answerEveryRequest({ status: 200, data: {} }));

  it.each<[string, () => Promise<void>]>([
    [
      'deleting the account',
      () => requestAccountDeletion({ reason: 'moving', password: PASSWORD_TYPED }),
    ],
    [
      'changing the e-mail',
      () =>
        requestEmailChange({
          email: 'a@b.test',
          email_confirmation: 'a@b.test',
          password: PASSWORD_TYPED,
        }),
    ],
    [
      'changing the phone',
      () =>
        requestPhoneChange({
          phone_number: '+13055550100',
          phone_number_confirmation: '+13055550100',
          password: PASSWORD_TYPED,
        }),
    ],
    [
      'changing the password',
      () =>
        requestAccountUpdate({
          email: 'a@b.test',
          phoneNumber: '',
          password: 'Old-Pass-77y',
          newPassword: PASSWORD_TYPED,
          language: 'en',
          usesMiles: false,
          firstDayOfWeek: 0,
          usesMilitaryTime: false,
        }),
    ],
  ])('are scrubbed once sent for %s', async (_change, send) => {
    await send();
    expect(scrubText(`the form said ${PASSWORD_TYPED}`)).toBe('the form said [redacted]');
  });
});
