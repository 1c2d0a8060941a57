import { useCallback } from 'react';

import { useMountEffect } from '@/app/hooks/useMountEffect';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { changeStatus, getSelectedProblem } from '@/app/store/slices/selectedProblemThunks';

// The requests' failures have been shown by the global handler's snackbar; the sheet keeps the
// record it had, so nothing is left to do with them here.
const shown = () => undefined;

/** The problem of the sheet, loaded into the store's "project" namespace when it opens. */
export function useBottomProlemModal(problemId: number | string) {
  const dispatch = useAppDispatch();
  const problem = useAppSelector((state) => state.selectedProblem.project);

  useMountEffect(() => {
    dispatch(getSelectedProblem(problemId, 'project')).catch(shown);
  });

  // Until this problem has arrived the namespace may still hold the one opened before: it is
  // never drawn, so no button acts upon it.
  const ready =
    !problem.loadingSelectedProblem &&
    problem.id !== null &&
    String(problem.id) === String(problemId);
  const solved = problem.status === 'solved';

  const setSolved = useCallback(
    (value: boolean) => {
      dispatch(changeStatus(problem, value, 'project', true)).catch(shown);
    },
    [dispatch, problem],
  );

  return {
    problem,
    ready,
    solved,
    solve: () => setSolved(true),
    reopen: () => setSolved(false),
  };
}
