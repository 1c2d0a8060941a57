/*
 * Takes four small hooks through mounting, updates and removal, checking what they return or call
 * at each step. The keyboard test catches the listeners as they are registered and plays the
 * native events by hand; the others need only rerenders or a call inside act.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useKeyboard } from './useKeyboard';
import { useLoadImageError } from './useLoadImageError';
import { useMountEffect } from './useMountEffect';
import { usePrevious } from './usePrevious';

describe('useKeyboard', () => {
  it('reports the final height while shown and 0 once hidden; listeners end with the component', () => {
    // Handlers are stored by event name. The test fires the "will" events, so it relies on the
    // platform not being Android, where the hook registers the "did" names.
    const handlers: Record<string, (event?: unknown) => void> = {};
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers[event] = handler as (event?: unknown) => void;
      return { remove } as never;
    });
    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current).toEqual([0]);
    act(() => handlers.keyboardWillShow({ endCoordinates: { height: 291 } }));
    expect(result.current).toEqual([291]);
    act(() => handlers.keyboardWillHide());
    expect(result.current).toEqual([0]);
    unmount();
    // Both listeners share one `remove`, so two calls mean that the show and the hide listener
    // were each released.
    expect(remove).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});

describe('small hooks', () => {
  it('usePrevious gives nothing first, then the value of the render before', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
      initialProps: { value: 1 },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 2 });
    // The value lags one render behind: rendering 2 gives 1, then rendering 3 gives 2.
    expect(result.current).toBe(1);
    rerender({ value: 3 });
    expect(result.current).toBe(2);
  });

  it('useMountEffect runs once and cleans up on removal', () => {
    const cleanUp = jest.fn();
    const effect = jest.fn(() => cleanUp);
    const { rerender, unmount } = renderHook(() => useMountEffect(effect));
    rerender({});
    expect(effect).toHaveBeenCalledTimes(1);
    unmount();
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });

  it('useLoadImageError stays set once an image failed', () => {
    const { result } = renderHook(() => useLoadImageError());
    expect(result.current.loadImageError).toBe(false);
    // The handler only ever sets the flag to true, so a later successful load does not bring the
    // image back.
    act(() => result.current.handleLoadImageError());
    expect(result.current.loadImageError).toBe(true);
  });
});
