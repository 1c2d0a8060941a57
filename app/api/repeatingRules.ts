import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import { idValue, listOf, looseNumber, orNull, readWith, z } from './answerSchema';

const textItem = z.union([z.string(), z.number().transform(String)]);
const textOrNull = () => orNull(z.string());
// A missing or malformed list reads as empty.
const listOrEmpty = <S extends z.ZodType>(item: S, what: string) => listOf(item, what).catch([]);

/**
 * A repeating rule's settings as its details answer them: the rule's own fields (frequency in
 * capitals) and the backend's texts of the chosen weekdays and months.
 */
const repeatingProjectSettings = z.object({
  frequency: textOrNull(),
  interval: orNull(looseNumber()),
  days_of_the_week: listOrEmpty(textItem, 'weekday'),
  /** The chosen weekdays in words, or an ordinal weekday such as "1MO" or "-1SU". */
  days_formatted: textOrNull(),
  days_of_the_month: listOrEmpty(looseNumber(), 'day of the month'),
  day_number: orNull(idValue()),
  day_name: textOrNull(),
  dayName: textOrNull(),
  months: listOrEmpty(textItem, 'month'),
  months_formatted: textOrNull(),
});

export type RepeatingProjectSettings = z.output<typeof repeatingProjectSettings>;

const repeatingRuleAnswer = z.object({
  data: z.object({ repeatingProjectSettings: orNull(repeatingProjectSettings) }),
});

export type RepeatingRuleDetails = z.output<typeof repeatingRuleAnswer>['data'];

/** The rule's details answer, or the typed failure. */
export const repeatingRuleDetailsOf = (data: unknown, path: string, status: number | null) =>
  readWith(repeatingRuleAnswer, 'get', path)(data, status).data;

export const repeatingRuleKeys = {
  all: ['repeatingRules'] as const,
  /** A rule's details as read from one of its projects on. */
  details: (ruleId: unknown, projectId: unknown) =>
    [...repeatingRuleKeys.all, String(ruleId), String(projectId)] as const,
};

export const repeatingRuleDetailsPath = (ruleId: unknown) =>
  `api/3.0/repeating-special-projects/${pathId(ruleId)}/details`;

/** The rule of a repeating project, read from this project on. */
export async function fetchRepeatingRuleDetails(
  ruleId: unknown,
  projectId: unknown,
): Promise<RepeatingRuleDetails> {
  const path = repeatingRuleDetailsPath(ruleId);
  const { data } = await http.get<RepeatingRuleDetails>(path, {
    params: { startingFrom: pathId(projectId), simpleDetails: true },
    readAnswer: (answer, status) => repeatingRuleDetailsOf(answer, path, status),
  });
  return data;
}
