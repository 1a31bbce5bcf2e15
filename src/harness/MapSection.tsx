/*
 * Shows a map with fixed pins and a fixed circle once its button is pressed. A second button sets
 * the camera, which is the only thing passed to the map that changes afterwards.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, type MapCamera, type MapCircle, type MapPin } from '@/platform/map';
import { HarnessButton } from './HarnessButton';
import { HarnessSection } from './HarnessSection';

/**
 * The pin's width and height return as `pictureSize` in both pins below, so the three places must
 * change together.
 */
const styles = StyleSheet.create({
  map: { width: 480, height: 300 },
  pin: { width: 24, height: 32, borderRadius: 12, backgroundColor: '#2E7D32' },
});

const pinPicture = <View testID="harness-pin-picture" style={styles.pin} />;

/**
 * The first title contains tags, which makes visible whether a title is drawn as text or as
 * markup.
 */
const pins: MapPin[] = [
  {
    id: 'harness-public-1',
    coordinate: { latitude: 52.3702, longitude: 4.8952 },
    title: 'Fridge <b>Dam</b>',
    description: 'Ground floor, next to the lifts',
    picture: pinPicture,
    pictureSize: { width: 24, height: 32 },
  },
  {
    id: 'harness-public-2',
    coordinate: { latitude: 52.3731, longitude: 4.8922 },
    title: 'Fridge Station',
    description: 'Hall B',
    picture: pinPicture,
    pictureSize: { width: 24, height: 32 },
  },
];

const circles: MapCircle[] = [
  {
    id: 'harness-private-1',
    center: { latitude: 52.3676, longitude: 4.9041 },
    radius: 150,
    fillColor: 'rgba(90,133,238,0.3)',
    strokeColor: 'rgb(90,133,238)',
  },
];

/**
 * The centre equals the coordinate of "Fridge Station", and zoom 17 lies within the map's limits
 * of 10 and 20.
 */
const fridgeCamera: MapCamera = {
  center: { latitude: 52.3731, longitude: 4.8922 },
  zoom: 17,
  altitude: 100,
};

/** The map with two pins and a circle; a button moves its camera. */
export function MapSection() {
  const [shown, setShown] = useState(false);
  // Undefined until the station button is pressed. Pressed before "Show map", it makes the map
  // start with this camera; pressed again later, it sets the same object, so React sees no change.
  const [camera, setCamera] = useState<MapCamera | undefined>(undefined);

  return (
    <HarnessSection title="Map">
      <HarnessButton label="Show map" onPress={() => setShown(true)} />
      <HarnessButton label="Look at the station" onPress={() => setCamera(fridgeCamera)} />
      {shown && (
        <MapView
          style={styles.map}
          camera={camera}
          showsUserLocation
          showsMyLocationButton
          zoomControlEnabled
          controlLabels={{ zoomIn: 'Zoom in', zoomOut: 'Zoom out', myPosition: 'My position' }}
          scrollEnabled
          minZoomLevel={10}
          maxZoomLevel={20}
          pins={pins}
          circles={circles}
        />
      )}
    </HarnessSection>
  );
}
