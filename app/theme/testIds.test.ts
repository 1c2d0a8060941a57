/*
 * Checks which automation props an element gets on each platform.
 */
import type { setTestId as SetTestId } from './testIds';

// The platform is read when the module loads, so each row loads it afresh.
function loadOn(os: 'ios' | 'android' | 'web'): typeof SetTestId {
  let loaded: typeof SetTestId | undefined;
  // The isolated registry gives both requires the same fresh react-native, so the platform must be
  // set before the module under test is required.
  jest.isolateModules(() => {
    require('react-native').Platform.OS = os;
    loaded = require('./testIds').setTestId;
  });
  return loaded!;
}

describe('setTestId', () => {
  it.each([
    ['ios', { testID: 'snackbar-container' }],
    ['web', { testID: 'snackbar-container' }],
    [
      'android',
      {
        'content-desc': 'snackbar-container',
        contentDescription: 'snackbar-container',
        accessibilityLabel: 'snackbar-container',
      },
    ],
  ] as const)('on %s gives exactly %o', (os, expected) => {
    // Strict equality also rejects an extra key holding undefined, such as a leftover `testID` on
    // Android.
    expect(loadOn(os)('snackbar-container')).toStrictEqual(expected);
  });
});
