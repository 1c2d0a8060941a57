/*
 * Checks how month pages are built from an events answer and laid over the days already loaded,
 * using fixed dates. The first tests each build their own small input. The merge tests share one
 * March page, one April page and their merged result, made once before any test runs, so a test
 * that changed one of them would affect the others.
 */
import {
  lastMarkedDay,
  mergeCalendarObjects,
  mergeMarks,
  monthSpan,
  parseEventsToCalendarObject,
  setupEmptyMonth,
  type CalendarItems,
  type CalendarProjectItem,
} from './calendarPages';

const project = (id: number) => ({ id, status: 'not_started' }) as CalendarProjectItem;
const dot = (color: string) => ({ dots: [{ key: color, color }] });

describe('month spans', () => {
  // The count is the month's days plus ten on each side: 28 + 20 = 48 for February 2023, 31 + 20 =
  // 51 for the others. December and January take the span across a year's end.
  it.each([
    [2, 2023, 48, '2023-01-22', '2023-03-10'],
    [3, 2024, 51, '2024-02-20', '2024-04-10'],
    [12, 2024, 51, '2024-11-21', '2025-01-10'],
    [1, 2025, 51, '2024-12-22', '2025-02-10'],
  ])('%s/%s holds %s days from %s to %s', (month, year, count, first, last) => {
    const span = monthSpan(month, year);
    expect(span).toHaveLength(count);
    expect([span[0], span[span.length - 1]]).toEqual([first, last]);
    // Length and both ends would still match if one day stood twice in place of another.
    expect(new Set(span).size).toBe(count);
  });

  it('keeps what is loaded unless resetting', () => {
    const items: CalendarItems = { '2024-03-05': [project(1)] };
    expect(setupEmptyMonth(3, 2024, false, items)['2024-03-05']).toEqual([project(1)]);
    expect(setupEmptyMonth(3, 2024, true, items)['2024-03-05']).toEqual([]);
  });
});

describe('a page and its marks', () => {
  it('takes the answer for every day it lists, also outside the span', () => {
    const { calendarObject, dotsObject } = parseEventsToCalendarObject(
      { '2024-03-05': [project(1)], '2024-05-01': [project(2)], '2024-03-06': [] },
      { '2024-03-05': dot('red'), '2024-03-07': dot('blue') },
      3,
      2024,
      false,
      {},
    );
    expect(calendarObject['2024-03-05']).toEqual([project(1)]);
    expect(calendarObject['2024-05-01']).toEqual([project(2)]);
    expect(calendarObject['2024-03-06']).toEqual([]);
    // A listed day without a mark loses it; a marked day the answer does not list gets none.
    expect(dotsObject).toEqual({
      '2024-03-05': dot('red'),
      '2024-05-01': undefined,
      '2024-03-06': undefined,
    });
  });
});

describe('merging April into a loaded March', () => {
  const march: CalendarItems = {
    ...setupEmptyMonth(3, 2024, true, {}),
    '2024-03-25': [project(325)],
    '2024-04-02': [project(402)],
    '2024-04-05': [project(405)],
  };
  // April's span starts on 22 March, so 25 March is in both pages; project 9 is there to be turned
  // down by the merge.
  const april = parseEventsToCalendarObject(
    { '2024-03-25': [project(9)], '2024-04-02': [project(502)], '2024-04-20': [project(520)] },
    { '2024-03-25': dot('a'), '2024-04-02': dot('b') },
    4,
    2024,
    false,
    march,
  );
  const merged = mergeCalendarObjects(march, april.calendarObject, 4, 2024);

  // 5 April keeps 405 because the April page, built without a reset, took that list from March. 10
  // May is the last of April's ten extra days.
  it.each([
    ['a loaded March day outside the month', '2024-03-25', [project(325)]],
    ['an April day the answer lists', '2024-04-02', [project(502)]],
    ['an April day the answer does not list', '2024-04-05', [project(405)]],
    ['a later April day', '2024-04-20', [project(520)]],
    ['a new extra day', '2024-05-10', []],
    ['an untouched March day', '2024-03-01', []],
  ])('%s (%s) holds %p', (_case, key, expected) => {
    expect(merged[key]).toEqual(expected);
  });

  it('lays the marks of every listed day over the others', () => {
    const marks = mergeMarks(
      { '2024-03-25': dot('old'), '2024-04-20': dot('old'), '2024-03-01': dot('kept') },
      april.dotsObject,
    );
    // The answer lists 20 April without a mark, so its old one goes; 1 March is not listed and
    // keeps its own.
    expect(marks).toEqual({
      '2024-03-25': dot('a'),
      '2024-04-02': dot('b'),
      '2024-03-01': dot('kept'),
    });
  });

  it('leaves the loaded days untouched', () => {
    expect(march['2024-04-02']).toEqual([project(402)]);
  });
});

it('finds the last marked day in the answer order', () => {
  // The later date stands first, so picking the greatest date would fail here.
  expect(lastMarkedDay({ '2024-03-09': {}, '2024-03-02': {} })).toBe('2024-03-02');
  expect(lastMarkedDay({})).toBeNull();
  expect(lastMarkedDay(null)).toBeNull();
});
