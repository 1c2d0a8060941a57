import { fetchPropertyProblems } from '@/app/api/problems';
import { logger } from '@/app/logging/logger';

import type { AppThunk } from '../store';
import { projectProblemsActions as a } from './projectProblems';

/** Loads one page of a property's problems; never rejects. */
export const getProblems =
  (propertyId: number | string, page = 1): AppThunk =>
  async (dispatch) => {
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
