/*
 * Checks that `useBackHandler` answers the back button and the screen's removal, and cleans up
 * after itself. The mocks capture the two handlers the hook registers, and the tests call them
 * directly in place of a real press or navigation. `focused` stands for whether the screen is in
 * front.
 */
import { useNavigation } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useBackHandler } from './useBackHandler';

jest.mock('@react-navigation/native', () => ({ useNavigation: jest.fn() }));

describe('useBackHandler', () => {
  let backPress: () => boolean;
  let beforeRemove: () => void;
  const removeBack = jest.fn();
  const removeBeforeRemove = jest.fn();
  let focused = true;

  beforeEach(() => {
    // The two removers are shared by all the tests, so their counts start again here.
    removeBack.mockClear();
    removeBeforeRemove.mockClear();
    focused = true;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backPress = handler as () => boolean;
      return { remove: removeBack };
    });
    // One navigation object serves the whole test, so on a rerender only a new action can make the
    // hook's effect run again.
    jest.mocked(useNavigation).mockReturnValue({
      isFocused: () => focused,
      addListener: (_event: string, handler: () => void) => {
        beforeRemove = handler;
        return removeBeforeRemove;
      },
    } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('handles the back press itself and still lets the screen be removed', () => {
    const onBackAction = jest.fn();
    renderHook(() => useBackHandler({ onBackAction }));
    expect(backPress()).toBe(true);
    expect(onBackAction).toHaveBeenCalledTimes(1);
    beforeRemove();
    // The action runs once for the press and once more for the removal; the hook does not merge
    // the two.
    expect(onBackAction).toHaveBeenCalledTimes(2);
  });

  it('leaves the back press to the screen in front while another covers it', () => {
    const onBackAction = jest.fn();
    renderHook(() => useBackHandler({ onBackAction }));
    focused = false;
    // False reports the press as not handled, which leaves it to other listeners.
    expect(backPress()).toBe(false);
    expect(onBackAction).not.toHaveBeenCalled();
  });

  it('subscribes again with a new action and ends both subscriptions on removal', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ action }: { action: () => void }) => useBackHandler({ onBackAction: action }),
      {
        initialProps: { action: first },
      },
    );
    rerender({ action: second });
    expect(removeBack).toHaveBeenCalledTimes(1);
    expect(removeBeforeRemove).toHaveBeenCalledTimes(1);
    // `backPress` now holds the handler registered last, so this press must reach the second
    // action alone.
    backPress();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    unmount();
    expect(removeBack).toHaveBeenCalledTimes(2);
    expect(removeBeforeRemove).toHaveBeenCalledTimes(2);
  });
});
