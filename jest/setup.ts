import 'react-native-gesture-handler/jestSetup';

// Shared jest setup.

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
