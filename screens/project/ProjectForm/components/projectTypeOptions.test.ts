/*
 * Checks which project types a search lists and in what order, then which charge type each one
 * gets. The options come from the real builder, so filter, sort and price rule are tested on the
 * shape the sheet uses.
 */
import { installTranslations } from '@/app/i18n';

import { chargeTypeForType, filteredProjectTypes, projectTypeOptions } from './projectTypeOptions';

beforeAll(installTranslations);

/**
 * Inspection stands before cleaning here, so the expected lists prove that the sort moves id 1 to
 * the front.
 */
const TYPES = [
  { id: 2, key: 'inspection', translated_key: 'Inspection' },
  { id: 1, key: 'cleaning', translated_key: 'Cleaning' },
  { id: 7, key: 'welcoming', translated_key: 'Check-in / Welcoming' },
];

const names = (search: string, custom = false) =>
  filteredProjectTypes(projectTypeOptions(TYPES, custom), search).map((option) => option.name);

describe('the type options', () => {
  // Spaces around the search and its letter case don't count: "  IN " still finds "Cleaning",
  // while " O" drops it for having no "o".
  it.each([
    ['', false, ['Cleaning', 'Check-in / Welcoming', 'Inspection']],
    ['', true, ['Cleaning', 'Check-in / Welcoming', 'Custom Project', 'Inspection']],
    ['  IN ', false, ['Cleaning', 'Check-in / Welcoming', 'Inspection']],
    [' O', false, ['Check-in / Welcoming', 'Inspection']],
    ['cleaning', false, ['Cleaning']],
  ])('for %j (custom offered: %s) list %o', (search, custom, expected) => {
    expect(names(search, custom)).toEqual(expected);
  });

  // Nothing is sorted here: the results follow `TYPES`, with the custom option last, so `PROPERTY`
  // comes second.
  it('pay cleaning at the teammate rate and every other type at its own price', () => {
    expect(projectTypeOptions(TYPES, true).map(chargeTypeForType)).toEqual([
      'FLAT',
      'PROPERTY',
      'FLAT',
      'FLAT',
    ]);
  });
});
