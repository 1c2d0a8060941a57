import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { toggleResolveProblemsInBulk } from '@/app/api/problems';
import { useSave } from '@/app/hooks/useSave';
import { isHttpError } from '@/app/http/httpError';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  customerProblemsActions,
  problemsOfList,
  type ProblemsBucket,
} from '@/app/store/slices/customerProblems';
import {
  getProblems,
  getSelectedFilters,
  selectAllProblems,
  selectProblems,
  setHidePropertyProblems,
  updateUnresolvedProblemsCount,
  type ProblemsQuery,
} from '@/app/store/slices/customerProblemsThunks';
import { PROBLEM_STATUSES, type ProblemStatus } from '@/app/store/slices/problemTypes';
import { AppColors } from '@/app/theme/AppColors';

import { pagedRows, problemRows, type PagedRows } from './problemSections';

type Id = number | string;

type HeldList = ProblemsBucket['list'];

/** Whether `list` is `drawn` with problems appended after it (a later page). */
function appends(list: HeldList, drawn: HeldList): boolean {
  if (!Array.isArray(list) || !Array.isArray(drawn) || drawn.length === 0) return false;
  const last = drawn.length - 1;
  return list.length > drawn.length && list[0] === drawn[0] && list[last] === drawn[last];
}

/**
 * The bucket's list to draw. A later page joins it in the frame after its answer, so the frame
 * the answer lands in (reading it and updating the store) does not also draw the cards the page
 * brings within reach. Any other change (a reload, a filter, the grouping) is drawn at once.
 */
function useAppendedNextFrame(list: HeldList): HeldList {
  const [drawn, setDrawn] = useState(list);
  useEffect(() => {
    if (drawn === list) return undefined;
    const frame = requestAnimationFrame(() => setDrawn(list));
    return () => cancelAnimationFrame(frame);
  }, [list, drawn]);
  return drawn !== list && appends(list, drawn) ? drawn : list;
}

const logFailure = (error: unknown) => logger.info('Problems could not load', error);

/** One status's list: its rows, paging, selection, collapsing and the change in bulk. */
export function useProblemsList(status: ProblemStatus, problemsList: ProblemsBucket) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { openModal, closeModal } = useGenericModalActions();
  const { openSnackbar } = useSnackbarContext();
  const hidden = useAppSelector((state) => state.customerProblems.hiddenProperties[status]);
  const selected = useAppSelector((state) => state.customerProblems.selectedProblems[status]);

  // A page appended extends the rows built before it: only its own problems are read.
  const paged = useRef<PagedRows | null>(null);
  const held = useAppendedNextFrame(problemsList.list);
  const rows = useMemo(() => {
    if (!Array.isArray(held)) return problemRows(held, hidden);
    paged.current = pagedRows(held, paged.current);
    return paged.current.rows;
  }, [held, hidden]);
  const problemsCount = useMemo(
    () => problemsOfList(problemsList.list).length,
    [problemsList.list],
  );
  const selectedSet = useMemo(() => new Set(selected.map(String)), [selected]);
  // The paging guard reads the bucket as it stands, so the handlers stay the same while a page
  // loads and the list around them is not drawn again for its flags.
  const bucket = useRef(problemsList);
  useLayoutEffect(() => {
    bucket.current = problemsList;
  });

  const fetchData = useCallback(
    async (filters: ProblemsQuery | null = null, page = 1) => {
      const { lastPage, loadingMore } = bucket.current;
      if (page !== 1 && (lastPage === null || page > lastPage || loadingMore)) return;
      if (page === 1) {
        for (const other of PROBLEM_STATUSES) {
          if (other !== status)
            dispatch(getProblems({ filters, status: other, page: 1 })).catch(logFailure);
        }
      }
      await dispatch(getProblems({ filters, status, page }));
    },
    [dispatch, status],
  );

  const refresh = useCallback(() => {
    fetchData(dispatch(getSelectedFilters()), 1).catch(logFailure);
  }, [dispatch, fetchData]);

  const askNextPage = useCallback(() => {
    const { list, page } = bucket.current;
    // A grouped answer is complete: it has no pages.
    if (!Array.isArray(list) || page === null) return;
    fetchData(dispatch(getSelectedFilters()), page + 1).catch(logFailure);
  }, [dispatch, fetchData]);

  // A list under another screen (a problem opened from it) is laid out again as it is covered
  // and as its first page reloads there: its end is not reached, however the list reports it.
  const loadMore = useCallback(() => {
    if (navigation.isFocused()) askNextPage();
  }, [navigation, askNextPage]);

  const retryMore = useCallback(() => {
    dispatch(customerProblemsActions.laterPageRetried({ status }));
    askNextPage();
  }, [dispatch, askNextPage, status]);

  const toggleProblem = useCallback(
    (id: Id) => dispatch(selectProblems([id], status)),
    [dispatch, status],
  );

  /** All of a property selected: unselect them; otherwise select the ones not yet selected. */
  const toggleProperty = useCallback(
    (ids: Id[]) => {
      const unselected = ids.filter((id) => !selectedSet.has(String(id)));
      dispatch(selectProblems(unselected.length === 0 ? ids : unselected, status));
    },
    [dispatch, selectedSet, status],
  );

  const toggleHidden = useCallback(
    (index: number) => dispatch(setHidePropertyProblems(index, status)),
    [dispatch, status],
  );

  const isSolvedList = status === 'solved';
  const count = selected.length;

  // One change at a time, however fast the confirmation is pressed.
  const { save: runBulkChange, saving: bulkRunning } = useSave({
    what: 'The bulk change of problems',
    save: (ids: Id[]) => toggleResolveProblemsInBulk(ids, status),
    onSaved: () => {
      dispatch(selectAllProblems(status, true));
      void dispatch(updateUnresolvedProblemsCount());
      const filters = dispatch(getSelectedFilters());
      dispatch(getProblems({ filters, status: 'unresolved', page: 1 })).catch(logFailure);
      dispatch(getProblems({ filters, status: 'solved', page: 1 })).catch(logFailure);
      openSnackbar({
        type: 'success',
        message: t(
          isSolvedList
            ? 'unresolveMultipleProblems.successBar'
            : 'solveMultipleProblems.successBar',
          { count },
        ),
      });
    },
    // The server's own words when it gave any: the client's text is not the host's.
    onFailed: (error) =>
      openSnackbar({
        type: 'error',
        message:
          isHttpError(error) && error.serverMessage ? error.serverMessage : t('errorDescription'),
      }),
  });

  const askBulkChange = () =>
    openModal({
      title: t(isSolvedList ? 'unresolveMultipleProblems.title' : 'solveMultipleProblems.title', {
        count,
      }),
      description: t(
        isSolvedList ? 'unresolveMultipleProblems.body' : 'solveMultipleProblems.body',
      ),
      forceFlexDirectionColumn: true,
      buttons: [
        {
          label: t(isSolvedList ? 'markAsUnresolved' : 'markAsSolved'),
          textProps: { color: isSolvedList ? AppColors.red : 'main' },
          action: () => {
            closeModal();
            void runBulkChange(selected);
          },
        },
        { label: t('buttons.cancel'), action: closeModal },
      ],
    });

  return {
    rows,
    problemsCount,
    selectedSet,
    loadingContent: problemsList.loading || bulkRunning,
    refresh,
    loadMore,
    retryMore,
    toggleProblem,
    toggleProperty,
    toggleHidden,
    hidden,
    count,
    isSolvedList,
    askBulkChange,
    fetchData,
  };
}
