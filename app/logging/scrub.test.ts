import { passwordGrantBody } from '@/app/api/signIn';
import { mergeSessionToken } from '@/app/session/tokenMerge';

import { logger } from './logger';
import { scrubText } from './scrub';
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
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  logger.warn(`Restore failed with ${ACCESS_TOKEN}`, { detail: `password was ${PASSWORD}` });
  expect(leaks(warn.mock.calls)).toEqual([]);
});

it('a short or ordinary text is left as it is', () => {
  rememberSecret('abc');
  expect(scrubText('abc and the calendar of 2026-03-10')).toBe(
    'abc and the calendar of 2026-03-10',
  );
});
