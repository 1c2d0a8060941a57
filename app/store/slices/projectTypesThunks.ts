import { fetchProjectTypes, type ProjectTypesAnswer } from '@/app/api/projectTypes';

import type { AppThunk } from '../store';
import { projectTypesActions } from './projectTypes';

/** The project types in the customer's language; null after a failure (the snackbar shows). */
export function ProjectTypesService() {
  return {
    _getProjectTypes: async (): Promise<ProjectTypesAnswer | null> => {
      try {
        return await fetchProjectTypes();
      } catch {
        return null;
      }
    },
  };
}

/** Loads the project types into their slice; ends with false when no list came. Never rejects. */
export function getAllProjectTypes(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const answer = await ProjectTypesService()._getProjectTypes();
    const items = answer?.items;
    if (!Array.isArray(items)) return false;
    dispatch(projectTypesActions.updateProjectTypes({ projectTypes: items }));
    return true;
  };
}
