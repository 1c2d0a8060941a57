/*
 * Runs the server requests on the selected project as thunks and brings the slice, the navigation
 * and the calendar in line with each answer. A thunk raises a loading flag, sends its request,
 * stores the returned project if there is one, then moves to another screen or emits a calendar
 * update. Quality control has a flag of its own, apart from the one the other requests share.
 * Failures of the main request are thrown on to the caller, so whoever dispatches these must
 * handle the rejection. Both deletions go through one shared helper.
 */
import { isAxiosError, type AxiosResponse } from 'axios';

import { AppEventBus } from '@/app/events/AppEventBus';
import { http } from '@/app/http/httpClient';
import { pathId } from '@/app/http/pathId';
import { navigate } from '@/app/navigation/navigationRef';
import type { ScreenRoute } from '@/app/navigation/types';
import { track } from '@/app/services/analytics';
import { selectedProjectActions } from '@/app/store/slices/selectedProject';
import type { AppThunk } from '@/app/store/store';

import type { ExtraFields, Project, ProjectUpdate } from './projectRecord';
import { projectUpdateBody, repeatingUpdateBody } from './projectRequestBodies';

export type { ExtraFields, Project, ProjectUpdate } from './projectRecord';

type Id = number | string;

const CALENDAR: ScreenRoute = { stack: 'CalendarStack', screen: 'CalendarScreen' };
const DETAILS: ScreenRoute = { stack: 'CalendarStack', screen: 'ProjectDetailsScreen' };

const projectPath = (id: unknown) => `/api/3.0/customers/projects/${pathId(id)}`;
const rulePath = (ruleId: unknown) => `/api/3.0/repeating-special-projects/${pathId(ruleId)}`;

// ---- Creators of the slice's actions ----

export const setSelectedProject = (projectData: Project) =>
  selectedProjectActions.setSelectedProject({ projectData });
export const updateLoading = (loadingStatus: boolean) =>
  selectedProjectActions.updateLoading({ loadingStatus });
export const updateQcLoading = (loadingStatus: boolean) =>
  selectedProjectActions.updateQcLoading({ loadingStatus });
export const setIdProjectDeleted = (payload: { deletedId: Id | null }) =>
  selectedProjectActions.setIdProjectDeleted(payload);
export const emptySelectedProject = () => selectedProjectActions.emptySelectedProject();

/**
 * Covers the forms a missing price takes, so that they all end as the number 0. A text '0' is not
 * among them and would stay text.
 */
const hasNoPrice = (price: unknown) =>
  price === undefined || price === null || price === '' || price === 0;

// ---- Requests on the selected project, with its loading flags ----

/** Loads one project into the slice; any failure leads back to the agenda. */
export function getSelectedProject(projectId: unknown): AppThunk {
  return async (dispatch) => {
    dispatch(updateLoading(true));
    try {
      const { data } = await http.get<Project>(projectPath(projectId));
      // The copy lets the price be set without changing the response object, and an empty body
      // becomes an empty project instead of failing on the next line.
      const project = { ...(data ?? {}) } as Project;
      if (hasNoPrice(project.display_price)) project.display_price = 0;
      // The project goes in before the flag drops, so a screen waiting on the flag does not show
      // the previous project as if it were loaded.
      dispatch(setSelectedProject(project));
      dispatch(updateLoading(false));
    } catch (error) {
      // The project is gone: the agenda still lists it.
      if (isAxiosError(error) && error.response?.status === 404) {
        AppEventBus.emit('CalendarNeedUpdate');
      }
      // Runs for every failure, not only a 404: a timeout has no response, so it skips the
      // calendar event but still leaves the details.
      navigate(CALENDAR);
      throw error;
    }
  };
}

/** Saves one project and opens its details. */
export function updateProject(
  update: ProjectUpdate,
  extra?: ExtraFields,
): AppThunk<Promise<AxiosResponse<Project>>> {
  return async (dispatch) => {
    dispatch(updateLoading(true));
    try {
      const response = await http.patch<Project>(
        projectPath(update.id),
        projectUpdateBody(update, extra),
      );
      // The slice already holds the saved project when the details screen opens, so no second load
      // is needed here.
      dispatch(setSelectedProject(response.data));
      navigate(DETAILS, { projectId: update.id });
      dispatch(updateLoading(false));
      // Callers get the full response, not just the project, as the thunk's return type promises.
      return response;
    } catch (error) {
      dispatch(updateLoading(false));
      throw error;
    }
  };
}

