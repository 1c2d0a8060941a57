import { track } from '@/app/api/analytics';
import {
  deleteRuleProjectsFrom,
  deleteSingleProject,
  fetchProject,
  notifyEarlyCheckoutRequest,
  saveProject,
  saveRepeatingRule,
  setQualityControl,
  type ExtraFields,
  type Project,
  type ProjectUpdate,
  qualityControlRefusalOf,
} from '@/app/api/projects';
import type { SelectedProjectRecord } from '@/app/api/projectRecord';
import { AppEventBus } from '@/app/events/AppEventBus';
import { hasStatus, isHttpError } from '@/app/http/httpError';
import type { HttpAnswer } from '@/app/http/httpClient';

import type { ScreenRoute } from '../linkTarget';
import type { AppThunk } from '../store';
import { selectedProjectActions } from './selectedProject';

export type { ExtraFields, Project, ProjectUpdate } from '@/app/api/projects';

type Id = number | string;

const CALENDAR: ScreenRoute = { stack: 'CalendarStack', screen: 'CalendarScreen' };
const DETAILS: ScreenRoute = { stack: 'CalendarStack', screen: 'ProjectDetailsScreen' };

// ---- Creators of the slice's actions ----

export const setSelectedProject = (projectData: SelectedProjectRecord) =>
  selectedProjectActions.setSelectedProject({ projectData });
export const updateLoading = (loadingStatus: boolean) =>
  selectedProjectActions.updateLoading({ loadingStatus });
export const updateQcLoading = (loadingStatus: boolean) =>
  selectedProjectActions.updateQcLoading({ loadingStatus });
export const setIdProjectDeleted = (payload: { deletedId: Id | null }) =>
  selectedProjectActions.setIdProjectDeleted(payload);
export const emptySelectedProject = () => selectedProjectActions.emptySelectedProject();

// ---- Requests on the selected project, with its loading flags ----

/** Loads one project into the slice; any failure leads back to the agenda. */
export function getSelectedProject(projectId: unknown): AppThunk {
  return async (dispatch, _getState, { navigate }) => {
    // The request leaves before the loading flag wakes the store's subscribers.
    const answer = fetchProject(projectId);
    if (typeof projectId === 'number' || typeof projectId === 'string') {
      dispatch(selectedProjectActions.projectRequested({ projectId }));
    }
    dispatch(updateLoading(true));
    try {
      dispatch(setSelectedProject(await answer));
      dispatch(updateLoading(false));
    } catch (error) {
      // An answer that is not a project: the screen tells of the connection problem and asks
      // again on a retry, rather than drawing what it could not read.
      if (isHttpError(error) && error.kind === 'invalidAnswer') {
        dispatch(updateLoading(false));
        throw error;
      }
      // The project is gone: the agenda still lists it.
      if (hasStatus(error, 404)) {
        AppEventBus.emit('CalendarNeedUpdate');
      }
      navigate(CALENDAR);
      throw error;
    }
  };
}

/** Saves one project and opens its details. */
export function updateProject(
  update: ProjectUpdate,
  extra?: ExtraFields,
): AppThunk<Promise<HttpAnswer<Project>>> {
  return async (dispatch, _getState, { navigate }) => {
    dispatch(updateLoading(true));
    try {
      const response = await saveProject(update, extra);
      dispatch(setSelectedProject(response.data));
      navigate(DETAILS, { projectId: update.id });
      dispatch(updateLoading(false));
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
  return async (dispatch, _getState, { navigate }) => {
    dispatch(updateLoading(true));
    try {
      await saveRepeatingRule(ruleId, update, extra);
    } catch (error) {
      dispatch(updateLoading(false));
      throw error;
    }
    // Not awaited; its own failure handling already leads back to the agenda.
    dispatch(getSelectedProject(update.id)).catch(() => undefined);
    navigate(DETAILS, { projectId: update.id });
    dispatch(updateLoading(false));
  };
}

type ThunkArgs = Parameters<AppThunk>;

async function deleting(
  [dispatch, , { navigate }]: ThunkArgs,
  run: () => Promise<void>,
): Promise<void> {
  dispatch(updateLoading(true));
  try {
    await run();
  } catch (error) {
    dispatch(setIdProjectDeleted({ deletedId: null }));
    dispatch(updateLoading(false));
    throw error;
  }
  navigate(CALENDAR);
  dispatch(updateLoading(false));
}

export function deleteProject(projectId: Id): AppThunk {
  return (...args) =>
    deleting(args, async () => {
      await deleteSingleProject(projectId);
      track('project-single-delete', { projectId });
    });
}

/** Deletes this and the later projects of a rule. */
export function deleteRepeatingProject(ruleId: Id, projectId: Id): AppThunk {
  return (...args) =>
    deleting(args, async () => {
      await deleteRuleProjectsFrom(ruleId, projectId);
      track('project-repeting-delete', { ruleId, projectId });
    });
}

/** Tells the cleaner the guests left early; the server moves the start to now. */
export function notifyEarlyCheckout(projectId: Id): AppThunk {
  return async (dispatch) => {
    dispatch(updateLoading(true));
    try {
      dispatch(setSelectedProject(await notifyEarlyCheckoutRequest(projectId)));
      AppEventBus.emit('CalendarNeedUpdate');
      dispatch(updateLoading(false));
    } catch (error) {
      dispatch(updateLoading(false));
      throw error;
    }
  };
}

/**
 * Passes (true), fails (false) or clears (null) quality control. A refusal rejects with the
 * answer's body, whose `error_type` tells why.
 */
export function toggleQualityControl(projectId: Id, enable: boolean | null): AppThunk {
  return async (dispatch) => {
    dispatch(updateQcLoading(true));
    try {
      dispatch(setSelectedProject(await setQualityControl(projectId, enable)));
      AppEventBus.emit('CalendarNeedUpdate');
      dispatch(updateQcLoading(false));
    } catch (error) {
      const body =
        isHttpError(error) && error.kind === 'status'
          ? (qualityControlRefusalOf(error.body) ?? undefined)
          : undefined;
      if (body?.project) dispatch(setSelectedProject(body.project));
      dispatch(updateQcLoading(false));
      throw body ?? error;
    }
  };
}
