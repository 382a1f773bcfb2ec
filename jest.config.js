const esmPackages = ['@sentry/.*', 'parse5', 'entities', '@noble/hashes', '@scure/base', '@expo-google-fonts/.*'];

module.exports = {
  preset: 'jest-expo',
  // A test's first render transforms and loads its whole screen tree: on a cold cache (every CI run) that alone can pass 5 s.
  testTimeout: 30000,
  // Fake clocks leave `performance` real: libraries that time their own renders with it (the HTML renderer
  // warns about renders less than 60 ms apart) would otherwise see every mount at time zero.
  fakeTimers: { doNotFake: ['performance'] },
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|${esmPackages.join('|')})`,
  ],
};
