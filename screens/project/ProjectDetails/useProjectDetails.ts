import { useHeaderHeight } from '@react-navigation/elements';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutRectangle } from 'react-native';
import { useStore } from 'react-redux';

import { takeAccountInventory } from '@/app/api/inventoryQueries';
import { prefetchProjectForm } from '@/app/api/projectFormQueries';
import { useFetchClient } from '@/app/hooks/queryClientContexts';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { getCurrentNavigationRoutes } from '@/app/navigation/navigationRef';
import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { emptySelectedProject } from '@/app/store/slices/selectedProjectThunks';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/store';

import type { DetailsCardActions } from './components/DetailsCard';

import {
  getSelectedProject,
  loadProblemsAndInventory,
  toggleQualityControl as toggleQualityControlAction,
} from './service';
import {
  asRecord,
  assignmentOf,
  hasLoadFailed,
  isProjectCompleted,
  PROBLEMS_ENABLED,
  propertyIdOf,
  qualityControlRequest,
  routeProjectId,
  shouldShowKeyNestIntegrationRow,
  type DetailsProject,
} from '../selectedProjectView';

export type DetailsModal =
  'ProjectOptionsModal' | 'QualityControl' | 'EditRepeatingProject' | 'EarlyCheckout' | null;

const FIRST_BAND_HEIGHT = '25%';
const SCREENS_THAT_KEEP_THE_PROJECT = ['ProjectFormScreen', 'KeyNestPickupDetailsScreen'];

