/*
 * Checks when the hook lets the lower rows be drawn, in the browser and on a phone. A map stands
 * in for the browser's idle queue, so a test decides when the page idles and can count the
 * requests still pending. Each test sets the platform before it renders, because the hook's effect
 * reads it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useLowerRowsDrawn } from './useLowerRowsDrawn';

const initialOS = Platform.OS;
const onPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// The browser's idle callbacks, run by hand.
let idle: Map<number, () => void>;
beforeEach(() => {
  idle = new Map();
  let next = 0;
  globalThis.requestIdleCallback = (run) => {
    next += 1;
    const id = next;
    // An entry leaves the map as it runs, so the map's size counts only pending requests.
    idle.set(id, () => {
      idle.delete(id);
      run({ didTimeout: false, timeRemaining: () => 50 });
    });
    return next;
  };
  globalThis.cancelIdleCallback = (id) => void idle.delete(id);
});
afterEach(() => {
  onPlatform(initialOS);
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
});

describe('useLowerRowsDrawn', () => {
  it('in the browser draws the rows once the page idles, and asks for nothing once gone', () => {
    onPlatform('web');
    const drawn = renderHook(() => useLowerRowsDrawn());
    expect(drawn.result.current).toBe(false);
    act(() => [...idle.values()].forEach((run) => run()));
    expect(drawn.result.current).toBe(true);

    expect(idle.size).toBe(0);

    const gone = renderHook(() => useLowerRowsDrawn());
    expect(idle.size).toBe(1);
    gone.unmount();
    expect(idle.size).toBe(0);
  });

  it('on the phones draws them in the render after the first', async () => {
    onPlatform('ios');
    const drawn = renderHook(() => useLowerRowsDrawn());
    await act(async () => undefined);
    expect(drawn.result.current).toBe(true);
    // The idle functions exist here too, so an empty map shows that the platform decided.
    expect(idle.size).toBe(0);
  });
});
