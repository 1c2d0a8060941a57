/*
 * Renders the times card with records at different stages and checks the texts of its start and
 * end columns, the type strip and the early check-out notice. `project` builds a record that has
 * not started, and each case overrides only the fields it is about. `Times` holds the modal state
 * the component expects from its parent, and `column` reads one side of the card. The notice runs
 * against faked routes, with the snackbar replaced by a mock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { installTranslations } from '@/app/i18n';
import { installRoutes, type Route } from '@/jest/httpFake';
import { projectRecord } from '@/jest/records';
import { renderWithProviders } from '@/jest/render';

import { isProjectCompleted, type DetailsProject } from '../../selectedProjectView';
import type { DetailsModal } from '../useProjectDetails';
import { ProjectTimesInfo } from './ProjectTimesInfo';

/**
 * `jest.mock` is hoisted above this line, and its factory may refer to an outer variable only if
 * the name starts with `mock`. The hook reads it when called, by which time it is assigned.
 */
const mockOpenSnackbar = jest.fn();
jest.mock('@/app/snackbar', () => ({
  ...jest.requireActual('@/app/snackbar'),
  // Only the hook is replaced: `httpErrorMessage` stays real, so the refused case checks the
  // message taken from the reply.
  useSnackbarContext: () => ({ openSnackbar: mockOpenSnackbar }),
}));

beforeAll(() => installTranslations());
beforeEach(() => mockOpenSnackbar.mockClear());

/**
 * `project` clears the start and completion date from this assignment, while `STARTED` keeps its
 * start.
 */
const ASSIGNMENT = projectRecord().assignment;

/** A cleaning from 11:00 to 15:00 (EDT) at the New York loft; the tests' clock runs in UTC. */
const project = (fields: Record<string, unknown> = {}) =>
  ({
    ...projectRecord({
      completed: false,
      checkout: '2026-03-10T15:00:00Z',
      checkin: '2026-03-10T19:00:00Z',
      assignment: { ...ASSIGNMENT, start_date: null, start_time: null, complete_date: null },
      ...fields,
    }),
    loading: false,
  }) as DetailsProject;

/**
 * The component only asks for a modal, so without this state a press on the button would open
 * nothing.
 */
function Times({ record }: { record: DetailsProject }) {
  const [visibleModal, setVisibleModal] = useState<DetailsModal>(null);
  return (
    <ProjectTimesInfo
      selectedProject={record}
      projectCompleted={isProjectCompleted(record)}
      visibleModal={visibleModal}
      showModal={setVisibleModal}
      closeModal={() => setVisibleModal(null)}
      setGreenContainerSize={() => undefined}
    />
  );
}

/**
 * Texts such as "Tue, Mar 10" can stand in both columns, so each lookup stays within one side.
 */
const column = (side: 'start' | 'end') => {
  const node = screen.getByTestId(`project-details-${side}`);
  return {
    has: (text: string) => within(node).queryByText(text) !== null,
    running: within(node).queryByTestId('pulsating-dot') !== null,
  };
};

/**
 * Start date and time come from the fixture, and with no completion date the end column is
 * expected to run.
 */
const STARTED = { ...ASSIGNMENT, complete_date: null, formatted_start_date: 'Tue, Mar 10' };

