/*
 * Tests the options sheet through the whole details screen, mounted in a navigation stack with
 * faked HTTP routes. openProject builds a record, openOptions serves it, mounts the screen and
 * opens the sheet from the header, and each test then presses an option. The outcome is read from
 * the requests sent, the snackbar mock, the calendar event and the current route. The snackbar
 * mock and the event listener are shared variables, reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppEventBus } from '@/app/events/AppEventBus';
import { installTranslations } from '@/app/i18n';
import { installRoutes, type Route } from '@/jest/httpFake';
import { failedRequest, takeLogs } from '@/jest/logs';
import { Placeholder, renderInStack } from '@/jest/render';

import { projectDetailsRoutes as detailsRoutes, projectRecord } from '@/jest/records';
import { ProjectDetails } from '../ProjectDetails';
import { RETURN_TO_LIST_MS } from './useEditProjectOptions';

/**
 * The mock prefix matters: jest.mock calls are hoisted above the imports, and Jest's Babel plugin
 * refuses factories that use outside variables named otherwise.
 */
const mockOpenSnackbar = jest.fn();
jest.mock('@/app/snackbar', () => ({
  ...jest.requireActual('@/app/snackbar'),
  // The mock is read when the hook is called and not when the factory runs, so the constant has
  // its value by then. The rest of the snackbar module stays real.
  useSnackbarContext: () => ({ openSnackbar: mockOpenSnackbar }),
}));
jest.mock('@/app/api/analytics', () => ({ track: jest.fn() }));

let calendarNeedsUpdate: jest.Mock;
beforeAll(() => installTranslations());
beforeEach(() => {
  // Timers are faked so that a test can step over the delay before the options return.
  // queueMicrotask stays real, so work queued through it still runs without moving the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The mock lives as long as the module, so calls from one test would otherwise count in the
  // next.
  mockOpenSnackbar.mockClear();
  calendarNeedsUpdate = jest.fn();
  AppEventBus.addListener('CalendarNeedUpdate', calendarNeedsUpdate);
});
afterEach(() => {
  // Without this, listeners of earlier tests would stay on the shared bus and be called again.
  AppEventBus.removeAllListeners();
  jest.useRealTimers();
});

/**
 * The async act waits for promise work and state updates that the press sets off before the test
 * goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/** A published cleaning of tomorrow, not yet taken, with a backup teammate on the property. */
const openProject = (fields: Record<string, unknown> = {}) =>
  projectRecord({
    completed: false,
    assignment: null,
    badges: ['visible_to_cleaners'],
    cleaners: [
      { id: 203, is_primary: true, is_valid: true },
      { id: 210, is_primary: false, is_valid: false },
    ],
    direct_assign_cleaners: [203, 210],
    dispatchToBackupCleaners: false,
    ...fields,
  });

/**
 * The routes must be in place before the render, since the screen asks for its project as it
 * mounts. Entries in extra are spread last and so replace a details route with the same key.
 */
async function openOptions(record: Record<string, unknown>, extra: Record<string, Route> = {}) {
  const server = installRoutes({ ...detailsRoutes(record), ...extra });
  const view = renderInStack(
    {
      ProjectDetailsScreen: ProjectDetails,
      CalendarScreen: Placeholder,
      ProjectProblemsScreen: Placeholder,
    },
    { initialParams: { projectId: 4120 } },
  );
  await press(await screen.findByTestId('project-details-options'));
  // The cancel row is drawn only together with the option rows, so finding it shows that the sheet
  // is open and not on its loader.
  await screen.findByTestId('project-options-cancel');
  return { server, view };
}

/**
 * The negative lookahead leaves out the sheet itself, the cancel row and the loader. The ids come
 * in the order of the tree, so comparing them also checks the order of the rows.
 */
const shownOptions = () =>
  screen
    .queryAllByTestId(/^project-options-(?!modal|cancel|loading)/)
    .map((element) => element.props.testID);

