/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/unmountAtTestEnd.ts', '<rootDir>/jest/afterEnv.ts'],
  // Room for the waits of a test on a busy machine (see jest/afterEnv.ts).
  testTimeout: 30_000,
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
