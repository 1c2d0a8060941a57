/*
 * Runs the problem thunks against a real app store while their HTTP requests are held open, so the
 * state can be read both before and after an answer. A shared helper loads problem 701 first, and
 * the test then answers or fails the request that follows. The event bus outlives a single test,
 * so its listeners are removed after each one.
 */
import { AppEventBus } from '@/app/events/AppEventBus';
import { createAppStore } from '@/app/store/store';
import { holdRequests } from '@/jest/httpFake';

import { changeStatus, getSelectedProblem } from './selectedProblemThunks';

const PROBLEM = {
  id: 701,
  status: 'unresolved',
  reporter: { name: 'Rosa Díaz' },
  resolver: null,
  created_at: '2026-03-08T10:30:00Z',
  updated_at: '2026-03-08T10:30:00Z',
};

/**
 * `held` grows as requests leave: index 0 is the load answered here, so the status change a test
 * dispatches next is `held[1]`.
 */
async function storeWithProblem() {
  const store = createAppStore();
  const held = holdRequests(() => 'hold').requests;
  const load = store.dispatch(getSelectedProblem(701));
  // The thunk raises the flag before its first await, so it can be read as soon as `dispatch`
  // returns.
  expect(store.getState().selectedProblem.project.loadingSelectedProblem).toBe(true);
  held[0].answer(PROBLEM);
  await load;
  return { store, held };
}

describe('problem status operations', () => {
  afterEach(() => AppEventBus.removeAllListeners());

  it('solving stores the answer, tells the inventory and clears the flag', async () => {
    const { store, held } = await storeWithProblem();
    const events: unknown[] = [];
    AppEventBus.addListener('updateInventoryProblemIcon', (problem) => events.push(problem));
    const solved = { ...PROBLEM, status: 'solved', resolver: { name: 'Harper Lane' } };
    const run = store.dispatch(changeStatus({ id: 701 }, true, 'project', true));
    expect(store.getState().selectedProblem.project.loadingSelectedProblem).toBe(true);
    held[1].answer(solved);
    await run;
    expect(held[1].config).toMatchObject({
      method: 'post',
      url: '/api/3.0/customers/problems/701/solve',
    });
    // Comparing the whole list also proves that the event went out once, carrying the server's
    // answer and not the `{ id: 701 }` passed in.
    expect(events).toEqual([solved]);
    expect(store.getState().selectedProblem.project).toMatchObject({
      id: 701,
      status: 'solved',
      resolver: { name: 'Harper Lane' },
      loadingSelectedProblem: false,
    });
  });

  it('a failed change keeps the record, tells nobody and goes on to the caller', async () => {
    const { store, held } = await storeWithProblem();
    const events: unknown[] = [];
    AppEventBus.addListener('updateInventoryProblemIcon', (problem) => events.push(problem));
    const run = store.dispatch(changeStatus({ id: 701 }, false, 'project', true));
    held[1].fail({ status: 500, data: {} });
    await expect(run).rejects.toMatchObject({ status: 500 });
    expect(held[1].config.url).toBe('/api/3.0/customers/problems/701/unresolve');
    expect(events).toEqual([]);
    expect(store.getState().selectedProblem.project).toMatchObject({
      status: 'unresolved',
      loadingSelectedProblem: false,
    });
  });
});
