module.exports = {
  preset: 'jest-expo/android',
  roots: ['app', 'maps', 'platform', 'screens', 'tools'],
  setupFilesAfterEnv: ['./tools/testing/setup.ts'],
  // A test's first render also compiles React Native, which is slow on a cold cache.
  testTimeout: 60_000,
};
