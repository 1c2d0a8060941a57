/*
 * Runs the problem report form inside a two-screen stack, with HTTP answers faked and the body's
 * parts recorded. Each case renders through renderReport with the answer the POST should give,
 * fills in and presses, then reads the screen, the recorded parts or the request log. The cases
 * cover missing fields, a report that succeeds and one that is refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installRoutes } from '@/jest/httpFake';
import { Placeholder, renderInStack } from '@/jest/render';

import { NewProblemScreen } from './NewProblemScreen';

// What the report's body is given, part by part, whatever FormData the test runtime has.
let appended: unknown[][];
beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without advancing the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  appended = [];
  jest.spyOn(FormData.prototype, 'append').mockImplementation((...args: unknown[]) => {
    appended.push(args);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Canal House is at index 1 but has id 3, so a sent '3' shows that the id was used and not the
 * position.
 */
const PROPERTIES = [
  { id: 1, alias: 'Ocean View Loft' },
  { id: 3, alias: 'Canal House' },
];
const PROBLEMS = '/api/3.0/customers/problems';

/**
 * ProblemsScreen lies under the form, at index 0, so going back has a screen to land on.
 */
function renderReport(created: object) {
  const server = installRoutes({
    [`POST ${PROBLEMS}`]: { status: 200, data: created },
    [`GET ${PROBLEMS}`]: { status: 200, data: { data: [], total: 0 } },
  });
  const view = renderInStack(
    { ProblemsScreen: Placeholder, NewProblemScreen },
    {
      initialState: {
        index: 1,
        routes: [
          { name: 'ProblemsScreen' },
          { name: 'NewProblemScreen', params: { properties: PROPERTIES } },
        ],
      },
    },
  );
  return { server, view };
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

async function fillReport(title: string) {
  await press(screen.getByTestId('selector-with-pill'));
  await press(screen.getByText('Canal House'));
  await act(async () => fireEvent.changeText(screen.getByTestId('new-problem-title'), title));
}

describe('NewProblemScreen', () => {
  // Two messages are expected: one at the title, one at the property.
  it('sends nothing without a title and a property, and says so at both', async () => {
    const { server } = renderReport({ success: true });
    await press(await screen.findByTestId('new-problem-submit'));
    expect(screen.getAllByText('The field above is required')).toHaveLength(2);
    expect(server.keys()).not.toContain(`POST ${PROBLEMS}`);
  });

  it('reports the problem on the chosen property, then confirms it and goes back', async () => {
    const { server, view } = renderReport({ success: true });
    await fillReport('Broken window latch');
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('new-problem-description'), 'Bedroom window'),
    );
    await press(screen.getByTestId('new-problem-submit'));
    // Comparing the whole list fixes the order too, and fails on an extra part. The numeric id 3
    // arrives as the string '3', and without photos no image part is added.
    expect(appended).toEqual([
      ['title', 'Broken window latch'],
      ['description', 'Bedroom window'],
      ['property_id', '3'],
    ]);
    expect(await screen.findByText('Broken window latch', { exact: false })).toBeTruthy();
    await press(screen.getByText('OK'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ProblemsScreen'));
    // The unresolved list reloads with the new problem.
    expect(server.keys().filter((key) => key === `GET ${PROBLEMS}`).length).toBeGreaterThan(0);
  });

  // The HTTP status is 200 here; `success: false` in the body alone makes it a failure.
  it('an answer without success warns and keeps the form', async () => {
    renderReport({ success: false, error: 'Property archived.' });
    await fillReport('Broken window latch');
    await press(screen.getByTestId('new-problem-submit'));
    expect(await screen.findByText('Oh, no... Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('new-problem-title').props.value).toBe('Broken window latch');
  });
});