describe('ProjectTimesInfo', () => {
  // Each row gives a name, the overrides, texts that must be present per column, and whether the
  // end column pulses. The year tells the sources apart: the record's own text reads "Tue, Mar
  // 10", the computed one "Tue, Mar 10 2026".
  it.each<[string, Record<string, unknown>, Record<'start' | 'end', string[]>, boolean]>([
    [
      'before the start',
      {},
      { start: ['Start Time', '11:00 AM', 'Tue, Mar 10'], end: ['End Time', '3:00 PM'] },
      false,
    ],
    [
      'started',
      { assignment: STARTED },
      {
        start: ['Started', '11:05', 'Tue, Mar 10', 'Requested Start', '11:00 AM, Tue, Mar 10'],
        end: ['Ended', 'In Progress', 'Tue, Mar 10', 'Requested End', '3:00 PM, Tue, Mar 10'],
      },
      true,
    ],
    [
      'finished',
      { assignment: { ...STARTED, complete_date: '2026-03-10', complete_time: '14:50' } },
      { start: ['Started', '11:05'], end: ['Ended', '14:50', '2026-03-10', 'Requested End'] },
      false,
    ],
    [
      // One text missing: both columns fall back to the property's own clock.
      'without the end time text',
      { end_time: null },
      { start: ['11:00 AM', 'Tue, Mar 10 2026'], end: ['3:00 PM', 'Tue, Mar 10 2026'] },
      false,
    ],
  ])('%s', (_case, fields, texts, running) => {
    renderWithProviders(<Times record={project(fields)} />);
    for (const side of ['start', 'end'] as const) {
      // The side and text are compared along with the result so that a failure says which text was
      // missing.
      for (const text of texts[side])
        expect([side, text, column(side).has(text)]).toEqual([side, text, true]);
    }
    expect(column('end').running).toBe(running);
    // The finished case has started too but no longer runs, so it is let in by name.
    expect(screen.queryByText('Requested Start') !== null).toBe(running || _case === 'finished');
  });

  it('reads the stored instants on the property’s clock, not the phone’s', () => {
    // A null `start_date` forces the computed texts. 03:30 UTC on March 11 is 23:30 on March 10 in
    // New York, four hours behind, so a wrong zone would change both the hour and the day.
    const record = project({
      start_date: null,
      checkout: '2026-03-11T03:30:00Z',
      checkin: '2026-03-11T05:00:00Z',
    });
    renderWithProviders(<Times record={record} />);
    expect(column('start').has('11:30 PM')).toBe(true);
    expect(column('start').has('Tue, Mar 10 2026')).toBe(true);
  });

  // A key is enough for the strip, while the badge inside it also needs an id.
  it.each([
    ['a type with a key but no id', true, false, { key: 'cleaning', translated_key: 'Cleaning' }],
    ['a type without a key', false, false, { id: 1, translated_key: 'Cleaning' }],
    ['a full type', true, true, { id: 1, key: 'cleaning', translated_key: 'Cleaning' }],
  ])('%s: the strip shows (%p), the badge shows (%p)', (_case, strip, badge, type) => {
    renderWithProviders(<Times record={project({ project_type: type })} />);
    expect(screen.queryByTestId('project-details-type-strip') !== null).toBe(strip);
    expect(screen.queryByTestId('project-details-type-badge') !== null).toBe(badge);
  });

  const EARLY = 'GET /api/3.0/customers/projects/4120/early-checkout';

  it.each<[string, Route, object]>([
    [
      'sent',
      { status: 200, data: projectRecord() },
      { type: 'success', message: 'Early Checkout Notification Sent!' },
    ],
    [
      'refused',
      { status: 405, data: { message: 'The cleaner cannot be notified.' } },
      { type: 'error', message: 'The cleaner cannot be notified.' },
    ],
  ])('the early check-out notice, %s, is confirmed first', async (_case, reply, snackbar) => {
    const server = installRoutes({ [EARLY]: reply });
    renderWithProviders(<Times record={project({ can_notify_early_checkout: true })} />);
    await act(async () => fireEvent.press(screen.getByTestId('project-details-early-checkout')));
    expect(
      await screen.findByText(
        'The project start time will be changed to now and the teammate will be notified.',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Notify')));
    // The snackbar opens only after the request settles, later than the press itself.
    await waitFor(() => expect(mockOpenSnackbar).toHaveBeenLastCalledWith(snackbar));
    // The notice must be the one request made.
    expect(server.keys()).toEqual([EARLY]);
  });

  it('offers no early check-out unless the backend allows it', () => {
    renderWithProviders(<Times record={project({ can_notify_early_checkout: false })} />);
    expect(screen.queryByTestId('project-details-early-checkout')).toBeNull();
  });
});
