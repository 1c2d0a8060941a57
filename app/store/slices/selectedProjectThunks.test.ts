/*
 * Sends the project thunks through the real store and HTTP client, with an adapter that records
 * requests and replies from a list. Each test calls `setup` first, since it installs the adapter
 * and builds a store whose thunks receive the mocked `navigate`. The checks then compare four
 * effects: the request sent, the slice's state, the navigation and the agenda's update event.
 */
import { AppEventBus } from '@/app/events/AppEventBus';
import { http } from '@/app/http/httpClient';
import { recordingAdapter } from '@/jest/httpFake';
import { createAppStore } from '@/app/store/store';

import {
  deleteProject,
  deleteRepeatingProject,
  getSelectedProject,
  notifyEarlyCheckout,
  toggleQualityControl,
  updateProject,
  updateRepeatingProjects,
} from './selectedProjectThunks';

// Successful deletions call `track`; the mock keeps these tests from running the real analytics
// module.
jest.mock('@/app/api/analytics', () => ({ track: jest.fn() }));

const CALENDAR = { stack: 'CalendarStack', screen: 'CalendarScreen' };
const DETAILS = { stack: 'CalendarStack', screen: 'ProjectDetailsScreen' };

const navigate = jest.fn();
/**
 * Created anew and subscribed before each test, so its call count starts at zero.
 */
let calendarNeedsUpdate: jest.Mock;
beforeEach(() => {
  navigate.mockClear();
  calendarNeedsUpdate = jest.fn();
  AppEventBus.addListener('CalendarNeedUpdate', calendarNeedsUpdate);
});
afterEach(() => AppEventBus.removeAllListeners());

/**
 * Replies are listed in the order the requests leave. With an empty list a request still succeeds,
 * which the rule deletion test relies on.
 */
function setup(replies: Parameters<typeof recordingAdapter>[0] = []) {
  const recorder = recordingAdapter(replies);
  http.defaults.adapter = recorder.adapter;
  const store = createAppStore(undefined, { navigate });
  // `selected` is a function so that each call reads the current state, not a snapshot taken
  // during setup.
  return { ...recorder, store, selected: () => store.getState().selectedProject };
}

describe('loading the selected project', () => {
  // Undefined, null, an empty string and 0 are all stored as 0, while 35 stays 35.
  it.each([undefined, null, '', 0, 35])('stores display_price %p as shown', async (price) => {
    const { store, selected, requests } = setup([
      { status: 200, data: { id: 12, display_price: price } },
    ]);
    await store.dispatch(getSelectedProject(12));
    expect(requests[0].url).toBe('/api/3.0/customers/projects/12');
    // The exact comparison also shows that the initial fields and `requestedId` are gone: the
    // record replaced them, and only `loading` was set afterwards.
    expect(selected()).toEqual({ id: 12, display_price: price || 0, loading: false });
  });

  // Each row is a status and the number of agenda events expected: a 404 means the listed project
  // is gone, so the agenda must refresh, while a 500 says nothing about the list.
  it.each([
    [404, 1],
    [500, 0],
  ])('a %s leads back to the agenda (update events: %s)', async (status, events) => {
    const { store, selected } = setup([{ status }]);
    await expect(store.dispatch(getSelectedProject(12))).rejects.toBeTruthy();
    expect(calendarNeedsUpdate).toHaveBeenCalledTimes(events);
    expect(navigate).toHaveBeenCalledWith(CALENDAR);
    // This failure path navigates away without lowering the flag, so it stays raised.
    expect(selected().loading).toBe(true);
  });

  it('stores a saved project exactly as answered and opens its details', async () => {
    const { store, selected } = setup([{ status: 200, data: { id: 12, display_price: null } }]);
    const response = await store.dispatch(updateProject({ id: 12, publish: false }));
    expect(response.data).toEqual({ id: 12, display_price: null });
    // Unlike a load, which would turn the null price into 0, saving stores the response body
    // untouched.
    expect(selected()).toEqual({ id: 12, display_price: null, loading: false });
    expect(navigate).toHaveBeenCalledWith(DETAILS, { projectId: 12 });
  });
});

