/*
 * Checks the look getBadgeObject gives a badge key: label, colour, and either a glyph or a
 * picture. Keys without a look must give nulls, and labels must follow the current locale.
 */
import { i18n, installTranslations } from '@/app/i18n';

import { BADGES, getBadgeObject } from './badges';

// Labels come from the translation tables, so these must be installed before a row compares its
// text.
beforeAll(installTranslations);
// The last test switches the locale to Spanish; resetting it after each test keeps the English
// expectations independent of test order.
afterEach(() => {
  i18n.locale = 'en';
});

describe('badge lookup', () => {
  it.each([
    ['manual_project', 'Manual Project', '#7070EF', 'star'],
    ['guests_arrive_same_day', 'Guests Arrive Same Day', '#F57846', 'arrow-right-arrow-left'],
    [BADGES.FINISHED, 'Finished', '#3D4465', 'check'],
    ['problem_report', 'Problem reported', '#3D4465', 'triangle-exclamation'],
    [
      'no_cleaners_available',
      'No available teammates for this project',
      '#FF3B30',
      'triangle-exclamation',
    ],
    ['unassigned_and_expiring', 'Still Unassigned - Due 24h', '#F57846', 'triangle-exclamation'],
    ['repeating_project', 'Repeating', '#3D4465', 'repeat'],
  ])('%s is %s in %s with the glyph %s', (key, label, color, icon) => {
    expect(getBadgeObject(key)).toEqual({ label, color, icon });
  });

  it.each([
    ['quality_control_pass', 'Quality Control: Pass'],
    ['quality_control_fail', 'Quality Control: Fail'],
  ])('%s shows a picture labelled %s', (key, label) => {
    const badge = getBadgeObject(key);
    expect(badge).toMatchObject({ label, color: '#3D4465' });
    expect(badge.image).toBeDefined();
    // A picture badge must lack the icon key altogether, not merely hold undefined in it.
    expect(badge).not.toHaveProperty('icon');
  });

  // Matching is exact, so "Completed" with a capital fails. "toString" guards against finding a
  // member that every plain object inherits.
  it.each([
    'unpublished',
    'completed_on_larkwise',
    'no_longer_available',
    'problem_reported',
    'Completed',
    '',
    undefined,
    null,
    'toString',
  ])('%p is shown nowhere', (key) => {
    expect(getBadgeObject(key)).toEqual({ label: null, color: null });
  });

  it('reads its labels in the current language', () => {
    i18n.store({ es: { projectDetailsScreen: { finished: 'Terminado' } } });
    i18n.locale = 'es';
    const spanish = getBadgeObject('completed');
    expect(spanish.label).toBe('Terminado');
    expect(spanish).toMatchObject({ color: '#3D4465', icon: 'check' });
  });
});
