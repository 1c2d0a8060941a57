/*
 * Keeps the date being edited and offers the moves that wheels and calendar panels make on it. An
 * incoming value is converted to a wall clock in timezone and cut to the minute, then followed
 * until the owner sends a different one. Selections go through update, which cuts to the minute
 * and applies the bounds. The result stays a device-local wall clock; it is not converted back to
 * timezone here.
 */
import { useCallback, useMemo, useState } from 'react';

import { dayjs } from './dayjs';
import type { AmPm } from './DateTimePickerSelector';
import { wallClockIn } from './timezone';

export interface DateTimePickerOptions {
  currentLocale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  timezone?: string;
  value?: Date | null;
}

export interface CalendarMatrix {
  /** First day of the month shown. */
  month: Date;
  /** Weeks from Sunday; days of other months are null. */
  weeks: (Date | null)[][];
}

// The picker works in whole minutes, so wheel entries match the working value exactly.
const toMinute = (date: Date) => dayjs(date).second(0).millisecond(0).toDate();

/**
 * A date outside the bounds is replaced by the bound it crossed, cut to the minute. The minimum is
 * tested first, so it wins if the bounds contradict each other.
 */
function clampToBounds(date: Date, minimumDate?: Date, maximumDate?: Date) {
  if (minimumDate && date < minimumDate) return toMinute(minimumDate);
  if (maximumDate && date > maximumDate) return toMinute(maximumDate);
  return date;
}

/** The working value of a date-time picker and the moves of its panels. */
export function useDateTimePicker({
  currentLocale,
  minimumDate,
  maximumDate,
  timezone,
  value,
}: DateTimePickerOptions) {
  const valueTime = value ? value.getTime() : undefined;
  // Keyed on the timestamp, so an equal value in a new Date object yields the same initialDate.
  // The reference comparison below depends on that.
  const initialDate = useMemo(
    () =>
      valueTime === undefined
        ? undefined
        : toMinute(timezone ? wallClockIn(new Date(valueTime), timezone) : new Date(valueTime)),
    [valueTime, timezone],
  );
  // Without a value, editing starts at the current minute.
  const [activeDate, setActiveDate] = useState<Date>(() => initialDate ?? toMinute(new Date()));
  const [followedDate, setFollowedDate] = useState(initialDate);

  // A new value from the owner becomes the working value.
  if (initialDate !== followedDate) {
    // Recording the followed date ends the comparison on the next pass; without it the render
    // would repeat endlessly. A cleared value is recorded too but leaves the working date as it
    // was.
    setFollowedDate(initialDate);
    if (initialDate) setActiveDate(initialDate);
  }

  // The change is applied to the latest state, so several moves made before a render build on each
  // other.
  const update = useCallback(
    (change: (current: dayjs.Dayjs) => dayjs.Dayjs) =>
      setActiveDate((current) =>
        clampToBounds(toMinute(change(dayjs(current)).toDate()), minimumDate, maximumDate),
      ),
    [minimumDate, maximumDate],
  );

  // Compared by whole days, so the day containing a bound stays selectable whatever its time.
  const isEnabledToSelectDate = useCallback(
    (date: Date) =>
      !(minimumDate && dayjs(date).isBefore(minimumDate, 'day')) &&
      !(maximumDate && dayjs(date).isAfter(maximumDate, 'day')),
    [minimumDate, maximumDate],
  );
  const isEnabledToSelectMonth = useCallback(
    (year: number, month: number) => {
      // A month is enabled if any part of it lies within the bounds. With a minimum of 15 March,
      // March passes because its end is later, while February does not.
      const first = dayjs(new Date(year, month, 1));
      return (
        !(minimumDate && first.endOf('month').isBefore(minimumDate)) &&
        !(maximumDate && first.isAfter(maximumDate))
      );
    },
    [minimumDate, maximumDate],
  );
  const isEnabledToSelectYear = useCallback(
    (year: number) =>
      !(minimumDate && year < minimumDate.getFullYear()) &&
      !(maximumDate && year > maximumDate.getFullYear()),
    [minimumDate, maximumDate],
  );

  // The leading nulls equal the weekday of the first, counted from Sunday. May 2024 starts on a
  // Wednesday: 3 nulls and 31 days make 34 cells, one more null fills the row, and the result is 5
  // weeks.
  const generateCalendarMatrix = useCallback((): CalendarMatrix => {
    const first = dayjs(activeDate).startOf('month');
    const cells: (Date | null)[] = Array.from({ length: first.day() }, () => null);
    for (let day = 0; day < first.daysInMonth(); day += 1)
      cells.push(first.add(day, 'day').toDate());
    while (cells.length % 7) cells.push(null);
    const weeks = Array.from({ length: cells.length / 7 }, (_, week) =>
      cells.slice(week * 7, week * 7 + 7),
    );
    return { month: first.toDate(), weeks };
  }, [activeDate]);

  // Month and year moves keep the day within the new month.
  const moveMonths = useCallback(
    (months: number) =>
      update((current) => {
        // Moving from the first of the month avoids running over a short one. From 31 January
        // 2024, one month on gives 1 February, and the day is then capped at 29. startOf clears
        // the time, so hour and minute are put back.
        const target = current.startOf('month').add(months, 'month');
        return target
          .date(Math.min(current.date(), target.daysInMonth()))
          .hour(current.hour())
          .minute(current.minute());
      }),
    [update],
  );

  // selectMonth and selectYear become offsets from activeDate: May to February is -3 months, and
  // 2024 to 2026 is 24. Both therefore share the day capping of moveMonths.
  return {
    currentLocale,
    activeDate,
    initialDate,
    generateCalendarMatrix,
    isEnabledToSelectDate,
    isEnabledToSelectMonth,
    isEnabledToSelectYear,
    selectDate: useCallback((date: Date) => update(() => dayjs(date)), [update]),
    selectHour: useCallback((hour: number) => update((current) => current.hour(hour)), [update]),
    selectMinutes: useCallback(
      (minute: number) => update((current) => current.minute(minute)),
      [update],
    ),
    selectAmPm: useCallback(
      (half: AmPm) =>
        update((current) => {
          // Only a change of half shifts the hour: 9 becomes 21 for PM, and 12 becomes 0 for AM.
          // Choosing the half already in force keeps the hour.
          const hour = current.hour();
          if (half === 'PM' && hour < 12) return current.hour(hour + 12);
          if (half === 'AM' && hour >= 12) return current.hour(hour - 12);
          return current;
        }),
      [update],
    ),
    selectMonth: useCallback(
      (month: number) => moveMonths(month - dayjs(activeDate).month()),
      [moveMonths, activeDate],
    ),
    selectYear: useCallback(
      (year: number) => moveMonths((year - dayjs(activeDate).year()) * 12),
      [moveMonths, activeDate],
    ),
    setNextMonth: useCallback(() => moveMonths(1), [moveMonths]),
    setPreviousMonth: useCallback(() => moveMonths(-1), [moveMonths]),
    setNextYear: useCallback(() => moveMonths(12), [moveMonths]),
    setPreviousYear: useCallback(() => moveMonths(-12), [moveMonths]),
  };
}

export type DateTimePickerService = ReturnType<typeof useDateTimePicker>;
