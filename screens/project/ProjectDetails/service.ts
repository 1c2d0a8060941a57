import {
  forceRemoveTeammate,
  publishProject,
  sendProjectToBackupCleaners,
  unpublishProject,
} from '@/app/api/projects';
import type { AccountInventory } from '@/app/api/inventories';
import { fetchRepeatingRuleDetails, type RepeatingRuleDetails } from '@/app/api/repeatingRules';
import { getSelectedProject, toggleQualityControl } from '@/app/store/slices/selectedProjectThunks';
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
  loadAccountInventory?: () => Promise<AccountInventory>,
): Promise<void> {
  const propertyId = propertyIdOf(project);
  if (propertyId === null) return;
  if (PROBLEMS_ENABLED) dispatch(getProblems(propertyId));
  if (isWelcomingProject(project) || isCheckoutProject(project)) return;
  try {
    await dispatch(getAccountInventory(loadAccountInventory));
    await dispatch(getPropertyInventory(propertyId));
    if (project.deletedId !== project.id) await dispatch(getProjectInventoryReport(project.id));
  } catch (error) {
    logger.info('Inventory chain stopped', error);
  }
}

/** Logs a failed action (the error carries no headers or token) and fails with it. */
async function logged<T>(name: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    logger.info(`Project action ${name} failed`, error);
    throw error;
  }
}

/** The four actions of the options sheet on one project. */
export function ProjectService() {
  return {
    _publishSingle: (projectId: unknown) => logged('publish', () => publishProject(projectId)),
    _unpublishSingle: (projectId: unknown) =>
      logged('unpublish', () => unpublishProject(projectId)),
    _sendtoBackupCleaners: (projectId: unknown) =>
      logged('send to backups', () => sendProjectToBackupCleaners(projectId)),
    _removeTeammate: (projectId: unknown, cleanerId: unknown) =>
      logged('remove teammate', () => forceRemoveTeammate(projectId, cleanerId)),
  };
}

/** Reads the rule of a repeating project; a failure is logged and reads as no rule. */
export function ElementRepeatingProjectService() {
  return {
    _getRepeatingProjectInformation: async ({
      repeatingProjectDataRuleId,
      projectId,
    }: {
      repeatingProjectDataRuleId: unknown;
      projectId: unknown;
    }): Promise<RepeatingRuleDetails | undefined> => {
      try {
        return await fetchRepeatingRuleDetails(repeatingProjectDataRuleId, projectId);
      } catch (error) {
        logger.info('Repeating rule details not loaded', error);
        return undefined;
      }
    },
  };
}
