import { sameId } from '@/app/helpers/backendValues';
import type { SelectedProjectState } from '@/app/store/slices/selectedProject';

import { isLoadedForHeader } from '../selectedProjectView';
import type { ProjectFormValues } from './formValues';
import { valuesFromProject } from './populateProjectFields';
import type { FormProjectRecord } from './service';

/**
 * The project the details hold, when it is the one edited: the record they read from the same
 * endpoint with the same reader, so the form can be filled from it before the server answers.
 */
export function heldProjectOf(
  held: SelectedProjectState,
  projectId: unknown,
): FormProjectRecord | null {
  if (!isLoadedForHeader(held) || !sameId(held.id, projectId)) return null;
  // Loaded, the slice holds the reader's record as it was read, beside the slice's own flags,
  // which the fill does not read.
  return held as FormProjectRecord;
}

/** Two values compared field by field: dates by their time, records whatever their key order. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysOfA = Object.keys(a).filter((key) => Reflect.get(a, key) !== undefined);
  const keysOfB = Object.keys(b).filter((key) => Reflect.get(b, key) !== undefined);
  if (keysOfA.length !== keysOfB.length) return false;
  return keysOfA.every((key) => sameValue(Reflect.get(a, key), Reflect.get(b, key)));
}

/**
 * The two records fill the form alike: every value the fill sets is the same. Both fills start
 * from `base`, so what the fill does not set is alike in both whatever it is; the fill copies it.
 */
export function sameFill(
  a: FormProjectRecord,
  b: FormProjectRecord,
  base: ProjectFormValues,
): boolean {
  return sameValue(valuesFromProject(base, a), valuesFromProject(base, b));
}
