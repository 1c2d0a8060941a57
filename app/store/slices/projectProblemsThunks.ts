import {
  createProblem as sendNewProblem,
  fetchPropertyProblems,
  type NewProblem,
} from '@/app/api/problems';
import { HttpError } from '@/app/http/httpError';
import { logger } from '@/app/logging/logger';

import type { AppThunk } from '../store';
import {
  getProblems as getCustomerProblems,
  getSelectedFilters,
  updateUnresolvedProblemsCount,
} from './customerProblemsThunks';
import { projectProblemsActions as a } from './projectProblems';

/** The server's message of a refusal, else the failure's own. */
function failureMessage(error: unknown): string {
  if (error instanceof HttpError && error.serverMessage) return error.serverMessage;
  return error instanceof Error ? error.message : String(error);
}

/**
 * Loads one page of a property's problems; never rejects. After a failure only page 1 is asked
 * for (the host's pull): the end of the emptied list is reached at once, and asking for the next
 * page from there would ask again and again.
 */
export const getProblems =
  (propertyId: number | string, page = 1): AppThunk =>
  async (dispatch, getState) => {
    if (page > 1 && getState().projectProblems.error) return;
    dispatch(a.setLoadingProblems({ loading: true }));
    try {
      const answer = await fetchPropertyProblems(propertyId, page);
      dispatch(
        a.setProblems({
          problems: answer.problems,
          propertyId,
          currentPage: answer.currentPage,
          lastPage: answer.lastPage,
          total: answer.total,
        }),
      );
    } catch (error) {
      logger.warn('Property problems could not load', error);
      dispatch(a.errorWhileFetchingProblems({}));
    }
    dispatch(a.setLoadingProblems({ loading: false }));
  };

export type CreateProblemResult = { success: true } | { success: false; error: string };

/** Reports a problem; never rejects: a failure comes back with the message to show. */
export const createProblem =
  (problem: NewProblem): AppThunk<Promise<CreateProblemResult>> =>
  async (dispatch) => {
    dispatch(a.setLoadingProblems({ loading: true }));
    try {
      const answer = await sendNewProblem(problem);
      if (!answer.success) throw new Error(answer.error ?? 'The problem was not created');
      void dispatch(updateUnresolvedProblemsCount());
      dispatch(
        getCustomerProblems({
          filters: dispatch(getSelectedFilters()),
          status: 'unresolved',
          page: 1,
        }),
      ).catch((error: unknown) => logger.info('The unresolved problems could not reload', error));
      return { success: true };
    } catch (error) {
      dispatch(a.errorWhileFetchingProblems({}));
      return { success: false, error: failureMessage(error) };
    } finally {
      dispatch(a.setLoadingProblems({ loading: false }));
    }
  };
