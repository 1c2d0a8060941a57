/*
 * Exercises useFetch against a spied `http.get`, checking which requests go out and which data and
 * flags come back. Hooks are mounted through `wrapper`, answers settle inside act or waitFor, and
 * the result is then compared with the calls counted. `client` and `get` are set anew before each
 * test, so no cached answer or call count carries over. Where the state during a load matters, the
 * fake returns a promise that the test resolves by hand. The last group passes its own fetchers
 * under resource keys and drives refreshes through `mutate()` or the event bus.
 */
import { notifyManager, QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { checklistsKeys } from '@/app/api/checklists';
import { projectFormKeys } from '@/app/api/projectForm';
import { propertiesKeys } from '@/app/api/properties';
import { AppEventBus } from '@/app/events/AppEventBus';
import { http } from '@/app/http/httpClient';

import { FetchClientProvider } from './queryClientContexts';
import { wireAppFocus } from './queryClients';
import { fetchKey, useFetch, type UseFetchOptions } from './useFetch';

let get: jest.SpyInstance;
let client: QueryClient;
/**
 * Reads `client` when it renders, not when it is defined, so this one wrapper serves the client
 * made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <FetchClientProvider client={client}>{children}</FetchClientProvider>
);

// Cache notifications re-render the hooks; inside act, as React expects in tests.
beforeAll(() => notifyManager.setNotifyFunction((notify) => act(notify)));
afterAll(() => notifyManager.setNotifyFunction((notify) => notify()));

beforeEach(() => {
  client = new QueryClient();
  // The body echoes the requested URL, so the data shown by a hook also tells which key it was
  // loaded for.
  get = jest.spyOn(http, 'get').mockImplementation(async (url: string) => ({ data: { url } }));
});
afterEach(() => {
  // Clearing removes the cached queries along with their garbage-collection timers, which could
  // otherwise keep the test process waiting.
  client.clear();
  jest.restoreAllMocks();
});

/**
 * The path is a render prop, so `rerender({ p })` changes the key of a hook that is already
 * mounted. The cast lets a test pass options that the hook's types exclude, such as `retry`.
 */
function renderFetch(path: string | null, options?: UseFetchOptions<unknown>) {
  return renderHook(
    ({ p }: { p: string | null }) => useFetch<{ url: string }>(p, options as never),
    { wrapper, initialProps: { p: path } },
  );
}

describe('fetchKey', () => {
  // Params count as given even when empty: `{}` is truthy, so '/api/x' becomes '/api/x?', a
  // different cache entry from the bare path.
  it.each([
    [null, undefined, null],
    ['/api/3.0/customers/properties', undefined, '/api/3.0/customers/properties'],
    ['/api/x', {}, '/api/x?'],
    [
      '/api/3.0/pending-price-change-requests',
      { page: 1 },
      '/api/3.0/pending-price-change-requests?page=1',
    ],
  ])('%p with %p gives %p', (path, params, key) => {
    expect(fetchKey(path, params)).toBe(key);
  });
});

describe('useFetch', () => {
  it('makes no request for a null path, and starts once the path is known', async () => {
    const { result, rerender } = renderFetch(null);
    expect(result.current.data).toBeUndefined();
    await act(async () => {
      // With a null key `mutate` returns before calling `refetch`, which would run the query even
      // though it is disabled.
      await expect(result.current.mutate()).resolves.toBeUndefined();
    });
    expect(get).not.toHaveBeenCalled();
    rerender({ p: '/api/x' });
    await waitFor(() => expect(result.current.data).toEqual({ url: '/api/x' }));
    expect(get).toHaveBeenCalledWith('/api/x', undefined);
  });

  it('requests the path followed by "?" for empty params, and passes errorHandle', async () => {
    const { result } = renderFetch('/api/x', { params: {}, errorHandle: false });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(get).toHaveBeenCalledWith('/api/x?', { errorHandle: false });
  });

  it('shares one entry between users of a key; mutate() refreshes both', async () => {
    let version = 1;
    get.mockImplementation(async () => ({ data: { version } }));
    const { result } = renderHook(
      () => [useFetch('/api/shared'), useFetch('/api/shared')] as const,
      { wrapper },
    );
    await waitFor(() => expect(result.current[1].data).toEqual({ version: 1 }));
    // Both hooks mount in the same render with the same key, so the second joins the request
    // already under way and does not start its own.
    expect(get).toHaveBeenCalledTimes(1);
    version = 2;
    await act(async () => {
      // Only the first hook is asked to refresh; the second gets version 2 because both observe
      // the same cache entry.
      await result.current[0].mutate();
    });
    await waitFor(() => expect(result.current[1].data).toEqual({ version: 2 }));
    expect(result.current[0].data).toEqual({ version: 2 });
  });

  it('never retries a failure, whatever the caller asks', async () => {
    get.mockRejectedValue(new Error('Request failed with status code 500'));
    // The cast gets `retry: 3` past the types. The hook spreads the caller's options first and
    // sets `retry: false` after them, so the later value wins; swapping that order would break
    // this test.
    const { result } = renderFetch('/api/fails', { retry: 3 } as never);
    await waitFor(() => expect(result.current.error).toBeDefined());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(get).toHaveBeenCalledTimes(1);
    // Nothing is shown after the failure, but `loadingFirst` also requires a fetch in progress, so
    // a failed first load does not look like an endless one.
    expect(result.current.loadingFirst).toBe(false);
  });

  it('uses the caller fetcher with the key and calls onSuccess with the data', async () => {
    const fetcher = jest.fn(async (key: string) => ({ from: key }));
    const onSuccess = jest.fn();
    // The params are given as b, a and come out as `a=1&b=2`: the query text is sorted, so callers
    // who write the same params in another order share one entry.
    const { result } = renderFetch('/api/custom', { params: { b: 2, a: 1 }, fetcher, onSuccess });
    await waitFor(() => expect(result.current.data).toEqual({ from: '/api/custom?a=1&b=2' }));
    expect(fetcher).toHaveBeenCalledWith('/api/custom?a=1&b=2');
    expect(onSuccess).toHaveBeenCalledWith({ from: '/api/custom?a=1&b=2' });
    expect(get).not.toHaveBeenCalled();
  });

  it('fetches again when the app comes back to the foreground, even if the caller says no', async () => {
    // Holds the handler registered with AppState, so that the test can play the app's status
    // changes. The spy has to be in place before `wireAppFocus` runs, or there would be no handler
    // to catch.
    let emit: (status: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as typeof emit;
      return { remove: jest.fn() } as never;
    });
    wireAppFocus();
    // With `staleTime: Infinity` the data never becomes stale by age, so a plain `true` for focus
    // refetching would skip this request. The hook's 'always' ignores staleness, and it is set
    // after the caller's `false`.
    const { result } = renderFetch('/api/focus', {
      refetchOnWindowFocus: false,
      staleTime: Infinity,
    } as never);
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(get).toHaveBeenCalledTimes(1);
    act(() => emit('background'));
    act(() => emit('active'));
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
  });

  it('is loading on its first load only; asking again, it is validating over the last answer', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the first load open: `answer` becomes the promise's resolve function once the request
    // is made, so the flags can be read while the load is still running.
    get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderFetch('/api/again');
    expect(result.current).toMatchObject({
      loadingFirst: true,
      isValidating: true,
      data: undefined,
    });
    await act(async () => answer({ data: { url: 'first' } }));
    await waitFor(() => expect(result.current.data).toEqual({ url: 'first' }));
    expect(result.current).toMatchObject({ loadingFirst: false, isValidating: false });

    get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // The refresh promise is kept and not awaited in the next act: it settles only after `answer`
    // is called further down, so waiting for it there would never end.
    let again: Promise<unknown> = Promise.resolve();
    act(() => {
      again = result.current.mutate();
    });
    await waitFor(() => expect(result.current.isValidating).toBe(true));
    // A fetch is running, but the first answer is still held, so `loadingFirst` stays false and a
    // screen keeps its content during a refresh.
    expect(result.current).toMatchObject({ loadingFirst: false, data: { url: 'first' } });
    await act(async () => {
      answer({ data: { url: 'second' } });
      await again;
    });
    await waitFor(() => expect(result.current.data).toEqual({ url: 'second' }));
    expect(result.current).toMatchObject({ loadingFirst: false, isValidating: false });
  });

  it('shows a new key without the old key data', async () => {
    const { result, rerender } = renderFetch('/api/one');
    await waitFor(() => expect(result.current.data).toEqual({ url: '/api/one' }));
    let answer: (value: unknown) => void = () => undefined;
    // Set before the rerender, so that the new key's request is the one held open and the moment
    // between the two answers can be observed.
    get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    rerender({ p: '/api/two' });
    // Each key has its own entry and no placeholder is given, so data from '/api/one' must not
    // appear under '/api/two', even briefly.
    expect(result.current.data).toBeUndefined();
    expect(result.current.isValidating).toBe(true);
    await act(async () => answer({ data: { url: '/api/two' } }));
    await waitFor(() => expect(result.current.data).toEqual({ url: '/api/two' }));
  });
});

