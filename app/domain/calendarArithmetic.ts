// Additions on wall-clock date-times: plain local dates whose fields are the property's clock.
// They work on the calendar fields, never on elapsed milliseconds, so the clock time survives a
// daylight-saving change, and a day that the target month lacks runs on into the next month
// (31 January plus one month is 3 March, 2 March in a leap year; 29 February plus one year is
// 1 March). This module imports nothing, so the local backend and a bare Node process read it too.

export type RepetitionUnit = 'daily' | 'weekly' | 'monthly' | 'yearly';

type Fields = {
  year: number;
  month: number;
  day: number;
};

/** A new date-time with the given calendar fields and the clock time of `clock`. */
function withFields({ year, month, day }: Fields, clock: Date): Date {
  const result = new Date(clock.getTime());
  // One call sets all three, so no intermediate day is clamped or rolled over.
  result.setFullYear(year, month, day);
  result.setHours(
    clock.getHours(),
    clock.getMinutes(),
    clock.getSeconds(),
    clock.getMilliseconds(),
  );
  return result;
}

const fieldsOf = (value: Date): Fields => ({
  year: value.getFullYear(),
  month: value.getMonth(),
  day: value.getDate(),
});

export function addCalendarDays(value: Date, days: number): Date {
  const fields = fieldsOf(value);
  return withFields({ ...fields, day: fields.day + days }, value);
}

export function addCalendarMonths(value: Date, months: number): Date {
  const fields = fieldsOf(value);
  return withFields({ ...fields, month: fields.month + months }, value);
}

export function addCalendarYears(value: Date, years: number): Date {
  const fields = fieldsOf(value);
  return withFields({ ...fields, year: fields.year + years }, value);
}

/** One period of a repetition after `value`: a day, a week, a month or a year. */
export function addRepetitionPeriod(value: Date, unit: RepetitionUnit): Date {
  switch (unit) {
    case 'daily':
      return addCalendarDays(value, 1);
    case 'weekly':
      return addCalendarDays(value, 7);
    case 'monthly':
      return addCalendarMonths(value, 1);
    case 'yearly':
      return addCalendarYears(value, 1);
  }
}

/** The calendar date of `date` at the clock time of `clock`, as a new value. */
export function withDateOf(date: Date, clock: Date): Date {
  return withFields(fieldsOf(date), clock);
}
