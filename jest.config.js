module.exports = {
  preset: '@react-native/jest-preset',
  // Cold transforms on a fresh CI machine can take several seconds for the first render.
  testTimeout: 30000,
  // A worker whose heap outgrows this after a file is replaced; large heaps outlast the pool's exit window.
  workerIdleMemoryLimit: '300MB',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/failOnConsole.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|@react-native-async-storage|@react-native-picker|lottie-react-native|styled-components|react-redux|intl-messageformat|@formatjs|@noble|@d11|@sentry|@expo-google-fonts|wretch|normalizr|jwt-decode|date-fns|redux-persist)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/preview/e2e/', '/android/', '/ios/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
