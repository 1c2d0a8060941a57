import { getSelectedProject, toggleQualityControl } from '@/app/services/projectActions';
import {
  getAccountInventory,
  getProjectInventoryReport,
  getPropertyInventory,
} from '@/app/store/slices/customerInventoryThunks';
import { getProblems } from '@/app/store/slices/projectProblemsThunks';
import type { AppDispatch } from '@/app/store/store';
import { logger } from '@/app/logging/logger';

import {
  isCheckoutProject,
  isWelcomingProject,
  PROBLEMS_ENABLED,
  propertyIdOf,
  type DetailsProject,
} from '../selectedProjectView';

export { getSelectedProject, toggleQualityControl };

/**
 * The property's problems and, unless the project has no inventory, its inventory: one request
 * after the other, a failure ending the chain (the global handler has already shown it).
 */
export async function loadProblemsAndInventory(
  dispatch: AppDispatch,
  project: DetailsProject,
): Promise<void> {
  const propertyId = propertyIdOf(project);
  if (propertyId === null) return;
  if (PROBLEMS_ENABLED) dispatch(getProblems(propertyId));
  if (isWelcomingProject(project) || isCheckoutProject(project)) return;
  try {
    await dispatch(getAccountInventory());
    await dispatch(getPropertyInventory(propertyId));
    if (project.deletedId !== project.id) await dispatch(getProjectInventoryReport(project.id));
  } catch (error) {
    logger.info('Inventory chain stopped', error);
  }
}