describe('the options sheet', () => {
  // Each row names the fields laid over openProject and the options expected from them. The hidden
  // repeating project, for instance, swaps unpublish for publish and gains edit-all after edit,
  // while a project already sent to its backups loses just the backup option.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'an open published project',
      {},
      ['edit', 'unpublish', 'backup', 'problems', 'delete'].map((key) => `project-options-${key}`),
    ],
    [
      'a hidden repeating project',
      { published: false, isRepeatingProject: true, repeatingProjectData: { ruleId: 71 } },
      ['edit', 'edit-all', 'publish', 'problems', 'delete'].map((key) => `project-options-${key}`),
    ],
    [
      'an expired project with a teammate',
      { expired: true, assignment: { ...projectRecord().assignment, complete_date: null } },
      ['remove-teammate', 'problems', 'delete'].map((key) => `project-options-${key}`),
    ],
    [
      'a finished assignment, whatever the completed flag says',
      { completed: false, assignment: projectRecord().assignment },
      ['remove-teammate', 'problems'].map((key) => `project-options-${key}`),
    ],
    [
      'a project already sent to its backups',
      { dispatchToBackupCleaners: true },
      ['edit', 'unpublish', 'problems', 'delete'].map((key) => `project-options-${key}`),
    ],
  ])('%s offers what its state allows', async (_case, fields, options) => {
    const { server } = await openOptions(openProject(fields));
    expect(shownOptions()).toEqual(options);
    // The edit options have the form's requests asked for while they show: its lists, the
    // property's, and the project's record once more than the details asked for it.
    const offersEdit = options.includes('project-options-edit');
    const lists = [
      'GET /api/1.0/customers/properties',
      'GET /api/3.0/customers/checklits',
      'GET /api/3.0/customer/searchless-search/instant-bids/1',
      'GET /api/3.0/properties/list/project-type-case/1/1',
    ];
    // Repeats are kept by the filter, so the comparison also proves that each list was asked for
    // once and in this order.
    const asked = server.keys().filter((key) => lists.includes(key));
    expect(asked).toEqual(offersEdit ? lists : []);
    const records = server.keys().filter((key) => key === 'GET /api/3.0/customers/projects/4120');
    // One request comes from the details; the second is the prefetch that runs while an edit
    // option shows, so an expired or finished project stays at one.
    expect(records).toHaveLength(offersEdit ? 2 : 1);
  });

  // Both actions follow the same path from tap to agenda and differ only in the endpoint's name
  // and the success text.
  it.each<[string, string, string]>([
    ['project-options-unpublish', 'unpublish', 'Project successfully hidden !'],
    [
      'project-options-backup',
      'send-to-backup-cleaners',
      "This project is now visible to the property's backup teammates.",
    ],
  ])('%s posts the action, then lands on the refreshed agenda', async (option, action, text) => {
    const path = `POST /api/3.0/projects/${action}/4120`;
    const { server, view } = await openOptions(openProject(), {
      [path]: { status: 200, data: { success: true } },
    });
    await press(screen.getByTestId(option));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CalendarScreen'));
    // One entry holding undefined means that the action was posted once, without a body.
    expect(server.bodyOf(path)).toEqual([undefined]);
    expect(mockOpenSnackbar).toHaveBeenCalledWith({ type: 'success', message: text });
    // Exactly one event, so the agenda is told to refresh once for each action.
    expect(calendarNeedsUpdate).toHaveBeenCalledTimes(1);
  });

  it('a refused action shows its own message and keeps the sheet on its options', async () => {
    const path = 'POST /api/3.0/projects/publish/4120';
    const { view } = await openOptions(openProject({ published: false }), {
      [path]: { status: 422, data: { message: 'The project has no teammates yet.' } },
    });
    // Capturing starts before the press so that the failure's log entry is caught.
    const logged = takeLogs('info');
    await press(screen.getByTestId('project-options-publish'));
    await waitFor(() =>
      expect(mockOpenSnackbar).toHaveBeenLastCalledWith({
        type: 'error',
        message: 'The project has no teammates yet.',
      }),
    );
    // Awaited because the loader takes the place of the rows while an action runs; the option's
    // return shows that loading has ended.
    expect(await screen.findByTestId('project-options-publish')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('ProjectDetailsScreen');
    // A refused action changed nothing on the server's side of this test, so the calendar must not
    // be told to refresh.
    expect(calendarNeedsUpdate).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(
      'Project action publish failed',
      failedRequest('POST', '/api/3.0/projects/publish/4120', 422),
    );
  });

  it('removes the teammate after the confirmation; the project goes first in the path', async () => {
    // 4120 is the project and 205 the teammate, taken from the assignment's cleaner_id; swapped
    // numbers would miss this route.
    const path = 'POST /api/3.0/projects/force-remove/4120/205';
    const record = openProject({
      assignment: { ...projectRecord().assignment, complete_date: '' },
    });
    const { server, view } = await openOptions(record, {
      [path]: { status: 200, data: { success: true } },
    });
    await press(screen.getByTestId('project-options-remove-teammate'));
    // Cancelling brings the options back once the confirmation has gone.
    await press(await screen.findByTestId('confirm-remove-teammate-cancel'));
    // The option list comes back on a timer, which stands still until the fake clock is moved on
    // by its full delay.
    await act(async () => jest.advanceTimersByTime(RETURN_TO_LIST_MS));
    await press(await screen.findByTestId('project-options-remove-teammate'));
    await press(await screen.findByTestId('confirm-remove-teammate'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CalendarScreen'));
    // The first round was cancelled, so a single request proves that only the confirming button
    // sends it.
    expect(server.keys().filter((key) => key === path)).toHaveLength(1);
    expect(mockOpenSnackbar).toHaveBeenCalledWith({
      type: 'success',
      message: 'Teammate removed!',
    });
  });

  it('deletes a single project after "Delete" and lands on the agenda', async () => {
    const path = 'DELETE /api/1.0/customers/projects/4120';
    const { server, view } = await openOptions(openProject(), {
      [path]: { status: 200, data: { success: true } },
    });
    await press(screen.getByTestId('project-options-delete'));
    expect(await screen.findByText('Are you sure you want to delete this Project?')).toBeTruthy();
    // A single project is asked about with buttons in halves; the series test below checks that
    // this layout is absent there.
    expect(screen.getByTestId('generic-modal-button-halves')).toBeTruthy();
    await press(screen.getByText('Delete'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CalendarScreen'));
    expect(server.keys()).toContain(path);
    expect(mockOpenSnackbar).toHaveBeenCalledWith({
      type: 'success',
      message: 'Project deleted successfully!',
    });
  });

  it('deletes this and the later projects of a series from this one on', async () => {
    const path = 'DELETE /api/3.0/repeating-special-projects/71/delete';
    // The rule's id, 71, and not the project's, goes into the path of the series delete.
    const record = openProject({ isRepeatingProject: true, repeatingProjectData: { ruleId: 71 } });
    const { server, view } = await openOptions(record, {
      [path]: { status: 200, data: { success: true } },
    });
    await press(screen.getByTestId('project-options-delete'));
    expect(await screen.findByText('Only this project')).toBeTruthy();
    expect(screen.queryByTestId('generic-modal-button-halves')).toBeNull();
    await press(screen.getByText('This and future projects'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CalendarScreen'));
    const sent = server.requests.find((request) => request.url?.endsWith('/71/delete'));
    // The project's id travels as a string, although the screen was opened with the number 4120;
    // toEqual would fail on the number.
    expect(sent?.params).toEqual({ startingFrom: '4120' });
    // The single-project endpoint must stay unused, as choosing the series replaces that request
    // and does not add to it.
    expect(server.keys()).not.toContain('DELETE /api/1.0/customers/projects/4120');
  });

  it('a failed delete says why and leaves the host on the details', async () => {
    const { view } = await openOptions(openProject(), {
      'DELETE /api/1.0/customers/projects/4120': { status: 500, data: { message: 'Busy.' } },
    });
    await press(screen.getByTestId('project-options-delete'));
    await press(await screen.findByText('Delete'));
    // The server's own message is expected, as for the refused publish above.
    await waitFor(() =>
      expect(mockOpenSnackbar).toHaveBeenLastCalledWith({ type: 'error', message: 'Busy.' }),
    );
    // Checked after the snackbar, when the failure has been handled, so a navigation caused by it
    // would already show.
    expect(view.currentRoute()?.name).toBe('ProjectDetailsScreen');
    expect(await screen.findByTestId('project-details-screen')).toBeTruthy();
  });
});
