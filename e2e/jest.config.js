module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  // As in the unit tests: a test that logs an unexpected console error or warning fails.
  setupFilesAfterEnv: ['<rootDir>/jest.consoleGuard.ts'],
  maxWorkers: 1,
  testTimeout: 60000,
};
