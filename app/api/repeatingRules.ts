import { http } from '@/app/http/httpClient';
import { invalidAnswer } from '@/app/http/httpError';
import { pathId } from '@/app/http/pathId';

import { idOf, isRecord, listOf, numberOf, textOrNull } from './answerCheck';

/**
 * A repeating rule's settings as its details answer them: the rule's own fields (frequency in
 * capitals) and the backend's texts of the chosen weekdays and months.
 */
export type RepeatingProjectSettings = {
  frequency: string | null;
  interval: number | null;
  days_of_the_week: string[];
  /** The chosen weekdays in words, or an ordinal weekday such as "1MO" or "-1SU". */
  days_formatted: string | null;
  days_of_the_month: number[];
  day_number: number | string | null;
  day_name: string | null;
  dayName: string | null;
  months: string[];
  months_formatted: string | null;
};

export type RepeatingRuleDetails = { repeatingProjectSettings: RepeatingProjectSettings | null };

const textItem = (item: unknown) =>
  typeof item === 'string' ? item : typeof item === 'number' ? String(item) : null;

export function repeatingProjectSettingsOf(value: unknown): RepeatingProjectSettings | null {
  if (!isRecord(value)) return null;
  const dayNumber = idOf(value.day_number);
  return {
    frequency: textOrNull(value.frequency),
    interval: numberOf(value.interval),
    days_of_the_week: listOf(value.days_of_the_week, textItem) ?? [],
    days_formatted: textOrNull(value.days_formatted),
    days_of_the_month: listOf(value.days_of_the_month, numberOf) ?? [],
    day_number: dayNumber,
    day_name: textOrNull(value.day_name),
    dayName: textOrNull(value.dayName),
    months: listOf(value.months, textItem) ?? [],
    months_formatted: textOrNull(value.months_formatted),
  };
}

export const repeatingRuleDetailsPath = (ruleId: unknown) =>
  `api/3.0/repeating-special-projects/${pathId(ruleId)}/details`;

/** The rule of a repeating project, read from this project on. */
export async function fetchRepeatingRuleDetails(
  ruleId: unknown,
  projectId: unknown,
): Promise<RepeatingRuleDetails> {
  const path = repeatingRuleDetailsPath(ruleId);
  const { data, status } = await http.get<unknown>(path, {
    params: { startingFrom: pathId(projectId), simpleDetails: true },
  });
  if (!isRecord(data) || !isRecord(data.data)) {
    throw invalidAnswer('The repeating rule has no details', 'get', path, status);
  }
  return {
    repeatingProjectSettings: repeatingProjectSettingsOf(data.data.repeatingProjectSettings),
  };
}
