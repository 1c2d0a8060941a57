import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';

import { checkAnswer, idValue, listOf, looseNumber, orNull, readOrNull, z } from './answerSchema';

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

const textItem = z.union([z.string(), z.number().transform(String)]);
const textOrNull = () => orNull(z.string());
// A missing or malformed list reads as empty.
const listOrEmpty = <S extends z.ZodType>(item: S, what: string) => listOf(item, what).catch([]);

const repeatingProjectSettings = z.object({
  frequency: textOrNull(),
  interval: orNull(looseNumber()),
  days_of_the_week: listOrEmpty(textItem, 'weekday'),
  days_formatted: textOrNull(),
  days_of_the_month: listOrEmpty(looseNumber(), 'day of the month'),
  day_number: orNull(idValue()),
  day_name: textOrNull(),
  dayName: textOrNull(),
  months: listOrEmpty(textItem, 'month'),
  months_formatted: textOrNull(),
}) satisfies z.ZodType<RepeatingProjectSettings>;

export const repeatingProjectSettingsOf = (value: unknown): RepeatingProjectSettings | null =>
  readOrNull(repeatingProjectSettings, value);

const repeatingRuleAnswer = z.object({
  data: z.object({ repeatingProjectSettings: orNull(repeatingProjectSettings) }),
});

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
  const answer = checkAnswer(repeatingRuleAnswer, data, { method: 'get', path, status });
  return { repeatingProjectSettings: answer.data.repeatingProjectSettings };
}
