/*
 * Checks how a project update becomes a request body: dates and times are formatted first, then
 * extra fields are laid over the result and undefined ones removed. The repeating-rule body also
 * derives its recurrence type from the frequency and the list of month days.
 */
import {
  projectUpdateBody,
  recurrenceType,
  repeatingUpdateBody,
  submitDate,
  submitTime,
} from './projectRequestBodies';

// Jest runs in UTC; the form hands local date-times whose reading is the property's clock.
const local = (text: string) => new Date(text);

describe('update dates and times', () => {
  // No part is padded: 09:05 becomes 9:5, and midnight is 0:0 on the 24-hour clock.
  it.each([
    ['2024-03-07T09:05:00', '3/7/2024', '9:5'],
    ['2024-12-25T00:00:00', '12/25/2024', '0:0'],
    ['2024-11-30T14:30:00', '11/30/2024', '14:30'],
  ])('%s is sent as %s %s', (value, date, time) => {
    expect(submitDate(local(value))).toBe(date);
    expect(submitTime(local(value))).toBe(time);
  });

  it('keeps null, and leaves absent or unreadable values out', () => {
    expect(submitDate(null)).toBeNull();
    expect(submitTime(undefined)).toBeUndefined();
    // An unreadable date gives undefined rather than null, so the body omits the field instead of
    // sending a null.
    expect(submitDate('not a date')).toBeUndefined();
  });
});

describe('project update body', () => {
  it('sends false, 0, "" and null as they are and leaves out only absent fields', () => {
    const body = projectUpdateBody({
      id: 7,
      checkout: local('2024-03-07T09:05:00'),
      publish: false,
      specific_cleaners_only: false,
      private_notes: '',
      cleaner_description: null,
      assign_to: 0,
      cleaner: [],
      checklist: null,
    });
    // A null checklist yields no `checklist_id`, unlike the null description, which is sent. The
    // absent `checkin` adds no end fields, and the id stays out of this body.
    expect(body).toEqual({
      date_submit: '3/7/2024',
      begin_time_submit: '9:5',
      publish: false,
      specific: false,
      summary: '',
      cleaner_description: null,
      assign_to: 0,
      cleaner: [],
    });
  });

  it('lays the extra fields over the body; an undefined extra field removes its field', () => {
    const body = projectUpdateBody(
      { id: 7, project_name: 'Deep clean', checklist: { id: 4 } },
      { project_name: 'Turnover', cleaning_price: undefined, is_same_day_arrival: false },
    );
    expect(body).toEqual({ project_name: 'Turnover', checklist_id: 4, is_same_day_arrival: false });
    // `toEqual` treats an undefined property as missing; this check shows that the key itself is
    // gone.
    expect(
      repeatingUpdateBody({ id: 7, cleaning_price: 60 }, { cleaning_price: undefined }),
    ).not.toHaveProperty('cleaning_price');
  });

  it('changes a repeating rule from this project on; a monthly rule with an empty list of days still repeats by month day', () => {
    const body = repeatingUpdateBody({
      id: 31,
      frequency: 'MONTHLY',
      days_of_the_month: [],
      interval: 1,
      publish: true,
    });
    // The project's id becomes `startingFrom`, and the empty array still counts as a list, hence
    // `BYMONTHDAY`.
    expect(body).toEqual({
      frequency: 'MONTHLY',
      days_of_the_month: [],
      interval: 1,
      publish: true,
      recurrence_type: 'BYMONTHDAY',
      startingFrom: 31,
    });
  });

  // Case does not matter in the frequency. For a monthly rule only the presence of an array
  // decides, so null and undefined both give `BYDAYTYPE`; for other frequencies the days are
  // ignored, as with WEEKLY and [1].
  it.each([
    ['monthly', [], 'BYMONTHDAY'],
    ['Monthly', [3, 17], 'BYMONTHDAY'],
    ['MONTHLY', null, 'BYDAYTYPE'],
    ['monthly', undefined, 'BYDAYTYPE'],
    ['WEEKLY', [1], null],
    ['yearly', null, null],
    [undefined, [], null],
  ])('frequency %s with days %p gives %p', (frequency, days, expected) => {
    expect(recurrenceType(frequency, days)).toBe(expected);
  });
});
