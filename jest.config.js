/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/unmountAtTestEnd.ts', '<rootDir>/jest/afterEnv.ts'],
  // Room for the waits of a test on a busy machine (see jest/afterEnv.ts).
  testTimeout: 30_000,
  // A worker that has grown past this after a test file is replaced by a fresh one. Without
  // it, workers end the run at 500–850 MB each, and a dozen of them ending at once take the
  // system longer to tear down than the half second Jest allows before it force-exits them
  // ("a worker process has failed to exit gracefully"). Small workers also run faster.
  workerIdleMemoryLimit: '350MB',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // dotLottie files are assets, like the pictures the preset already knows.
  transform: { '\\.lottie$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/sandbox/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|@gorhom/.*|react-native-svg|react-redux|@reduxjs/toolkit|immer|reselect|redux|rxjs|i18next|react-i18next|date-fns))',
  ],
};
