/*
 * Checks how the summary of chosen teammates picks its first name, counts the others and shortens
 * what would not fit.
 */
import { getSelectedContractorsText } from './selectedContractorsText';

/**
 * Ids follow the position from 1, so the ids [2, 1] choose the second and first names given.
 */
const named = (...names: string[]) => names.map((name, index) => ({ id: index + 1, name }));

describe('the summary of the chosen teammates', () => {
  it.each([
    ['nobody chosen', named('Rosa Díaz'), [], ''],
    ['one name of 12 units, whole', named('Rosa Díazzzz'), [1], 'Rosa Díazzzz'],
    ['one name of 13 units, cut to 8 and "..."', named('Rosa Díazzzzz'), [1], 'Rosa Día...'],
    ['two, the first of 11 units, cut to 6', named('Ingrid Berg', 'Noah'), [2, 1], 'Ingrid..., +1'],
    ['two, the first of 9 units, whole', named('Rosa Díaz', 'Noah'), [1, 2], 'Rosa Díaz, +1'],
    ['three with a first of 5 units', named('Malik', 'Noah', 'Omar'), [3, 2, 1], 'Malik, +2'],
    [
      'the list order names the first, not the order of choosing',
      named('Aiko', 'Lena'),
      [2, 1],
      'Aiko, +1',
    ],
    ['ids no teammate has are ignored', named('Priya Nair', 'Noah'), [1, 99], 'Priya Nair'],
  ])('%s', (_name, cleaners, ids, text) => {
    expect(getSelectedContractorsText(cleaners, ids)).toBe(text);
  });

  // The cut reserves 5 units for "..." and ", ". With "+1" it keeps 13 - 2 - 5 = 6 letters, so 6 +
  // 3 + 4 = 13; alone it keeps 8, so 8 + 3 = 11.
  it('keeps the shortened text at 13 units with a suffix and 11 without', () => {
    const long = named('Bartholomew Fitzgerald', 'B');
    expect(getSelectedContractorsText(long, [1, 2])).toHaveLength(13);
    expect(getSelectedContractorsText(long, [1])).toHaveLength(11);
  });
});
