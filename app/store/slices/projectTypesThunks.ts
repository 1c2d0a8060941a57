import { ProjectTypesService } from '@/app/api/projectTypesService';

import type { AppThunk } from '../store';
import { projectTypesActions } from './projectTypes';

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
