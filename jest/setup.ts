// Native modules that cannot load under Node are replaced once here, with the
// mocks their makers ship; the app's own platform facilities are faked in
// src/platform/testing instead.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.requireActual('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Sheets show their content only between present() and dismiss()/close().
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./mocks/bottomSheet'));
// Each test gets a store singleton of its own (see src/testing/perTestStore.ts). The
// development checks stay on, but how long they take measures how busy the machine is, not
// the state, so they never warn about their own time.
jest.mock('@/state/appStore', () => {
  const actual = jest.requireActual('@/state/appStore');
  const { perTestStore } = jest.requireActual('@/testing/perTestStore');
  const createAppStore = () =>
    actual.createAppStore({ checksWarnAfterMs: Number.POSITIVE_INFINITY });
  return { ...actual, createAppStore, store: perTestStore(createAppStore) };
});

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
jest.mock('@/platform/analytics', () => ({
  analytics: jest.requireActual('@/platform/testing').platformFakes.analytics,
}));
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links/OpenLinkFailure'),
  ...jest.requireActual('@/platform/links/paymentReturnCode'),
  links: jest.requireActual('@/platform/testing').platformFakes.links,
}));
jest.mock('@/platform/appState', () => ({
  appState: jest.requireActual('@/platform/testing').platformFakes.appState,
}));
jest.mock('@/platform/share', () => ({
  share: jest.requireActual('@/platform/testing').platformFakes.share,
}));
jest.mock('@/platform/alerts', () => ({
  alerts: jest.requireActual('@/platform/testing').platformFakes.alerts,
}));
jest.mock('@/platform/appearance', () => ({
  appearance: jest.requireActual('@/platform/testing').platformFakes.appearance,
}));
jest.mock('@/platform/statusBar', () => ({
  statusBar: jest.requireActual('@/platform/testing').platformFakes.statusBar,
}));
jest.mock('@/platform/qrCamera', () => {
  const { qrCamera } = jest.requireActual('@/platform/testing').platformFakes;
  return { qrCamera, QrCameraView: qrCamera.View };
});
jest.mock('@/platform/position', () => ({
  ...jest.requireActual('@/platform/position/PositionFailure'),
  position: jest.requireActual('@/platform/testing').platformFakes.position,
}));
jest.mock('@/platform/map', () => ({
  MapView: jest.requireActual('@/platform/testing').platformFakes.map.View,
}));
jest.mock('@/platform/vectorAnimation', () => ({
  VectorAnimation: jest.requireActual('@/platform/testing').platformFakes.vectorAnimation.View,
}));
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('@/platform/testing').platformFakes.keyValueStore,
}));
jest.mock('@/platform/fonts', () => ({
  fonts: jest.requireActual('@/platform/testing').platformFakes.fonts,
}));
