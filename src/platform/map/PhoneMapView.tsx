/*
 * Draws the native map of the phone with its pins and circles, and passes on the positions that
 * the map reports. The opening region is worked out once from the first pins and circles; after
 * that a `camera` prop, where given, decides the view.
 */
import { type Ref, useMemo, useState } from 'react';
import NativeMapView, { Circle, Marker, type Camera, type Region } from 'react-native-maps';

import type { LatLng, MapViewProps } from './Map';
import { overview } from './overview';

/**
 * The bottom middle of the picture marks the place. Google's map reads this anchor, Apple's the
 * `centerOffset` on the marker, so the two must agree.
 */
const pinAnchor = { x: 0.5, y: 1 };

/**
 * The factor 1.4 leaves a fifth of the span free on each side. Latitudes 52.0 to 52.4 give a
 * middle of 52.2 and a delta of 0.4 * 1.4 = 0.56.
 */
function initialRegion(props: MapViewProps): Region {
  const { south, west, north, east } = overview(props.pins, props.circles);
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: (north - south) * 1.4,
    longitudeDelta: (east - west) * 1.4,
  };
}

/** The phones' own maps: Google's on Android, Apple's on iOS. */
export function PhoneMapView({
  ref,
  camera,
  onPositionChange,
  ...props
}: MapViewProps & {
  ref?: Ref<NativeMapView>;
  /** The phone's position, whenever the map learns it anew. */
  onPositionChange?: (position: LatLng) => void;
}) {
  const { pins, circles } = props;
  // Kept from the first render, so pins that arrive later do not change the region.
  const [region] = useState(() => initialRegion(props));
  // Carries both `zoom`, which Google's map uses, and `altitude`, which Apple's uses. The memo
  // keeps one object until `camera` changes, so other renders do not hand the map a new camera.
  const nativeCamera = useMemo<Camera | undefined>(
    () =>
      camera && {
        center: camera.center,
        zoom: camera.zoom,
        altitude: camera.altitude,
        heading: 0,
        pitch: 0,
      },
    [camera],
  );

  return (
    <NativeMapView
      ref={ref}
      style={props.style}
      onUserLocationChange={({ nativeEvent }) => {
        const { coordinate } = nativeEvent;
        // An event may come without a coordinate; it is then dropped and the last known position
        // stands.
        if (coordinate) {
          onPositionChange?.({
            latitude: coordinate.latitude,
            longitude: coordinate.longitude,
          });
        }
      }}
      mapType="standard"
      initialRegion={region}
      camera={nativeCamera}
      showsUserLocation={props.showsUserLocation}
      showsMyLocationButton={props.showsMyLocationButton}
      zoomControlEnabled={props.zoomControlEnabled}
      scrollEnabled={props.scrollEnabled}
      pitchEnabled={false}
      showsIndoors={false}
      minZoomLevel={props.minZoomLevel}
      maxZoomLevel={props.maxZoomLevel}
    >
      {pins.map((pin) => (
        <Marker
          key={pin.id}
          identifier={pin.id}
          coordinate={pin.coordinate}
          title={pin.title}
          description={pin.description}
          anchor={pinAnchor}
          centerOffset={{ x: 0, y: -pin.pictureSize.height / 2 }}
        >
          {pin.picture}
        </Marker>
      ))}
      {circles.map((circle) => (
        <Circle
          key={circle.id}
          center={circle.center}
          radius={circle.radius}
          fillColor={circle.fillColor}
          strokeColor={circle.strokeColor}
        />
      ))}
    </NativeMapView>
  );
}
