import { fetchProjectTypes, type ProjectTypesAnswer } from './projectTypes';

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
