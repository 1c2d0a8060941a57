/*
 * Pins down how far one bad value spreads when an events answer is read. Most cases start from one
 * good project, break a single piece of it, and pass it through `parseEventsAnswer` on a one-day
 * page. A broken required field costs the project, a broken optional field costs only itself, and
 * a wrong `projects` container costs the whole answer. Left-out list entries are checked through
 * the warning as well as the result.
 */
import { HttpError } from '@/app/http/httpError';
import { takeLogs } from '@/jest/logs';
import { calendarProjectItem } from '@/jest/records';

import { parseEventsAnswer, prepareEventsReading } from './calendarEvents';

const DAY = '2026-03-10';
/**
 * Has to pass the project schema unchanged, since the expectations compare parsed output with this
 * same object.
 */
const good = calendarProjectItem({ id: 1 });
const pageWith = (...items: unknown[]) => ({ projects: { [DAY]: items }, dots: {} });

afterEach(() => jest.restoreAllMocks());

describe('prepareEventsReading', () => {
  it('reads its sample without leaving out or logging anything', () => {
    const warn = takeLogs('warn');
    prepareEventsReading();
    // The parse result is discarded, so a warning is what shows that a sample project no longer
    // fits its schema.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('parseEventsAnswer', () => {
  it.each([
    ['a null item', null],
    ['an item whose id is an object', { ...good, id: { value: 2 } }],
    ['an item without a status', { ...good, status: undefined }],
  ])('leaves out %s and keeps the others', (_name, item) => {
    const warn = takeLogs('warn');
    const answer = parseEventsAnswer(pageWith(good, item));
    expect(answer.projects?.[DAY]).toEqual([good]);
    // The 1 is the position in the day's list, where the good project holds 0.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Left out project 1/));
  });

  it.each([
    ['an alias that is an object', { propertyAlias: { text: 'x' } }, { propertyAlias: undefined }],
    ['a cleaner name that is an object', { cleaner: { name: {} } }, { cleaner: {} }],
    ['badges that are not a list', { badges: 'urgent' }, { badges: undefined }],
    ['a cleaner that is a list', { cleaner: ['Ann'] }, { cleaner: undefined }],
    [
      'a provider name that is a number',
      { bookingInformation: { bookingName: 'Stay', providerName: 7 } },
      { bookingInformation: { bookingName: 'Stay', providerName: '7' } },
    ],
    [
      'a booking id that is an empty text',
      { bookingInformation: { bookingName: 'Stay', bookingId: '' } },
      { bookingInformation: { bookingName: 'Stay' } },
    ],
    ['a cleaner that is null', { cleaner: null }, { cleaner: null }],
    ['a field the app does not read', { rating: 5 }, {}],
  ])('reads %s as absent or as text', (_name, fields, expected) => {
    const [item] = parseEventsAnswer(pageWith({ ...good, ...fields })).projects?.[DAY] ?? [];
    // `toEqual` treats a key set to undefined like a missing one, so an empty `bookingId` read as
    // undefined matches an expectation without it. The unread `rating` must really be dropped, or
    // its 5 would fail here.
    expect(item).toEqual({ ...good, ...expected });
  });

  // A non-text badge makes the one-step reader hand the project to the full schema, whose badge
  // list drops position 1 and logs it.
  it('leaves out a badge that is not a text and keeps the project', () => {
    const warn = takeLogs('warn');
    const [item] =
      parseEventsAnswer(pageWith({ ...good, badges: ['urgent', 3] })).projects?.[DAY] ?? [];
    expect(item).toEqual({ ...good, badges: ['urgent'] });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Left out badge 1/));
  });

  it.each([
    ['a text', 'Airbnb', 'Airbnb'],
    ['a number', 7, '7'],
    ['a number that is not finite', Infinity, undefined],
    ['a yes/no', true, undefined],
    ['null', null, null],
  ])('reads a text field holding %s as the text it stands for', (_name, value, expected) => {
    const [item] = parseEventsAnswer(pageWith({ ...good, address: value })).projects?.[DAY] ?? [];
    // `toBe` keeps null and undefined apart: null passes through, while Infinity and true become
    // undefined.
    expect(item?.address).toBe(expected);
  });

  it('keeps the marks of each day and reads an empty list as no days', () => {
    const dots = { [DAY]: { dots: [{ key: 'p1', color: '#2298AC' }] } };
    expect(parseEventsAnswer({ projects: [], dots }).dots).toEqual(dots);
    // The day survives with its `dots` absent, because the wrong value is caught inside the day's
    // record.
    expect(parseEventsAnswer({ projects: [], dots: { [DAY]: { dots: 3 } } }).dots).toEqual({
      [DAY]: { dots: undefined },
    });
  });

  it.each([
    ['an HTML page', '<!doctype html><html><body>Sign in</body></html>'],
    ['a malformed JSON text', '{"projects": {'],
    ['null', null],
    ['projects that is not a record', { projects: 'none', dots: {} }],
    ['projects that is a list of items', { projects: [good], dots: {} }],
    ['no projects at all', { dots: {} }],
  ])('fails on %s with the typed failure', (_name, data) => {
    // Yields undefined when nothing is thrown, so an accepted answer fails the instance check
    // below.
    const failure = (() => {
      try {
        parseEventsAnswer(data, 200);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({
      kind: 'invalidAnswer',
      status: 200,
      path: '/api/3.0/customers/calendar/events',
      message: expect.stringMatching(/^Unreadable answer of GET \/api\/3\.0\/customers/),
    });
  });
});
