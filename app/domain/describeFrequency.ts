/*
 * Puts a repeating rule into one translated sentence. `describeFrequency` branches on the
 * frequency and fills a translated template with the interval and a selection text, which the
 * weekly, monthly and yearly helpers build from the settings. The yearly helper also splits an
 * ordinal weekday into its position and day name.
 */
import type { RepeatingProjectSettings } from '@/app/api/repeatingRules';
import { capitalize } from '@/app/helpers/TextHelpers';
import { countsAsSet } from '@/app/helpers/backendValues';
import { t, type TranslationKey } from '@/app/i18n';

import { getWeekdaysFull } from './repetitionOptions';

/**
 * Keyed by text because the position is cut out of a string; "-1" counts from the end.
 */
const POSITION_KEYS: Record<string, TranslationKey> = {
  '1': 'positions.first',
  '2': 'positions.second',
  '3': 'positions.third',
  '4': 'positions.fourth',
  '5': 'positions.fifth',
  '-1': 'positions.last',
};

/**
 * An ordinal weekday such as "-1SU" in words: the last two letters are the weekday, the rest the
 * position ("last" and "Sunday" in English). A position or weekday the table lacks stays as written.
 */
export function handleValuePositionAndDayName(daysFormatted: string | null): {
  position: string;
  dayName: string;
} {
  const text = daysFormatted ?? '';
  // "-1SU" splits into the code "su" and the position "-1". The code is lower-cased only for the
  // lookup, so an unknown weekday keeps its own case.
  const code = text.slice(-2).toLowerCase();
  const position = text.slice(0, -2);
  // An own-key check, so that inherited names such as "constructor" do not pass for positions.
  const key = Object.hasOwn(POSITION_KEYS, position) ? POSITION_KEYS[position] : null;
  const weekday = getWeekdaysFull().find((day) => day.value === code);
  return {
    position: key ? t(key).toLowerCase() : position,
    dayName: weekday ? weekday.name : text.slice(-2),
  };
}

/**
 * Goes by the length of the list, which presumes that each day is listed once. Selections without
 * a name of their own use `days_formatted`.
 */
function weeklySelection(settings: RepeatingProjectSettings): string {
  const days = settings.days_of_the_week;
  if (days.length === 7) return t('everyDayOfWeek');
  if (days.length === 5 && !days.includes('su') && !days.includes('sa')) return t('weekdays');
  if (days.length === 2 && days.includes('su') && days.includes('sa')) return t('weekends');
  return settings.days_formatted ?? '';
}

/**
 * Days of the month take precedence over an ordinal weekday. Null means that neither is chosen,
 * and the caller then gives no sentence at all rather than one with a gap.
 */
function monthlySelection(settings: RepeatingProjectSettings): string | null {
  if (settings.days_of_the_month.length > 0) {
    return `${t('eachDay')} ${settings.days_of_the_month.join(', ')}`;
  }
  if (countsAsSet(settings.day_name) && countsAsSet(settings.day_number)) {
    // The wording names the day from `dayName` when the answer carries it.
    const name = settings.dayName ?? settings.day_name;
    return `${t('repeatingProjectsGeneral.onThe')} ${settings.day_number} ${capitalize(name)}`;
  }
  return null;
}

function yearly(settings: RepeatingProjectSettings, count: number): string {
  const monthly = t('newSpecialProjectScreen.monthly');
  // This case returns before `days_formatted` is read: the day number and day code go into the
  // sentence untranslated, so 1 and "mo" read "on the 1 mo".
  if (settings.months[0] === '') {
    return t('repeatingProjectsFrequency.everyYearsOn', {
      count,
      selection: monthly,
      numberDropdown: settings.day_number ?? '',
      dayDropdown: settings.day_name ?? '',
    });
  }
  const { position, dayName } = handleValuePositionAndDayName(settings.days_formatted);
  const selection =
    settings.months.length === 12
      ? monthly
      : `${t('problemsFlow.customerProblems.in')} ${settings.months_formatted ?? ''}`;
  return t('repeatingProjectsFrequency.everyYearsOn', {
    count,
    selection,
    numberDropdown: position,
    dayDropdown: dayName,
  });
}

/** The sentence that describes a repeating rule ("Every 2 week(s) on Weekdays"), or "". */
export function describeFrequency(settings: RepeatingProjectSettings | null | undefined): string {
  if (!settings) return '';
  // Only a null or undefined interval becomes 1; a 0 would be shown as 0.
  const count = settings.interval ?? 1;
  switch (settings.frequency) {
    case 'DAILY':
      return t('repeatingProjectsFrequency.everyCountDays', { count });
    case 'WEEKLY':
      return t('repeatingProjectsFrequency.everyWeeksOn', {
        count,
        selection: weeklySelection(settings),
      });
    case 'MONTHLY': {
      const selection = monthlySelection(settings);
      // Compared with null, not by truthiness, since null is the helper's sign for no selection.
      return selection === null
        ? ''
        : t('repeatingProjectsFrequency.everyMonthsOn', { count, selection });
    }
    case 'YEARLY':
      return yearly(settings, count);
    default:
      return '';
  }
}
