import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { MapViewProps } from '../map/Map';
import type { FakeMap } from './FakeMap';

/** Stands in for the map: pins as labelled items with their texts, circles as labelled items. */
export function FakeMapView({ map, ...props }: MapViewProps & { map: FakeMap }) {
  useEffect(() => map.show(props));
  useEffect(() => () => map.hide(), [map]);

  return (
    <View testID="map" style={props.style}>
      {props.pins.map((pin) => (
        <View key={pin.id} accessibilityLabel={`Pin ${pin.id}`}>
          {pin.picture}
          <Text>{pin.title}</Text>
          <Text>{pin.description}</Text>
        </View>
      ))}
      {props.circles.map((circle) => (
        <View key={circle.id} accessibilityLabel={`Circle ${circle.id}`} />
      ))}
    </View>
  );
}
