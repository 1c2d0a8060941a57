import {
  fetchEnabledContractors,
  fetchProjectHistory,
  type EnabledContractor,
  type ProjectHistoryEntry,
} from '@/app/api/projectHistory';
import { logger } from '@/app/logging/logger';

/** The project's history; a failure is logged and rejects, for the screen to show. */
export async function fetchHistory(projectId: unknown): Promise<ProjectHistoryEntry[]> {
  try {
    return await fetchProjectHistory(projectId);
  } catch (error) {
    logger.info('Project history not loaded', error);
    throw error;
  }
}

/** The teammates the offer reached; a failure is logged and reads as no list. */
export async function fetchContractors(projectId: unknown): Promise<EnabledContractor[] | null> {
  try {
    return await fetchEnabledContractors(projectId);
  } catch (error) {
    logger.info('Enabled teammates not loaded', error);
    return null;
  }
}
