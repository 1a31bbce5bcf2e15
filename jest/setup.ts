// Native modules that cannot load under Node are replaced once here, with the
// mocks their makers ship; the app's own platform facilities are faked in
// src/platform/testing instead.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app reaches the phone's facilities only through src/platform; under Jest
// each of them is the fake of src/platform/testing, reset before every test.
jest.mock('@/platform/crashReporting', () => ({
  crashReporting: jest.requireActual('@/platform/testing').platformFakes.crashReporting,
}));
jest.mock('@/platform/googleSignIn', () => ({
  googleSignIn: jest.requireActual('@/platform/testing').platformFakes.googleSignIn,
}));
jest.mock('@/platform/appleSignIn', () => ({
  appleSignIn: jest.requireActual('@/platform/testing').platformFakes.appleSignIn,
}));
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push/Push'),
  push: jest.requireActual('@/platform/testing').platformFakes.push,
}));
