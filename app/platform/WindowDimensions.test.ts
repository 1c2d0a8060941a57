/*
 * Checks that the status bar height is taken off the window height on Android only: 844 - 24 gives
 * 820, while iOS keeps 844 with the same bar.
 */
import type { WindowDimensions as Dims } from './WindowDimensions';

// Measured once on load, so each row loads the module afresh on its platform.
function measureOn(os: 'ios' | 'android' | 'web', statusBarHeight: number): typeof Dims {
  let measured: typeof Dims | undefined;
  jest.isolateModules(() => {
    const { Dimensions, Platform, StatusBar } = require('react-native');
    Platform.OS = os;
    StatusBar.currentHeight = statusBarHeight;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844 });
    // Must come after the platform, bar height and window size are set, because loading the module
    // takes the measurement.
    measured = require('./WindowDimensions').WindowDimensions;
  });
  return measured!;
}

describe('WindowDimensions', () => {
  it.each([
    ['android', 24, { width: 390, height: 820 }],
    ['ios', 24, { width: 390, height: 844 }],
    ['web', 0, { width: 390, height: 844 }],
  ] as const)('on %s with a %i point status bar is %o', (os, statusBar, expected) => {
    expect(measureOn(os, statusBar)).toEqual(expected);
  });
});
