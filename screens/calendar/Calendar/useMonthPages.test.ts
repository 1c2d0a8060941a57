/*
 * Exercises `useMonthPages` with `fetchCalendarEvents` mocked, telling a shared answer from a
 * fresh request by counting calls. One test keeps answers open by hand to show that repeated asks
 * for a month share one request. The table then sends the tab press's opening request first,
 * renders the hook and checks whether its first page takes that answer or asks again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchQueryClient } from '@/app/hooks/queryClients';
import { customerActions } from '@/app/store/slices/customer';
import { createAppStore } from '@/app/store/store';

import { sendOpening } from './calendarOpening';
import { fetchCalendarEvents } from './service';
import { getStartDate } from './startDate';
import { useMonthPages } from './useMonthPages';

jest.mock('./service', () => ({ fetchCalendarEvents: jest.fn() }));

const fetchMock = jest.mocked(fetchCalendarEvents);
const EMPTY = { projects: {}, dots: {} } as never;

/**
 * Queues one fetch that stays open until the returned function is called. The resolver exists only
 * once the fetch has run, so the returned function looks `answer` up when called; before the fetch
 * it does nothing.
 */
function held() {
  let answer: () => void = () => {};
  fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve(EMPTY))));
  return () => answer();
}

const render = () =>
  renderHook(() => useMonthPages({ getModel: () => null, onProjectIdsFound: () => undefined }))
    .result;

// A reset drops the standing answers set with `mockResolvedValue` as well as the counts, so each
// case sets up its own.
beforeEach(() => fetchMock.mockReset());

describe('the month pages', () => {
  it('ask once for a month asked for again before its answer is in, and again once reset', async () => {
    const pages = render();
    const answer = held();
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = pages.current.getMonthItems(1, 2027);
      // A tap on its day and the agenda's day change, while the first is on its way.
      void pages.current.getMonthItems(1, 2027);
      void pages.current.getMonthItems(1, 2027);
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // February gets its own open request: requests are shared per month, so January being on its
    // way does not hold it back.
    held();
    act(() => void pages.current.getMonthItems(2, 2027));
    expect(fetchMock).toHaveBeenCalledTimes(2);

    await act(async () => {
      answer();
      await first;
    });
    // The reload skips both the last-page and the in-flight checks, so January is asked for a
    // third time although it has just loaded.
    fetchMock.mockResolvedValue(EMPTY);
    await act(() => pages.current.reload(1, 2027));
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});

describe('the first page', () => {
  const MONTH = { projects: { '2027-01-04': [] }, dots: {} } as never;

  // The opening goes through this shared client, so it is emptied lest one case's answer serve the
  // next.
  afterEach(() => fetchQueryClient.clear());

  // The model form of the saved text "-property": a leading minus means descending.
  const SORTED = { sortBy: 'property', sortDirection: 'desc' };

  it.each([
    ['takes the tab press’s answer, asked once', '', null, 1],
    ['with a filter in force asks for its own', '', { selectedStatus: 'late' }, 2],
    ['in the saved sort the press asked in, takes its answer', '-property', SORTED, 1],
    ['without the saved sort the press asked in, asks for its own', '-property', null, 2],
    ['in a sort the press did not ask in, asks for its own', '', SORTED, 2],
  ])('%s', async (_case, savedSort, model, requests) => {
    fetchMock.mockResolvedValue(MONTH);
    const store = createAppStore();
    store.dispatch(
      customerActions.setProfile({ profileInfo: { id: 1, defaultProjectsOrderBy: savedSort } }),
    );
    // The press's request counts as the first call, so a total of 1 below means the hook sent none
    // of its own.
    sendOpening(fetchQueryClient, store);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][2]).toEqual(savedSort ? { orderBy: savedSort } : {});
    const { month, year } = getStartDate();
    const pages = renderHook(() =>
      useMonthPages({ getModel: () => model, onProjectIdsFound: () => undefined }),
    ).result;
    await act(() => pages.current.getMonthItems(month, year));
    expect(fetchMock).toHaveBeenCalledTimes(requests);
    expect(Object.keys(pages.current.items)).toContain('2027-01-04');
    // Taken once: a reload asks the server again.
    await act(() => pages.current.reload(month, year));
    expect(fetchMock).toHaveBeenCalledTimes(requests + 1);
  });
});
