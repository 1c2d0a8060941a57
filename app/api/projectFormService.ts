import { logger } from '@/app/logging/logger';

import { fetchProjectTypeCase, type ProjectTypeCaseAnswer } from './projectTypeCase';

/** The project form's own call: the whole answer, or null on any failure (the client has told it). */
export function ProjectFormService() {
  return {
    /** `fetchCase` may take the answer to a request already sent for the pair. */
    async _getProjectTypeCase(
      propertyId: unknown,
      projectTypeId: unknown,
      fetchCase: typeof fetchProjectTypeCase = fetchProjectTypeCase,
    ): Promise<ProjectTypeCaseAnswer | null> {
      try {
        return await fetchCase(propertyId, projectTypeId);
      } catch (error) {
        logger.info('Failed to fetch the project type case:', error);
        return null;
      }
    },
  };
}
