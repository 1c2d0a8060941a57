import { http } from '@/app/http/httpClient';
import type { AppThunk } from '@/app/store/store';
import { projectTypesActions, type ProjectType } from '@/app/store/slices/projectTypes';

export const PROJECT_TYPES_PATH = '/api/3.0/project-types';

export type ProjectTypesAnswer = { items?: ProjectType[] | null; [field: string]: unknown };

/** The project types in the customer's language; null after a failure (the snackbar shows). */
export function ProjectTypesService() {
  return {
    _getProjectTypes: async (): Promise<ProjectTypesAnswer | null> => {
      try {
        const { data } = await http.get<{ data?: ProjectTypesAnswer }>(PROJECT_TYPES_PATH);
        return data?.data ?? null;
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
