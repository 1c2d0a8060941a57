/*
 * Checks the agenda's day label against a fixed clock, so the expected prefixes hold whatever day
 * the tests run.
 */
import { installTranslations } from '@/app/i18n';

import { dayLabel } from './dayLabel';

beforeAll(installTranslations);

const day = (text: string) => new Date(`${text}T00:00:00`);

describe('the agenda day label', () => {
  // From 15:20, today's midnight is 15 h 20 min behind and tomorrow's 8 h 40 min ahead, both 0
  // whole days; yesterday's is over 39 hours behind, so it gets no prefix.
  const now = new Date('2024-03-04T15:20:00');
  it.each([
    ['today', '2024-03-04', 'en', 'Today - Mon, Mar 4 2024'],
    ['tomorrow', '2024-03-05', 'en', 'Tomorrow - Tue, Mar 5 2024'],
    ['the day after', '2024-03-06', 'en', 'Wed, Mar 6 2024'],
    ['yesterday', '2024-03-03', 'en', 'Sun, Mar 3 2024'],
    ['today in German', '2024-03-04', 'de', 'Heute - '],
  ])('%s', (_case, text, code, expected) => {
    expect(dayLabel(day(text), now, code).startsWith(expected)).toBe(true);
  });

  it('gives tomorrow no prefix at midnight, a whole day ahead', () => {
    expect(dayLabel(day('2024-03-05'), new Date('2024-03-04T00:00:00'), 'en')).toBe(
      'Tue, Mar 5 2024',
    );
  });
});
