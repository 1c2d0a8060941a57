import type { fetchProjectTypeCase } from '@/app/api/projectTypeCase';
import { ProjectFormService } from '@/app/api/projectFormService';

import type { AppThunk } from '../store';
import { specificCleanersActions } from './specificCleaners';

export type { Contractor, ContractorProjectType, ProjectTypeCase } from '@/app/api/projectTypeCase';

export const setSpecificCleaners = specificCleanersActions.setSpecificCleaners;
export const resetSpecificCleaners = () => specificCleanersActions.resetSpecificCleaners({});

export class ProjectTypeCaseUnavailable extends Error {
  constructor() {
    super('The assignment case could not be loaded');
    this.name = 'ProjectTypeCaseUnavailable';
  }
}

/**
 * Asks for the case of a property and a project type into the `specificCleaners` slice: resets
 * it first, so a failure leaves no case of another property behind. An answer for a pair that
 * `isCurrent` no longer names (the host has chosen another one meanwhile) is left out.
 * `fetchCase` may take the answer to a request already sent for the pair.
 */
export function getSpecificCleaners(
  propertyId: unknown,
  projectTypeId: unknown,
  isCurrent: () => boolean = () => true,
  fetchCase?: typeof fetchProjectTypeCase,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(resetSpecificCleaners());
    const answer = await ProjectFormService()._getProjectTypeCase(
      propertyId,
      projectTypeId,
      fetchCase,
    );
    if (!answer?.data) throw new ProjectTypeCaseUnavailable();
    if (isCurrent()) dispatch(setSpecificCleaners({ data: answer.data }));
  };
}
