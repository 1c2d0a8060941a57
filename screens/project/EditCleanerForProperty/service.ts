import { saveTeammatesForProperty } from '@/app/api/properties';
import type { EditTeammatesForPropertyValues } from '@/app/domain/teammatesForProperty';
import { logger } from '@/app/logging/logger';

/** The flow's one request: the property's teammates with their roles, priority and prices. */
export function EditCleanerForPropertyService() {
  return {
    /** Fails when the request fails, so the flow stays on its step (the snackbar told why). */
    async _editTeammatesForProperty(values: EditTeammatesForPropertyValues): Promise<void> {
      try {
        await saveTeammatesForProperty(values);
      } catch (error) {
        logger.warn('[edit teammates] the save failed');
        throw error;
      }
    },
  };
}

export { getSpecificCleaners } from '@/app/store/slices/specificCleanersThunks';
