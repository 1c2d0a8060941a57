import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFormState, useWatch } from 'react-hook-form';
import { useStore } from 'react-redux';

import { isKnownZone } from '@/app/domain/projectTime';
import { sameId } from '@/app/helpers/backendValues';
import { loadValue, useFormMethods, type FormMethods } from '@/app/hooks/formMethods';
import { projectFormQueries } from '@/app/api/projectFormQueries';
import { useFetchClient } from '@/app/hooks/queryClientContexts';
import { useFetch, type UseFetchResult } from '@/app/hooks/useFetch';
import { navigate } from '@/app/navigation/navigationRef';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { RootState } from '@/app/store/store';

import { CALENDAR, type FormRoute } from './formRoute';
import type { ProjectFormValues } from './formValues';
import { heldProjectOf, sameFill } from './heldProject';
import { valuesFromProject } from './populateProjectFields';
import type { FormProjectRecord, FormProperty, HostChecklist } from './service';
import { useProjectForm } from './useProjectForm';
import { defaultPropertyTimes } from './wallClock';

/** Sets a field: as the host's change, or as the form's own (`loadValue`). */
type Put = FormMethods<ProjectFormValues>['setValue'];

// The send-to-teammate prompt saves again once it has gone.
const RESAVE_DELAY_MS = 500;

const settled = (request: { data: unknown; error: unknown }) =>
  request.data !== undefined || request.error !== undefined;

/** A load the body reads: its answer, or why it failed, and its retry. */
type Load<T> = Pick<UseFetchResult<T>, 'data' | 'error' | 'failed' | 'mutate'>;

/** The property and type a teammates' case is asked for, once the form has both. */
function casePairOf({ enabledProperty, project }: ProjectFormValues) {
  const propertyId = enabledProperty?.id;
  const projectTypeId = project.projectType?.id;
  if (propertyId === undefined || propertyId === null || !projectTypeId) return null;
  return { propertyId, projectTypeId };
}

/** What the body loads: the host's lists and, when editing, the project. */
export type FormLoads = {
  properties: Load<FormProperty[]>;
  checklists: Load<HostChecklist[]>;
  project: Load<FormProjectRecord>;
};

/** What the form body loads, and how it fills and protects the form. */
export function useFormContent(route: FormRoute) {
  return useFilledForm(route, useFormLoads(route));
}

function useFormLoads({ projectId }: FormRoute): FormLoads {
  const isEditing = projectId !== undefined;
  // The opener has asked for these at the tap (`prefetchProjectForm`); the cache serves them.
  const propertiesQuery = projectFormQueries.properties();
  const properties = useFetch<FormProperty[]>(propertiesQuery.queryKey, {
    fetcher: propertiesQuery.queryFn,
    staleTime: propertiesQuery.staleTime,
  });
  const checklistsQuery = projectFormQueries.checklists();
  const checklists = useFetch<HostChecklist[]>(checklistsQuery.queryKey, {
    fetcher: checklistsQuery.queryFn,
    staleTime: checklistsQuery.staleTime,
  });
  const projectQuery = projectFormQueries.project(projectId);
  const project = useFetch<FormProjectRecord>(isEditing ? projectQuery.queryKey : null, {
    fetcher: projectQuery.queryFn,
    staleTime: projectQuery.staleTime,
    gcTime: 0,
    // A failure of the request sent at the tap is the form's: it is not sent again on mount.
    retryOnMount: false,
  });
  // Dropped from the cache once the form is gone: every opening starts from the server's record.
  const client = useFetchClient();
  const projectKey = projectQuery.queryKey;
  useEffect(
    () => () => {
      if (isEditing) client.removeQueries({ queryKey: projectKey, exact: true });
    },
    // The key is built from the route's id, which the form keeps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, isEditing],
  );
  // The body draws a list's failure in its picker's place; an edit whose project failed goes back.
  return {
    properties: loadOf(properties, properties.failed),
    checklists: loadOf(checklists, checklists.failed),
    project: loadOf(project, project.failed),
  };
}

const loadOf = <T>({ data, error, mutate }: UseFetchResult<T>, failed: boolean): Load<T> => ({
  data,
  error,
  failed,
  mutate,
});