/** Runs `task` once the screen's transition has let the thread go idle; returns a cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

const refusalType = (error: unknown) =>
  typeof error === 'object' && error !== null
    ? (error as { error_type?: unknown }).error_type
    : null;

export function useProjectDetails() {
  const navigation = useAppNavigation<'ProjectDetailsScreen'>();
  const route = useRoute<RouteProp<AppParamList, 'ProjectDetailsScreen'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { openSnackbar } = useSnackbarContext();
  const client = useFetchClient();

  // The screen draws the record a step behind the store: the arriving project is drawn in a
  // render that yields, so the inventory chain its answer starts (run from the store, below)
  // sends its requests before that render rather than after it.
  const project = useDeferredValue(useAppSelector((state) => state.selectedProject));

  const params = route.params;
  // A link or a push payload may carry anything: only a plain id is looked up.
  const projectId = routeProjectId(params?.projectId);

  const [visibleModal, setVisibleModal] = useState<DetailsModal>(null);
  const [containerSize, setContainerSize] = useState<number | string>(FIRST_BAND_HEIGHT);
  const bandSized = useRef(false);
  const [qcInForce, setQcInForce] = useState<boolean | null>(null);
  const [enable, setEnable] = useState<boolean | null>(null);
  const deleting = useRef(false);
  const firstChange = useRef(true);

  const current = (): DetailsProject => store.getState().selectedProject;
  const headerHeight = useRef(0);
  headerHeight.current = useHeaderHeight();

  // The refresh step: after the screen's transition, and again for each new project id.
  useEffect(() => {
    let cancelled = false;
    const cancel = whenIdle(async () => {
      if (!PROBLEMS_ENABLED) {
        // Under the header: the bar stays for seconds, and the header's buttons must still work.
        openSnackbar({
          type: 'warning',
          message: t('errorMessage.notWorkingOnCustomServers'),
          offsetTop: headerHeight.current,
        });
      }
      if (projectId === null) {
        // Nothing is sent for an id a request path could not carry; the agenda takes over.
        navigation.navigate('CalendarScreen');
        return;
      }
      const { prevScreen } = getCurrentNavigationRoutes();
      // The opener's word that the load has started holds only while the slice shows it: a
      // screen brought back by the browser's Forward finds the slice emptied.
      const { id, requestedId } = current();
      const inStore = [id, requestedId].some(
        (known) => known != null && `${known}` === `${projectId}`,
      );
      if (!SCREENS_THAT_KEEP_THE_PROJECT.includes(prevScreen ?? '') || !inStore) {
        if (!params?.projectAlreadyLoaded || !inStore) {
          try {
            await dispatch(getSelectedProject(projectId));
          } catch {
            // The load has already led back to the agenda.
            return;
          }
        }
        if (cancelled) return;
        if (params?.shouldOpenKeyNestScreen && shouldShowKeyNestIntegrationRow(current())) {
          navigation.navigate('KeyNestPickupDetailsScreen');
          navigation.setParams({ shouldOpenKeyNestScreen: null });
        }
      }
      if (!cancelled) setQcInForce(current().quality_controlled ?? null);
    });
    return () => {
      cancelled = true;
      cancel();
    };
    // The step runs per project id; the other parameters are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [projectId]);

  // Problems and inventory follow every change of the record but the first one after opening
  // (the arriving project, whose load then ends with one more change). Changes are watched in the
  // store itself: a render may fold two of them into one.
  useEffect(() => {
    if (projectId === null) return undefined;
    // The chain's first request may have left at the opener's tap.
    const load = (record: DetailsProject) =>
      loadProblemsAndInventory(dispatch, record, () => takeAccountInventory(client)).catch(
        () => undefined,
      );
    let previous = current();
    if (firstChange.current && propertyIdOf(previous) !== null) {
      // The project arrived before the screen could watch: that was the first change.
      firstChange.current = false;
      if (previous.loading !== true && !deleting.current) load(previous);
    }
    return store.subscribe(() => {
      const next = current();
      if (next === previous) return;
      previous = next;
      if (propertyIdOf(next) === null || deleting.current) return;
      if (firstChange.current) {
        firstChange.current = false;
        return;
      }
      load(next);
    });
    // `current` reads the same store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, dispatch, client, projectId]);

  // Leaving the screen starts the next project from an empty slice.
  useEffect(() => () => void dispatch(emptySelectedProject()), [dispatch]);

  const setGreenContainerSize = useCallback((layout: LayoutRectangle) => {
    if (bandSized.current) return;
    bandSized.current = true;
    setContainerSize(layout.y + layout.height / 2);
  }, []);

  const showModal = useCallback((name: DetailsModal) => setVisibleModal(name), []);
  const closeModal = useCallback(() => setVisibleModal(null), []);

  const goToEditProjectScreen = useCallback(
    (editingRepeatingProject = false) => {
      closeModal();
      const formProjectId = project.id ?? undefined;
      // The form's requests leave with the tap, not after its first render.
      prefetchProjectForm(client, formProjectId, project);
      navigation.navigate('ProjectFormScreen', {
        projectId: formProjectId,
        editingRepeatingProject,
      });
    },
    [client, closeModal, navigation, project],
  );

  const openQCModal = useCallback(
    (value: boolean) => {
      setEnable(qualityControlRequest(value, qcInForce));
      setVisibleModal('QualityControl');
    },
    [qcInForce],
  );

  // The card's rows, kept while the project stands, so the card is not drawn again for nothing.
  const cardActions = useMemo<DetailsCardActions>(() => {
    const go = navigation.navigate;
    const property = asRecord<{ id: number; alias: string }>(project.property);
    const assignmentId = assignmentOf(project)?.id;
    return {
      openHistory: () => go('ProjectHistoryScreen'),
      openProblems: () => {
        if (!property?.id) return;
        go('ProjectProblemsScreen', {
          propertyId: property.id,
          alias: property.alias,
          projectId: project.id ?? undefined,
        });
      },
      openChecklist: () => go('ChecklistAndInventoryDetailsScreen', { isInventoryTab: false }),
      openInventory: () => go('ChecklistAndInventoryDetailsScreen', { isInventoryTab: true }),
      openPhotos: () => {
        if (project.id === null) return;
        go('CleaningImagesScreen', { projectId: project.id, assignmentId });
      },
      openLocation: () => go('GeolocationScreen', { alias: property?.alias }),
      selectQualityControl: openQCModal,
    };
  }, [navigation, project, openQCModal]);

  const { save: sendQualityControl } = useSave({
    what: 'Quality control change',
    save: ({ id, value }: { id: NonNullable<typeof project.id>; value: typeof enable }) =>
      dispatch(toggleQualityControlAction(id, value)),
    onSaved: (_answer, { value }) => setQcInForce(value),
    onFailed: (error) =>
      openSnackbar({
        type: 'error',
        message:
          refusalType(error) === 'DISABLED'
            ? t('projectDetailsScreen.qcDisabled')
            : t('projectDetailsScreen.qcChangeError'),
      }),
  });
  const toggleQualityControl = async () => {
    if (project.id !== null) await sendQualityControl({ id: project.id, value: enable });
  };

  /** After an answer that could not be read: the same project asked for again. */
  const retryLoad = () => {
    if (projectId !== null) dispatch(getSelectedProject(projectId)).catch(() => undefined);
  };

  // The options menu marks the deletion in the store itself; here the loads stop for good.
  const callbackHandlerDelete = () => {
    deleting.current = true;
  };

  return {
    navigation,
    projectId,
    project,
    cardActions,
    projectCompleted: isProjectCompleted(project),
    loadFailed: hasLoadFailed(project),
    retryLoad,
    visibleModal,
    showModal,
    closeModal,
    containerSize,
    setGreenContainerSize,
    enable,
    toggleQualityControl,
    goToEditProjectScreen,
    callbackHandlerDelete,
  };
}