describe('useFetch under a resource key', () => {
  it('calls the fetcher with the key; mutate() asks again', async () => {
    let calls = 0;
    // The counter `at` tells the first answer from the refreshed one, since the key in both is the
    // same.
    const fetcher = jest.fn(async (key: readonly unknown[]) => ({ key, at: ++calls }));
    const { result } = renderHook(() => useFetch(projectFormKeys.project(7), { fetcher }), {
      wrapper,
    });
    // An array key has no path text, so the fetcher receives the query's whole key. The number 7
    // arrives as the string '7', the form that the key builder puts in the key.
    await waitFor(() =>
      expect(result.current.data).toEqual({ key: ['projectForm', 'project', '7'], at: 1 }),
    );
    await act(async () => {
      await result.current.mutate();
    });
    await waitFor(() => expect(result.current.data?.at).toBe(2));
    expect(get).not.toHaveBeenCalled();
  });

  it('fetches a shown key again when an event makes it stale, and leaves the others', async () => {
    const properties = jest.fn(async () => []);
    const checklists = jest.fn(async () => []);
    renderHook(
      () => [
        useFetch(propertiesKeys.list(), { fetcher: properties }),
        useFetch(checklistsKeys.list(), { fetcher: checklists }),
      ],
      { wrapper },
    );
    // Both queries start in the same mount, in hook order, so once the checklists have been asked
    // for, the properties have been too.
    await waitFor(() => expect(checklists).toHaveBeenCalledTimes(1));
    expect(properties).toHaveBeenCalledTimes(1);
    // Invalidating a query that is mounted fetches it at once, so the second call needs no
    // rerender or `mutate()`.
    act(() => AppEventBus.emit('CalendarNeedUpdate'));
    await waitFor(() => expect(properties).toHaveBeenCalledTimes(2));
    // Checked only after the properties were asked for again, when the event has already taken
    // effect; checking earlier could pass before anything happened.
    expect(checklists).toHaveBeenCalledTimes(1);
  });

  it('stops hearing events once its provider is gone', async () => {
    const project = jest.fn(async () => ({ id: 7 }));
    const { unmount } = renderHook(
      () => useFetch(projectFormKeys.project(7), { fetcher: project }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(project).toHaveBeenCalledTimes(1));
    unmount();
    // The spy is added after the unmount, so it records only what the event causes. The test still
    // holds `client`, so a subscription left behind would be seen calling it.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    AppEventBus.emit('CalendarNeedUpdate');
    expect(invalidate).not.toHaveBeenCalled();
  });
});
