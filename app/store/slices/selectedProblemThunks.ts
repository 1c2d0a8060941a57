import { changeProblemStatus, fetchProblem } from '@/app/api/problems';
import { AppEventBus } from '@/app/events/AppEventBus';

import type { AppThunk } from '../store';
import type { Problem } from './problemTypes';
import { selectedProblemActions as a, type ProblemNamespace } from './selectedProblem';

/** Loads one problem into a namespace; a failure clears the flag and goes on to the caller. */
export const getSelectedProblem =
  (problemId: unknown, namespace: ProblemNamespace = 'project'): AppThunk =>
  async (dispatch) => {
    dispatch(a.setLoadingProblem({ loading: true, namespace }));
    try {
      const problem = await fetchProblem(problemId);
      dispatch(a.setProblem({ problem, namespace }));
      dispatch(a.setLoadingProblem({ loading: false, namespace }));
    } catch (error) {
      dispatch(a.setLoadingProblem({ loading: false, namespace }));
      throw error;
    }
  };

/**
 * Solves a problem or makes it pending again, and stores the answer; with `emitInventoryEvent`
 * the inventory learns the new status through "updateInventoryProblemIcon". A failure leaves
 * the record as it was.
 */
export const changeStatus =
  (
    problem: { id: unknown },
    solved: boolean,
    namespace: ProblemNamespace = 'project',
    emitInventoryEvent = false,
  ): AppThunk =>
  async (dispatch) => {
    dispatch(a.setLoadingProblem({ loading: true, namespace }));
    try {
      const answer: Problem = await changeProblemStatus(problem.id, solved);
      if (emitInventoryEvent) AppEventBus.emit('updateInventoryProblemIcon', answer);
      dispatch(a.setProblem({ problem: answer, namespace }));
      dispatch(a.setLoadingProblem({ loading: false, namespace }));
    } catch (error) {
      dispatch(a.setLoadingProblem({ loading: false, namespace }));
      throw error;
    }
  };
