/*
 * Checks the order in which the reducer stores project types, by sending unsorted lists through
 * the real action and reading back only the names.
 */
import { projectTypesActions, projectTypesReducer } from './projectTypes';

const type = (id: number, translated_key: string) => ({ id, translated_key });
const order = (list: ReturnType<typeof type>[]) =>
  projectTypesReducer(
    undefined,
    projectTypesActions.updateProjectTypes({ projectTypes: list }),
  ).projectTypes.map((t) => t.translated_key);

describe('projectTypes slice', () => {
  // The second list tells a locale comparison from one by character codes, which would put 'Trash
  // pickup' first and 'Éclairage' last.
  it.each([
    [
      'cleaning first, the rest by name',
      [type(6, 'Trash pickup'), type(1, 'Cleaning'), type(2, 'Inspection')],
      ['Cleaning', 'Inspection', 'Trash pickup'],
    ],
    [
      'without cleaning, only by name',
      [type(6, 'Trash pickup'), type(3, 'Éclairage'), type(2, 'inspection')],
      ['Éclairage', 'inspection', 'Trash pickup'],
    ],
  ])('%s', (_name, list, expected) => {
    expect(order(list)).toEqual(expected);
  });
});
