import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { CustomerContact } from '@/app/store/slices/contacts';
import { getContacts, unlinkProblem } from '@/app/store/slices/contactsThunks';
import {
  getProblems,
  getSelectedFilters,
  updateUnresolvedProblemsCount,
} from '@/app/store/slices/customerProblemsThunks';
import { getProblems as getPropertyProblems } from '@/app/store/slices/projectProblemsThunks';
import {
  resetSelectedProblem,
  setSelectedProblemId,
  type ProblemNamespace,
} from '@/app/store/slices/selectedProblem';
import { changeStatus, getSelectedProblem } from '@/app/store/slices/selectedProblemThunks';

import { problemHeading } from '../components/problemText';

type Route = RouteProp<AppParamList, 'ProjectProblemDetailsScreen'>;

const logFailure = (what: string) => (error: unknown) => logger.info(what, error);

/** The id of the problem's property, when it came with one. */
function propertyIdOf(problem: { property: unknown }): number | string | null {
  const id = (problem.property as { id?: unknown } | null)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/** One problem in its namespace: loading it, its status change, and who it is shared with. */
export function useProblemDetails() {
  const navigation = useAppNavigation();
  const route = useRoute<Route>();
  const dispatch = useAppDispatch();
  const isOnGeneralProblems = route.params?.isOnGeneralProblems === true;
  const namespace: ProblemNamespace = isOnGeneralProblems ? 'customer' : 'project';
  const problem = useAppSelector((state) => state.selectedProblem[namespace]);
  const propertyId = useAppSelector((state) => state.projectProblems.propertyId);
  const [loading, setLoading] = useState(true);
  const [contactToUnlink, setContactToUnlink] = useState<CustomerContact | null>(null);
  const [dialog, setDialog] = useState<'none' | 'unlink' | 'unlinked'>('none');
  const heldId = useRef(problem.id);
  heldId.current = problem.id;

  // With no problem to show here, on to where problems are listed: the problems screen beside
  // it (back to it when it is below), in its place. The calendar's stack has none: back there.
  const leave = useCallback(() => {
    if (navigation.getState()?.routeNames.includes('ProblemsScreen')) {
      navigation.popTo('ProblemsScreen');
    } else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MoreOptionsStack', { screen: 'ProblemsScreen', initial: false });
  }, [navigation]);

  const load = useCallback(async () => {
    const id = route.params?.problemId ?? heldId.current;
    if (heldId.current === null || heldId.current === undefined) {
      dispatch(setSelectedProblemId(id as number | string, namespace));
    }
    try {
      await dispatch(getSelectedProblem(id, namespace));
      setLoading(false);
    } catch (error) {
      logger.info('The problem could not load', error);
      leave();
    }
  }, [dispatch, leave, namespace, route.params?.problemId]);

  useEffect(() => {
    dispatch(getContacts()).catch(logFailure('The contacts could not load'));
    void load();
    return () => {
      dispatch(resetSelectedProblem(namespace));
    };
    // The first showing; a notification's new parameters load again below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!route.params?.fromNotification) return;
    navigation.setParams({ fromNotification: null });
    void load();
  }, [route.params?.fromNotification, navigation, load]);

  // Coming back from sharing or the chat: the contacts may have changed.
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      setLoading(true);
      dispatch(getContacts())
        .catch(logFailure('The contacts could not reload'))
        .finally(() => setLoading(false));
    }, [dispatch]),
  );

  const statusChange = useSave({
    what: 'The status change',
    save: async () => {
      await dispatch(changeStatus(problem, problem.status !== 'solved', namespace));
    },
    onSaved: () => {
      // A property's own view always has its list reloaded (the problem's property when none was
      // listed yet); the problems section only where a property list was loaded.
      const listed = namespace === 'project' ? (propertyId ?? propertyIdOf(problem)) : propertyId;
      if (listed !== null) void dispatch(getPropertyProblems(listed, 1));
      void dispatch(updateUnresolvedProblemsCount());
      const filters = dispatch(getSelectedFilters());
      for (const status of ['unresolved', 'solved'] as const) {
        dispatch(getProblems({ filters, status, page: 1 })).catch(logFailure('Problems reload'));
      }
    },
    // The global handling tells the host.
    failure: 'global',
  });

  const askUnlink = (contact: CustomerContact) => {
    setContactToUnlink(contact);
    setDialog('unlink');
  };

  const unlink = useSave({
    what: 'Stopping the sharing',
    save: ({ contactId, problemId }: { contactId: number | string; problemId: number | string }) =>
      dispatch(unlinkProblem(contactId, problemId)),
    onSaved: () => setDialog('unlinked'),
    failure: 'global',
  });

  const confirmUnlink = () => {
    setDialog('none');
    if (!contactToUnlink || problem.id === null) return;
    void unlink.save({ contactId: contactToUnlink.id, problemId: problem.id });
  };

  const closeNotice = (clear: boolean) => {
    if (clear) setContactToUnlink(null);
    setDialog('none');
  };

  // The browser tab's title: the problem's own heading, else its number, so that two problems
  // open side by side read apart. None while it loads (the header's "Problem" stands in).
  const heading = problemHeading({
    title: typeof problem.title === 'string' ? problem.title.trim() : '',
    description: typeof problem.description === 'string' ? problem.description : '',
    isInventory: problem.originalProblemObject?.is_inventory === true,
  });
  const pageTitle = problem.reporter
    ? heading || `${t('problem')} #${String(problem.id)}`
    : undefined;

  return {
    navigation,
    pageTitle,
    isOnGeneralProblems,
    namespace,
    problem,
    showLoader:
      loading ||
      statusChange.saving ||
      unlink.saving ||
      problem.loadingSelectedProblem === true ||
      !problem.reporter,
    toggleStatus: () => void statusChange.save(undefined),
    contactToUnlink,
    dialog,
    askUnlink,
    keepSharing: () => setDialog('none'),
    confirmUnlink,
    closeNotice,
  };
}
