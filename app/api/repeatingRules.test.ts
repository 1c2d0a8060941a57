/*
 * Answers the HTTP request with a fixed body and compares what `fetchRepeatingRuleDetails` makes
 * of it. Malformed fields or settings must soften to null or an empty list, while a malformed
 * envelope must reject.
 */
import { answerEveryRequest } from '@/jest/httpFake';
import { takeLogs } from '@/jest/logs';

import { fetchRepeatingRuleDetails } from './repeatingRules';

// The items these answers leave out on purpose are logged.
beforeEach(() => takeLogs('warn'));

describe('a repeating rule', () => {
  it('reads loose values and lists, and the rest as none', async () => {
    answerEveryRequest({
      status: 200,
      data: {
        data: {
          repeatingProjectSettings: {
            frequency: 'WEEKLY',
            interval: '2',
            days_of_the_week: ['MO', 3, null],
            days_of_the_month: ['15', 1, 'x'],
            day_number: '',
            months: 'all',
            months_formatted: 7,
          },
        },
      },
    });
    // Weekdays are kept as texts, so 3 becomes '3' and null is dropped; month days become numbers,
    // so '15' becomes 15 and 'x' is dropped. The bare text 'all' is no list and reads as empty.
    await expect(fetchRepeatingRuleDetails(72, 4364)).resolves.toEqual({
      repeatingProjectSettings: {
        frequency: 'WEEKLY',
        interval: 2,
        days_of_the_week: ['MO', '3'],
        days_formatted: null,
        days_of_the_month: [15, 1],
        day_number: null,
        day_name: null,
        dayName: null,
        months: [],
        months_formatted: null,
      },
    });
  });

  it.each([
    ['settings that are no record', { data: { repeatingProjectSettings: [] } }, null],
    ['no settings', { data: {} }, null],
  ])('reads %s as no rule', async (_case, data, settings) => {
    answerEveryRequest({ status: 200, data });
    await expect(fetchRepeatingRuleDetails(72, 4364)).resolves.toEqual({
      repeatingProjectSettings: settings,
    });
  });

  it('fails on an answer without its details', async () => {
    // Here `data` itself is a text, and no fallback covers that level, so the read fails.
    answerEveryRequest({ status: 200, data: { data: 'none' } });
    await expect(fetchRepeatingRuleDetails(72, 4364)).rejects.toMatchObject({
      kind: 'invalidAnswer',
    });
  });
});
