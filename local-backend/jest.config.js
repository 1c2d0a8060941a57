// The local backend's own tests: plain Node, real requests against a server on a free port.
module.exports = {
  displayName: 'local-backend',
  rootDir: '..',
  roots: ['<rootDir>/local-backend'],
  testEnvironment: 'node',
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};
