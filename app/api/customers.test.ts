/*
 * Checks how a customer-data answer is read and then mapped to the app's camel case, without
 * sending a request. Rows lay one malformed field over a valid record to show that it costs only
 * that field, whereas an answer with no readable record fails as a whole.
 */
import { HttpError } from '@/app/http/httpError';

import { mapCustomerRecord, parseCustomerAnswer } from './customers';

const record = {
  id: 7,
  first_name: 'Dana',
  user: { id: 70, email: 'host@demo.test', locale_code: 'en' },
  defaultProjectsOrderBy: '-date',
  selected_first_week_day: 1,
  unknown_field: { kept: true },
};

describe('parseCustomerAnswer', () => {
  it('keeps the record, with the fields the app does not read as they came', () => {
    expect(parseCustomerAnswer({ data: record })).toEqual(record);
  });

  it.each([
    [
      'a sort that is not a text',
      { defaultProjectsOrderBy: { by: 'date' } },
      'defaultProjectsOrderBy',
    ],
    ['a first name that is an object', { first_name: { text: 'Dana' } }, 'first_name'],
    ['a user that is a text', { user: 'host@demo.test' }, 'user'],
    [
      'a week start that is a text',
      { selected_first_week_day: 'monday' },
      'selected_first_week_day',
    ],
    ['an id that is an object', { id: { value: 7 } }, 'id'],
  ])('reads %s as absent', (_name, fields, field) => {
    // The row's fields are spread last, so they replace the valid ones and nothing else differs.
    const parsed = parseCustomerAnswer({ data: { ...record, ...fields } });
    expect(parsed[field]).toBeUndefined();
    // The first name stands for the rest of the record: it must survive damage to another field,
    // and is undefined when damaged itself, as the mapping gives it no fallback.
    expect(mapCustomerRecord(parsed).firstName).toBe(field === 'first_name' ? undefined : 'Dana');
  });

  it.each([
    ['Monday', { selected_first_week_day: 1 }, 1],
    ['Sunday', { selected_first_week_day: 0 }, 0],
    ['missing', { selected_first_week_day: undefined }, 0],
    ['null', { selected_first_week_day: null }, 0],
    ['a text', { selected_first_week_day: 'monday' }, 0],
  ])('maps a week start that is %s to its first weekday', (_name, fields, firstDayOfWeek) => {
    const parsed = parseCustomerAnswer({ data: { ...record, ...fields } });
    expect(mapCustomerRecord(parsed).firstDayOfWeek).toBe(firstDayOfWeek);
  });

  it.each([
    ['an HTML page', '<html><body>Maintenance</body></html>'],
    ['an answer without a record', { message: 'ok' }],
    ['a record that is a list', { data: [record] }],
    ['null', null],
  ])('fails on %s with the typed failure', (_name, data) => {
    // `toThrow` checks either a class or a message, so the call is made twice.
    expect(() => parseCustomerAnswer(data, 200)).toThrow(HttpError);
    expect(() => parseCustomerAnswer(data, 200)).toThrow(/^Unreadable answer of GET /);
  });
});
