const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    '^@dswl/dustwell-shared-react$': '<rootDir>/kit/src/index.ts',
    '^@dswl/dustwell-shared-react/(.*)$': '<rootDir>/kit/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/local-backend/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|@shopify/flash-list|react-native-calendars|react-native-swipe-gestures|react-native-modal|react-native-animatable|@reduxjs/toolkit|immer|redux|react-redux|i18n-js|make-plural|@tanstack|axios))',
  ],
  testEnvironmentOptions: {},
};

module.exports = {
  projects: [app, '<rootDir>/local-backend/jest.config.js'],
  // CI machines are smaller than a workstation; a cold first render can take seconds there.
  testTimeout: 60000,
  // A worker keeps the garbage of every file it ran until V8 needs room, and tearing down a heap of
  // several hundred MB takes longer than Jest waits for a worker to exit once the run is over;
  // a worker past this size is replaced between files, so each one leaves in time.
  workerIdleMemoryLimit: '512MB',
};