/** Saves a repeating rule from this project on, then reloads the project in the background. */
export function updateRepeatingProjects(
  ruleId: unknown,
  update: ProjectUpdate,
  extra?: ExtraFields,
): AppThunk {
  return async (dispatch) => {
    dispatch(updateLoading(true));
    // Only the save is guarded here. The reload that follows has its own error path, so its
    // failure does not reject this thunk.
    try {
      await http.post(`${rulePath(ruleId)}/update`, repeatingUpdateBody(update, extra));
    } catch (error) {
      dispatch(updateLoading(false));
      throw error;
    }
    // Not awaited; its own failure handling already leads back to the agenda.
    dispatch(getSelectedProject(update.id)).catch(() => undefined);
    // The reload has been started but not answered at this point, so the details screen opens with
    // whatever project the slice holds and is refreshed when the answer arrives.
    navigate(DETAILS, { projectId: update.id });
    // The reload raised this same flag synchronously when it was dispatched, so this line lowers
    // it while that request may still be running.
    dispatch(updateLoading(false));
  };
}

/**
 * Shared course of both deletions: flag up, run the request, go to the calendar, flag down. The
 * navigation sits outside the try, so it happens only once the request has succeeded; on failure
 * the user stays where they are.
 */
async function deleting(dispatch: Parameters<AppThunk>[0], run: () => Promise<void>) {
  dispatch(updateLoading(true));
  try {
    await run();
  } catch (error) {
    // A failed deletion must leave no deleted id in the slice, so it is reset before the error
    // reaches the caller.
    dispatch(setIdProjectDeleted({ deletedId: null }));
    dispatch(updateLoading(false));
    throw error;
  }
  navigate(CALENDAR);
  dispatch(updateLoading(false));
}

export function deleteProject(projectId: Id): AppThunk {
  return (dispatch) =>
    deleting(dispatch, async () => {
      await http.delete(`/api/1.0/customers/projects/${pathId(projectId)}`);
      // Tracked after the awaited request, so a deletion that fails is not reported as an event.
      track('project-single-delete', { projectId });
    });
}

/** Deletes this and the later projects of a rule. */
export function deleteRepeatingProject(ruleId: Id, projectId: Id): AppThunk {
  return (dispatch) =>
    deleting(dispatch, async () => {
      // The rule is named in the path and the project in startingFrom, which marks where the
      // deletion begins; earlier projects of the rule are outside the request.
      await http.delete(`${rulePath(ruleId)}/delete`, {
        params: { startingFrom: pathId(projectId) },
      });
      track('project-repeting-delete', { ruleId, projectId });
    });
}

/** Tells the cleaner the guests left early; the server moves the start to now. */
export function notifyEarlyCheckout(projectId: Id): AppThunk {
  return async (dispatch) => {
    dispatch(updateLoading(true));
    try {
      const { data } = await http.get<Project>(`${projectPath(projectId)}/early-checkout`);
      // The answer replaces the selected project, which brings the new start time into the slice;
      // the event then lets the calendar catch up, as it does not read this answer.
      dispatch(setSelectedProject(data));
      AppEventBus.emit('CalendarNeedUpdate');
      dispatch(updateLoading(false));
    } catch (error) {
      dispatch(updateLoading(false));
      throw error;
    }
  };
}

type QualityControlRefusal = { project?: Project; error_type?: string; [field: string]: unknown };

/**
 * Passes (true), fails (false) or clears (null) quality control. A refusal rejects with the
 * answer's body, whose `error_type` tells why.
 */
export function toggleQualityControl(projectId: Id, enable: boolean | null): AppThunk {
  return async (dispatch) => {
    dispatch(updateQcLoading(true));
    try {
      const { data } = await http.post<Project>(
        `${projectPath(projectId)}/toggle-quality-control`,
        {
          enable,
        },
      );
      dispatch(setSelectedProject(data));
      AppEventBus.emit('CalendarNeedUpdate');
      dispatch(updateQcLoading(false));
    } catch (error) {
      // Only an answered request has a body. A network failure, or an error that does not come
      // from axios, leaves this undefined.
      const body = isAxiosError(error)
        ? (error.response?.data as QualityControlRefusal | undefined)
        : undefined;
      // A refusal can carry the project as the server now sees it. Storing it keeps the screen in
      // step even though the change was turned down.
      if (body?.project) dispatch(setSelectedProject(body.project));
      dispatch(updateQcLoading(false));
      // Callers must expect two shapes: the server's body when there was one, otherwise the
      // original error. Checking error_type tells them apart.
      throw body ?? error;
    }
  };
}
