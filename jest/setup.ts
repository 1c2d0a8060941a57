import 'react-native-gesture-handler/jestSetup';

// The pure entry registers no hooks, so the unmount below runs before the library's own cleanup.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { writeLine } from '@/app/logging/consoleSink';

import { checkConsole, guardConsole } from './console';

// Shared jest setup.

// Unmount the moment a test ends. The library's own cleanup first waits a tick outside act, and
// the frames and timers that navigators and modals leave running would update a finished test.
afterEach(() => cleanupAsync());

// A test writes no console warning or error: each one says something was left unawaited,
// unanswered or wrong. The rare one a test expects it allows (`allowConsole`, jest/console.ts).
// After the unmount above, which may write one of its own.
guardConsole();
afterEach(checkConsole);
afterAll(checkConsole);

// The app's logger writes to a recorder, not the console: a failure a test provokes on purpose is
// logged as in the app, and the test reads it (`takeLogs`, `loggedLines` in jest/logs.ts).
jest.mock('@/app/logging/consoleSink', () => ({ writeLine: jest.fn() }));
afterEach(() => jest.mocked(writeLine).mockClear());

// A wait bounds a hang, it measures no speed: CI runs these beside the web export and the type
// check, and a cold first render of a heavy screen can take many seconds there.
configure({ asyncUtilTimeout: 20000 });

// React Native's test setup makes the clock a mock function, which keeps every call: React reads
// it several times per component rendered, so a file's renders piled up hundreds of thousands of
// recorded calls. The same clock, without the record.
const now = Date.now;
performance.now = () => now();

// A frame every 16 ms, as on a device. React Native's test setup runs one per timer tick, so an
// animation on real timers drew a frame each millisecond it ran, each one updating its tree.
// The timer is its handle, as in that setup, so cancelAnimationFrame (clearTimeout) still works.
// A frame still due when the file ends is dropped: it would run after Jest has torn the file's
// environment down (the store's batched notifications ask for one after each batched action).
const dueFrames = new Set<ReturnType<typeof setTimeout>>();
global.requestAnimationFrame = (callback) => {
  const frame = setTimeout(() => {
    dueFrames.delete(frame);
    callback(jest.now());
  }, 16);
  dueFrames.add(frame);
  return frame as unknown as number;
};
afterAll(() => {
  for (const frame of dueFrames) clearTimeout(frame);
  dueFrames.clear();
});

// React's development build takes a stack trace for every element it creates, and Jest lets a
// trace run to 100 frames, most of them the renderer's and Jest's own; 30 still reach the test's
// frames when it fails, and each element costs about half as much.
Error.stackTraceLimit = 30;

// Fonts count as loaded, so icons draw at once instead of updating after the test ends.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The real client starts timers at import; reports are checked through our own reporter's seam.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  setExtra: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
}));

// Redux Toolkit's dev checks warn when they take over 32 ms for one action, which a cold worker on
// a busy machine crosses now and then; they still check every action, only that notice waits.
// A store that names its own middleware, as the app's does, gets its defaults with the same checks.
type MockGetDefault = (more?: object) => unknown;
type MockStoreOptions = Parameters<typeof import('@reduxjs/toolkit').configureStore>[0];
function mockSlowChecks(getDefault: MockGetDefault, own?: (defaults: MockGetDefault) => unknown) {
  const checks = { warnAfter: 1000 };
  const defaults = (more: object = {}) =>
    getDefault({ serializableCheck: checks, immutableCheck: checks, ...more });
  return own ? own(defaults) : defaults();
}
jest.mock('@reduxjs/toolkit', () => {
  const toolkit = jest.requireActual<typeof import('@reduxjs/toolkit')>('@reduxjs/toolkit');
  return {
    ...toolkit,
    configureStore: (options: MockStoreOptions) =>
      toolkit.configureStore({
        ...options,
        middleware: ((getDefault: MockGetDefault) =>
          mockSlowChecks(
            getDefault,
            options.middleware as never,
          )) as MockStoreOptions['middleware'],
      }),
  };
});

// jest-expo registers every native module, Expo Go's among them; the app ships as its own build.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// @react-navigation/stack and react-native-modal still use InteractionManager, which React Native
// flags as deprecated on first use; only those libraries can change that, so the warning counts as
// given already.
const silent = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
require('react-native/Libraries/Utilities/warnOnce').default('interaction-manager-deprecated', '');
silent.mockRestore();

// A dialog's open animation runs on frames most tests never wait for: there, a dialog takes its
// presses once drawn. Its own tests wait for it.
jest.mock('@/components/modals/DialogLayer/openGate', () => ({ waitsForShow: false }));
