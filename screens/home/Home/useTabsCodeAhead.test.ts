import { act, renderHook } from '@testing-library/react-native';

import { preloadScreen } from '@/app/navigation/screenPreload';

import { useTabsCodeAhead } from './useTabsCodeAhead';

jest.mock('@/app/navigation/screenPreload', () => ({ preloadScreen: jest.fn() }));

const IDLE_MS = 300;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTabsCodeAhead', () => {
  it('loads the calendar’s and then the marketplace’s code as the drawn dashboard idles, once per dashboard', () => {
    const { rerender } = renderHook(useTabsCodeAhead, { initialProps: false });
    act(() => jest.advanceTimersByTime(5_000));
    expect(preloadScreen).not.toHaveBeenCalled();
    rerender(true);
    expect(preloadScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(IDLE_MS));
    expect(jest.mocked(preloadScreen).mock.calls).toEqual([['CalendarScreen']]);
    // A reload between the two draws the cards' loading state and then the dashboard again.
    rerender(false);
    act(() => jest.advanceTimersByTime(IDLE_MS));
    expect(preloadScreen).toHaveBeenCalledTimes(1);
    rerender(true);
    act(() => jest.advanceTimersByTime(IDLE_MS));
    expect(jest.mocked(preloadScreen).mock.calls).toEqual([
      ['CalendarScreen'],
      ['MarketplaceSearchRequestsScreen'],
    ]);
    rerender(false);
    rerender(true);
    act(() => jest.advanceTimersByTime(IDLE_MS * 3));
    expect(preloadScreen).toHaveBeenCalledTimes(2);
  });

  it('asks nothing when the dashboard is gone before the page idles', () => {
    jest.mocked(preloadScreen).mockClear();
    const { unmount } = renderHook(useTabsCodeAhead, { initialProps: true });
    unmount();
    act(() => jest.advanceTimersByTime(IDLE_MS));
    expect(preloadScreen).not.toHaveBeenCalled();
  });
});