describe('ids in request paths', () => {
  // Covers path traversal, trailing letters, an empty string, a negative, a fraction, null and an
  // object; a string of digits such as '15' is accepted, as the next test shows.
  it.each(['1/../../admin', '12abc', '', -3, 1.5, null, { id: 1 }])(
    'refuses %p without sending anything',
    async (badId) => {
      const { store, requests } = setup();
      await expect(store.dispatch(getSelectedProject(badId))).rejects.toThrow('Invalid id');
      await expect(store.dispatch(updateProject({ id: badId as never }))).rejects.toThrow();
      await expect(store.dispatch(deleteProject(badId as never))).rejects.toThrow();
      // The rule id 3 is valid here, so the rejection must come from the project id; the next call
      // turns this round, with a valid project id 4 and a bad rule id.
      await expect(store.dispatch(deleteRepeatingProject(3, badId as never))).rejects.toThrow();
      await expect(store.dispatch(updateRepeatingProjects(badId, { id: 4 }))).rejects.toThrow();
      await expect(store.dispatch(notifyEarlyCheckout(badId as never))).rejects.toThrow();
      await expect(store.dispatch(toggleQualityControl(badId as never, true))).rejects.toThrow();
      // One recorder serves all seven calls, so an empty list proves that none of them reached the
      // adapter.
      expect(requests).toEqual([]);
    },
  );

  it('puts a rule deletion project id in the query of a DELETE without a body', async () => {
    const { store, requests } = setup();
    await store.dispatch(deleteRepeatingProject(3, '15'));
    // The rule id goes into the path, while the project id travels as `startingFrom` and stays the
    // string it was given.
    expect(requests[0]).toMatchObject({
      method: 'delete',
      url: '/api/3.0/repeating-special-projects/3/delete',
      params: { startingFrom: '15' },
      data: undefined,
    });
  });
});

describe('early check-out', () => {
  it('replaces the project with the answer and updates the agenda', async () => {
    const { store, selected, requests } = setup([{ status: 200, data: { id: 9, badges: ['x'] } }]);
    await store.dispatch(notifyEarlyCheckout(9));
    expect(requests[0]).toMatchObject({
      method: 'get',
      url: '/api/3.0/customers/projects/9/early-checkout',
    });
    // The answer carries no flags, so `loading: false` comes from the dispatch that follows the
    // stored project.
    expect(selected()).toEqual({ id: 9, badges: ['x'], loading: false });
    expect(calendarNeedsUpdate).toHaveBeenCalledTimes(1);
  });

  it('a refusal keeps the project and stops loading', async () => {
    const { store, selected } = setup([{ status: 200, data: { id: 9 } }, { status: 405 }]);
    await store.dispatch(getSelectedProject(9));
    await expect(store.dispatch(notifyEarlyCheckout(9))).rejects.toBeTruthy();
    // `display_price: 0` was added by the first load, whose answer had no price; its presence
    // shows the refused request did not touch the record.
    expect(selected()).toEqual({ id: 9, display_price: 0, loading: false });
    expect(calendarNeedsUpdate).not.toHaveBeenCalled();
  });
});

describe('deleting and quality control', () => {
  it('a failed deletion clears the deleted id and navigates nowhere', async () => {
    const { store, selected } = setup([{ status: 500 }]);
    await expect(store.dispatch(deleteProject(9))).rejects.toBeTruthy();
    expect(selected()).toMatchObject({ deletedId: null, loading: false });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a refused quality-control change rejects with the body and keeps loading alone', async () => {
    // The refusal brings its own project, which the thunk stores before it rejects with this body
    // in place of the HTTP error.
    const refusal = { error_type: 'DISABLED', project: { id: 9, quality_controlled: null } };
    const { store, selected, requests } = setup([{ status: 422, data: refusal }]);
    await expect(store.dispatch(toggleQualityControl(9, null))).rejects.toEqual(refusal);
    // Null must survive as JSON null, since it means clearing the quality control, as distinct
    // from false, which fails it.
    expect(JSON.parse(requests[0].data)).toEqual({ enable: null });
    // No `loading` key appears: the refusal's project replaced the initial state, and this thunk
    // sets only `qcLoading`.
    expect(selected()).toEqual({ id: 9, quality_controlled: null, qcLoading: false });
    expect(calendarNeedsUpdate).not.toHaveBeenCalled();
  });

  it('a passed quality control replaces the project and updates the agenda', async () => {
    const { store, selected } = setup([{ status: 200, data: { id: 9, quality_controlled: true } }]);
    await store.dispatch(toggleQualityControl(9, true));
    // The flag is lowered after the project is stored; in the reverse order the replacement would
    // drop it.
    expect(selected()).toEqual({ id: 9, quality_controlled: true, qcLoading: false });
    expect(calendarNeedsUpdate).toHaveBeenCalledTimes(1);
  });
});
