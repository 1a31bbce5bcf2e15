/*
 * Checks the buttons that the iOS `MapView` lays over the native map. The mocked map offers the
 * two camera methods that `MapView` calls through its ref, and hands its position callback to the
 * tests through `mockReportPosition`. A test presses a button and then looks at what reached
 * `mockAnimateCamera`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MapViewProps } from './Map';
// iOS's own file, with the buttons Apple's map lacks.
import { MapView } from './MapView.ios';

const mockAnimateCamera = jest.fn();
/**
 * Set again at each render of the mocked map, so a test must render before it reports a position.
 */
let mockReportPosition: (coordinate: { latitude: number; longitude: number }) => void = () => {};

jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const AppleMap = forwardRef(function AppleMap(
    props: {
      onUserLocationChange?: (event: {
        nativeEvent: { coordinate?: { latitude: number; longitude: number } };
      }) => void;
    },
    ref,
  ) {
    useImperativeHandle(ref, () => ({
      getCamera: async () => ({ center: { latitude: 52.37, longitude: 4.9 }, altitude: 4000 }),
      animateCamera: mockAnimateCamera,
    }));
    mockReportPosition = (coordinate) =>
      props.onUserLocationChange?.({ nativeEvent: { coordinate } });
    return createElement(View, { testID: 'apple-map' });
  });
  const Drawn = () => createElement(View);
  return { __esModule: true, default: AppleMap, Marker: Drawn, Circle: Drawn };
});

const props: MapViewProps = {
  style: { height: 300 },
  showsUserLocation: true,
  showsMyLocationButton: true,
  zoomControlEnabled: true,
  controlLabels: { zoomIn: 'Zoom in', zoomOut: 'Zoom out', myPosition: 'Go to my position' },
  scrollEnabled: true,
  minZoomLevel: 10,
  maxZoomLevel: 20,
  pins: [],
  circles: [],
};

describe("the iPhone's map", () => {
  // The mock is shared by the tests, and a call left from an earlier one would satisfy
  // `toHaveBeenCalledWith`.
  beforeEach(() => mockAnimateCamera.mockClear());

  it.each([
    ['Zoom in', 2000],
    ['Zoom out', 8000],
  ])('has a %s button that moves the camera', async (name, altitude) => {
    render(<MapView {...props} />);
    // `zoomBy` awaits `getCamera` before it moves the camera, hence the async `act`. From the
    // mocked altitude of 4000, zooming in gives 4000 * 0.5 = 2000 and zooming out 4000 * 2 = 8000.
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    expect(mockAnimateCamera).toHaveBeenCalledWith({ altitude });
  });

  it('shows the my-position button once the position is known, and looks there', () => {
    render(<MapView {...props} />);
    expect(screen.queryByRole('button', { name: 'Go to my position' })).toBeNull();
    act(() => mockReportPosition({ latitude: 52.09, longitude: 5.12 }));
    fireEvent.press(screen.getByRole('button', { name: 'Go to my position' }));
    expect(mockAnimateCamera).toHaveBeenCalledWith({
      center: { latitude: 52.09, longitude: 5.12 },
    });
  });

  it('draws no buttons the map was not asked for', () => {
    render(<MapView {...props} showsMyLocationButton={false} zoomControlEnabled={false} />);
    // With a position known, the my-position button can be absent only because its prop is false.
    act(() => mockReportPosition({ latitude: 52.09, longitude: 5.12 }));
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