/**
 * The body's state over its loads: the form filled from the held and the server's record, the
 * property's choices, the teammates' case and the prompt. It asks for nothing but that case.
 */
export function useFilledForm(route: FormRoute, { properties, checklists, project }: FormLoads) {
  const form = useFormMethods<ProjectFormValues>();
  const navigation = useAppNavigation();
  const { projectId } = route;
  const isEditing = projectId !== undefined;

  // react-hook-form names no field in a change made before the form has mounted (its own effect,
  // which runs after the body's), so every watcher would take it and every section be drawn
  // again by the body's first effects; a subscription marks the form mounted, before any of them.
  // It is dropped at once: kept, it would copy every value on each change.
  useLayoutEffect(() => {
    form.subscribe({ formState: {}, callback: () => undefined })();
  }, [form]);

  // The form is filled at once, so its sections are drawn with the push: from the server's record
  // when the cache holds it already (asked for while the edit was offered), else from the project
  // the details hold; the server's record, asked for at the tap all the same, is the one the form
  // saves over.
  const store = useStore<RootState>();
  const [held] = useState(() => {
    const record = isEditing
      ? (project.data ?? heldProjectOf(store.getState().selectedProject, projectId))
      : null;
    // The project as it stands is the form's own: only the host's edits of it ask before a reload.
    if (record) form.reset(valuesFromProject(form.getValues(), record));
    return record;
  });
  // The server's record has been read: only then may the form be saved. Without a held record
  // the body waits for it; with one, nothing drawn changes when it is read.
  const loaded = useRef(!isEditing);
  const [projectLoaded, setProjectLoaded] = useState(!isEditing);
  const canSave = useCallback(() => loaded.current, []);
  const [deleting, setLoading] = useState(false);
  // The property the teammates were chosen for.
  const shownProperty = useRef<unknown>(held?.property?.id);
  const [sendPromptShown, setModalSendProjectToTeammate] = useState(false);

  /** Today's default times of the property, unless the form already has a start or an end. */
  const checkAndSetPropertyTimes = useCallback(
    (property: FormProperty, put: Put = form.setValue) => {
      const { checkout, checkin } = form.getValues('project');
      if (checkout || checkin) return { checkout, checkin };
      const times = defaultPropertyTimes(property);
      if (!times) return { checkout: null, checkin: null };
      put('project.checkin', times.checkin);
      put('project.checkout', times.checkout);
      return times;
    },
    [form],
  );

  const choosePropertyZone = useCallback(
    (property: FormProperty, put: Put = form.setValue) => {
      // The times are the property's wall clock, so its clock decides what is past.
      if (isKnownZone(property.time_zone)) put('project.timezone', property.time_zone);
    },
    [form],
  );

  // The lone property, or the route's one, is chosen once, on the first list.
  const preselected = useRef(false);
  useEffect(() => {
    const list = properties.data;
    if (preselected.current || !list) return;
    preselected.current = true;
    // Chosen by the form, not by the host: a reload has nothing of the host's to drop.
    const load: Put = (name, value) => loadValue(form, name, value);
    if (list.length === 1) {
      load('enabledProperty', list[0]);
      choosePropertyZone(list[0], load);
      checkAndSetPropertyTimes(list[0], load);
    }
    if (route.propertyId === undefined) return;
    const match = list.find((property) => sameId(property.id, route.propertyId));
    if (!match) return;
    load('enabledProperty', match);
    load('isOnPostBid', true);
    choosePropertyZone(match, load);
  }, [properties.data, route.propertyId, form, checkAndSetPropertyTimes, choosePropertyZone]);

  // The edited project fills the form once; a refresh on focus leaves the host's edits alone.
  // Filled before the frame is painted, so the sections are drawn in the task its answer came in;
  // a held record the server's fills alike is kept, with nothing drawn again.
  useLayoutEffect(() => {
    if (!project.data || loaded.current) return;
    if (!held || (held !== project.data && !sameFill(held, project.data, form.getValues()))) {
      // The property the server gives is the form's own, not another chosen over the held one.
      shownProperty.current = project.data.property?.id;
      form.reset(valuesFromProject(form.getValues(), project.data));
    }
    loaded.current = true;
    if (!held) setProjectLoaded(true);
  }, [project.data, held, form]);

  // A project that cannot be loaded is not edited: saving would write the defaults over it.
  useEffect(() => {
    if (!isEditing || loaded.current || !project.failed) return;
    // The HTTP client has told the host why, an unreadable answer included.
    if (navigation.canGoBack()) navigation.goBack();
    else navigate(CALENDAR);
  }, [isEditing, project.failed, navigation]);

  const [askingAtMount] = useState(() => casePairOf(form.getValues()) !== null);
  const cleanersCase = useProjectForm({ askingAtMount });
  const { handleGetProjectTypeCase } = cleanersCase;
  const propertyIdValue = useWatch({ control: form.control, name: 'enabledProperty' })?.id;
  const typeId = useWatch({ control: form.control, name: 'project.projectType' })?.id;

  /** Asks for the case of the chosen property and type; without both, a new form keeps no choice. */
  const reloadCleaners = useCallback(() => {
    const pair = casePairOf(form.getValues());
    if (pair) {
      void handleGetProjectTypeCase(pair.propertyId, pair.projectTypeId);
      return;
    }
    if (!isEditing) form.setValue('project.enabledContractorsIds', []);
  }, [form, isEditing, handleGetProjectTypeCase]);

  // Teammates chosen for one property are not sent with another.
  useEffect(() => {
    const before = shownProperty.current;
    shownProperty.current = propertyIdValue;
    if (before === undefined || before === null || sameId(before, propertyIdValue)) return;
    form.setValue('project.enabledContractorsIds', []);
    form.setValue('project.selectedForDirectAssignCleanerId', null);
    form.setValue('selectedContractorsString', '');
    // The property's teammates are the server's, not the host's: the next answer fills them.
    loadValue(form, 'project.enabledContractors', []);
    loadValue(form, 'project.directAssignEnabledContractors', []);
  }, [propertyIdValue, form]);

  useEffect(() => {
    reloadCleaners();
  }, [propertyIdValue, typeId, reloadCleaners]);

  // The prompt's actions stand while the form does, so the prompt is not drawn again for nothing.
  /** The prompt's send: the project becomes visible and the save runs again. */
  const sendProjectToTeammate = useCallback(
    (saveProject: () => Promise<void>) => {
      form.setValue('publish', true);
      setModalSendProjectToTeammate(false);
      setTimeout(() => void saveProject(), RESAVE_DELAY_MS);
    },
    [form],
  );

  /** The prompt's "Close": the project stays hidden, so the direct choice is dropped. */
  const dropDirectAssignment = useCallback(
    () => form.setValue('project.selectedForDirectAssignCleanerId', null),
    [form],
  );

  const closeSendProjectToTeammate = useCallback(
    (closeModal: () => void) => {
      dropDirectAssignment();
      setModalSendProjectToTeammate(false);
      closeModal();
    },
    [dropDirectAssignment],
  );

  const { mutate: askPropertiesAgain } = properties;
  const { mutate: askChecklistsAgain } = checklists;
  const retryProperties = useCallback(() => void askPropertiesAgain(), [askPropertiesAgain]);
  const retryChecklists = useCallback(() => void askChecklistsAgain(), [askChecklistsAgain]);

  const { isSubmitting } = useFormState({ control: form.control });
  const busy =
    isSubmitting ||
    deleting ||
    !settled(properties) ||
    (isEditing && !held && (!projectLoaded || !settled(project)));

  return {
    busy,
    isEditing,
    canSave,
    properties: properties.data,
    // A list that did not come shows its failure where its picker is, not an empty sheet.
    propertiesFailed: properties.failed,
    retryProperties,
    checklists: checklists.data,
    checklistsFailed: checklists.failed,
    retryChecklists,
    checkAndSetPropertyTimes,
    reloadCleaners,
    loadingCleaners: cleanersCase.loading,
    caseAnswered: cleanersCase.answered,
    setLoading,
    sendPromptShown,
    setModalSendProjectToTeammate,
    sendProjectToTeammate,
    dropDirectAssignment,
    closeSendProjectToTeammate,
  };
}

/** The loaded body's state, as its layout reads it. */
export type FormContentState = ReturnType<typeof useFilledForm>;
