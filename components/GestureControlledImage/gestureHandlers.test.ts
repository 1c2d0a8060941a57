/*
 * Checks the gesture handlers without rendering or real time. Direct writes to the animated values
 * are read back as numbers, while timed animations are only recorded, since the replaced timing
 * function returns a start that does nothing. The handlers are called by hand, in the order a
 * gesture would call them.
 */
import { Animated } from 'react-native';

import { createGestureHandlers, type SharedFlag } from './gestureHandlers';

/**
 * The current number is not part of the public type, hence the cast.
 */
const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue: () => number }).__getValue();

function setUp() {
  const values = {
    scale: new Animated.Value(1),
    positionX: new Animated.Value(0),
    positionY: new Animated.Value(0),
    labelOpacity: new Animated.Value(1),
  };
  const active: SharedFlag = { value: false };
  return { values, active, handlers: createGestureHandlers({ ...values, active }) };
}

let timing: jest.SpyInstance;
/** The timed runs started, as [value name, target, duration]. */
const runs = (values: ReturnType<typeof setUp>['values']) =>
  timing.mock.calls.map(([value, { toValue, duration }]) => [
    Object.keys(values).find((name) => values[name as keyof typeof values] === value),
    toValue,
    duration,
  ]);

// Because no timed run moves a value, a scale set to 2 stays 2 after release; the return to rest
// shows only in the recorded targets.
beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing').mockReturnValue({ start: jest.fn() } as never);
});
afterEach(() => timing.mockRestore());

describe('GestureControlledImage gestures', () => {
  it('zooms with the pinch; on release the zoom runs back in 100 ms and the caption in 50 ms', () => {
    const { values, active, handlers } = setUp();
    handlers.onPinchUpdate({ scale: 2 });
    expect(valueOf(values.scale)).toBe(2);
    expect(active.value).toBe(true);
    handlers.onPinchEnd();
    expect(active.value).toBe(false);
    // The first entry comes from the update, the other two from the release.
    expect(runs(values)).toEqual([
      ['labelOpacity', 0, 50],
      ['scale', 1, 100],
      ['labelOpacity', 1, 50],
    ]);
  });

  it('follows a pan by the finger travel and runs both positions back to 0 in 100 ms', () => {
    const { values, active, handlers } = setUp();
    handlers.onPinchUpdate({ scale: 1.5 });
    handlers.onPanUpdate({ translationX: 100, translationY: -20 });
    expect([valueOf(values.positionX), valueOf(values.positionY), valueOf(values.scale)]).toEqual([
      100, -20, 1.5,
    ]);
    // Drops the caption fades started by the pinch and pan updates, leaving only the runs of the
    // release.
    timing.mockClear();
    handlers.onPanEnd();
    expect(active.value).toBe(false);
    expect(runs(values)).toEqual([
      ['positionX', 0, 100],
      ['positionY', 0, 100],
      ['labelOpacity', 1, 50],
    ]);
  });

  // The values alone carry no flag, so the handlers must skip writing it.
  it('works without an active flag', () => {
    const handlers = createGestureHandlers(setUp().values);
    expect(() => {
      handlers.onPanUpdate({ translationX: 1, translationY: 1 });
      handlers.onPanEnd();
    }).not.toThrow();
  });
});
