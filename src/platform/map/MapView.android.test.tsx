/*
 * Checks that the Android `MapView` picks the native map or its note by the build's
 * `androidMapsKey` flag. The mocked map library draws a plain view with a test id, and each test
 * sets `mockBuild` before it renders, because the flag is read during the render.
 */
import { render, screen } from '@testing-library/react-native';
import type { MapViewProps } from './Map';
// Android's own file, which Jest (drawing as iOS) would not pick by itself.
import { MapView } from './MapView.android';

jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Drawn = () => createElement(View, { testID: 'google-map' });
  return { __esModule: true, default: Drawn, Marker: Drawn, Circle: Drawn };
});

/**
 * Read through the getter below, at render time. Jest lifts `jest.mock` above the constants, so a
 * factory that copied the value while the imports load would reach it before it exists; the `mock`
 * prefix is what lets a factory name it.
 */
const mockBuild = { extra: { androidMapsKey: false } };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockBuild;
    },
  },
}));

const props: MapViewProps = {
  style: { height: 300 },
  showsUserLocation: true,
  showsMyLocationButton: true,
  zoomControlEnabled: true,
  controlLabels: { zoomIn: 'Zoom in', zoomOut: 'Zoom out', myPosition: 'Go to my position' },
  scrollEnabled: true,
  minZoomLevel: 8,
  maxZoomLevel: 18,
  pins: [],
  circles: [],
};

describe('the Android map', () => {
  it('draws Google’s map in a build with a Maps key', () => {
    mockBuild.extra.androidMapsKey = true;
    render(<MapView {...props} />);
    expect(screen.getByTestId('google-map')).toBeOnTheScreen();
  });

  it('shows a note in the map panel, never the map library, in a build without a key', () => {
    mockBuild.extra.androidMapsKey = false;
    render(<MapView {...props} />);
    expect(screen.queryByTestId('google-map')).toBeNull();
    expect(
      screen.getByText(/no Google Maps key \(GOOGLE_MAPS_ANDROID_API_KEY\)/),
    ).toBeOnTheScreen();
  });
});
