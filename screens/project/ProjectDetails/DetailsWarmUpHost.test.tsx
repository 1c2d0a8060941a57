/*
 * Checks the hidden drawing of the details beside the agenda: that it happens once, while the
 * agenda has the focus, that it sends and dispatches nothing, and that a failure in it leaves the
 * agenda alone. Fake timers stand in for the idle time, and hidden cards are counted to see
 * whether the samples are mounted.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { installTranslations } from '@/app/i18n';
import { allowConsole } from '@/jest/console';
import { installRoutes } from '@/jest/httpFake';
import { Placeholder, renderInStack } from '@/jest/render';

import { DetailsWarmUpHost } from './DetailsWarmUpHost';

// The browser's host over the browser's warm-up.
jest.mock('@/components/WarmUp/WarmUp', () => jest.requireActual('@/components/WarmUp/WarmUp.web'));

/**
 * Read at each render of the mock below, so a case can switch the failure on. Jest lets a hoisted
 * mock factory refer to outer variables only when their names start with `mock`.
 */
let mockFailing = false;
jest.mock('./ProjectDetails', () => {
  const { DetailsWarmUp } =
    jest.requireActual<typeof import('./ProjectDetails')>('./ProjectDetails');
  return {
    // Draws the real warm-up unless told to fail, so the other cases exercise the actual samples.
    DetailsWarmUp: (props: Parameters<typeof DetailsWarmUp>[0]) => {
      if (mockFailing) throw new Error('unreadable sample');
      return <DetailsWarmUp {...props} />;
    },
  };
});

beforeAll(() => installTranslations());
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

function Agenda() {
  return (
    <View testID="agenda">
      <DetailsWarmUpHost />
    </View>
  );
}

/**
 * The async advance lets promise callbacks run between timers, which the dynamic import needs;
 * `act` flushes the renders that follow.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Queries can be set to skip hidden elements, and these are drawn out of sight, so they are asked
 * for explicitly.
 */
const hiddenCards = () =>
  screen.queryAllByTestId('project-details-card', { includeHiddenElements: true }).length;

// The host draws once per page: the cases that draw nothing come first, as they leave that unspent.
describe('DetailsWarmUpHost in the browser', () => {
  it('drops a body that fails to draw and leaves the agenda standing', async () => {
    mockFailing = true;
    allowConsole('error', 'unreadable sample');
    const view = renderInStack({ CalendarScreen: Agenda });
    await wait(1000);
    expect(screen.getByTestId('agenda')).toBeTruthy();
    expect(hiddenCards()).toBe(0);
    view.unmount();
    // The flag is shared by the whole file and must be down again before the cases that follow.
    mockFailing = false;
  });

  it('draws nothing while another screen covers the agenda', async () => {
    const view = renderInStack({ CalendarScreen: Agenda, ProjectDetailsScreen: Placeholder });
    act(() => view.navigation.navigate('ProjectDetailsScreen'));
    await wait(1000);
    expect(hiddenCards()).toBe(0);
    view.unmount();
  });

  it('draws the details once while idle, hidden, asking and dispatching nothing, then drops them', async () => {
    const server = installRoutes({});
    const view = renderInStack({ CalendarScreen: Agenda });
    const before = view.store.getState();
    const dispatch = jest.spyOn(view.store, 'dispatch');
    await wait(250);
    // An upcoming project and a finished one.
    expect(hiddenCards()).toBe(2);
    await wait(1000);
    expect(hiddenCards()).toBe(0);
    expect(server.requests).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
    // `toBe` compares identity: the very same state object means that no reducer changed anything.
    expect(view.store.getState()).toBe(before);

    // A calendar drawn again on the same page draws nothing ahead.
    view.unmount();
    renderInStack({ CalendarScreen: Agenda });
    await wait(250);
    // The same 250 ms were enough for two cards on the first mount, so zero here means the drawing
    // was skipped.
    expect(hiddenCards()).toBe(0);
  });
});
