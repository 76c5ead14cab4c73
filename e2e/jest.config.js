// Browser journeys: `npm run e2e`. See e2e/README.md.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/journeys/**/*.e2e.js'],
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  testTimeout: 30000,
  // Journeys share one backend and reset it freely, so they run one at a time.
  maxWorkers: 1,
  transform: {},
};
