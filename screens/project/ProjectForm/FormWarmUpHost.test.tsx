/*
 * Checks the hidden warm-up of the project form as the browser runs it, inside a small agenda
 * screen. Fake timers stand for idle time: each case draws the agenda, advances the clock with
 * `wait` and counts the forms found by queries that include hidden elements. The cases share one
 * page's state, so their order matters.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { installTranslations } from '@/app/i18n';
import { allowConsole } from '@/jest/console';
import { installRoutes } from '@/jest/httpFake';
import { createTestStore, Placeholder, renderInStack } from '@/jest/render';

import { FormWarmUpHost } from './FormWarmUpHost';

// The browser's host over the browser's warm-up.
jest.mock('@/components/WarmUp/WarmUp', () => jest.requireActual('@/components/WarmUp/WarmUp.web'));

/**
 * Read at each draw, so a case can switch the failure on without mocking the module again. Jest
 * lets a hoisted mock factory use an outer variable when its name starts with "mock".
 */
let mockFailing = false;
jest.mock('./ProjectForm', () => {
  const { FormWarmUp } = jest.requireActual<typeof import('./ProjectForm')>('./ProjectForm');
  return {
    FormWarmUp: (props: Parameters<typeof FormWarmUp>[0]) => {
      if (mockFailing) throw new Error('unreadable sample');
      return <FormWarmUp {...props} />;
    },
  };
});

beforeAll(() => installTranslations());
// Microtasks stay real, so promises can settle while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

function Agenda() {
  return (
    <View testID="agenda">
      <FormWarmUpHost />
    </View>
  );
}

const wait = (ms: number) =>
  act(async () => {
    // The async form lets promises run between timers, which the lazily loaded form needs before
    // it can be drawn.
    await jest.advanceTimersByTimeAsync(ms);
  });

const hiddenForms = () =>
  screen.queryAllByTestId('project-form-screen', { includeHiddenElements: true });
// The edited form's, among the rows drawn after the first screenful.
const hiddenDeleteButtons = () =>
  screen.queryAllByTestId('delete-project-button', { includeHiddenElements: true });

// The host draws once per page: the cases that draw nothing come first, as they leave that unspent.
describe('FormWarmUpHost in the browser', () => {
  it('drops a body that fails to draw and leaves the agenda standing', async () => {
    mockFailing = true;
    allowConsole('error', 'unreadable sample');
    const view = renderInStack({ CalendarScreen: Agenda });
    await wait(1000);
    expect(screen.getByTestId('agenda')).toBeTruthy();
    expect(hiddenForms()).toEqual([]);
    view.unmount();
    mockFailing = false;
  });

  it('draws nothing while another screen covers the agenda', async () => {
    const view = renderInStack({ CalendarScreen: Agenda, ProjectFormScreen: Placeholder });
    act(() => view.navigation.navigate('ProjectFormScreen'));
    await wait(1000);
    expect(hiddenForms()).toEqual([]);
    view.unmount();
  });

  it('draws a new and an edited form once while idle, hidden, sending nothing, then drops them', async () => {
    const server = installRoutes({});
    const store = createTestStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    const state = store.getState();
    const view = renderInStack({ CalendarScreen: Agenda }, { store });
    // Long enough for the samples to be drawn and short enough to find them before they are
    // dropped; the further second below covers the drop.
    await wait(250);
    expect(hiddenForms()).toHaveLength(2);
    // Two forms but one delete button: the new form has none, so this also shows that the edited
    // sample got as far as its lower rows.
    expect(hiddenDeleteButtons()).toHaveLength(1);
    expect(screen.queryByTestId('project-form-screen')).toBeNull();
    await wait(1000);
    expect(hiddenForms()).toEqual([]);
    expect(server.requests).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
    // The same state object, not an equal one: a reducer that changed anything would have produced
    // another.
    expect(store.getState()).toBe(state);
    expect(jest.getTimerCount()).toBe(0);

    // A calendar drawn again on the same page draws nothing ahead.
    view.unmount();
    renderInStack({ CalendarScreen: Agenda });
    await wait(250);
    expect(hiddenForms()).toEqual([]);
  });
});
