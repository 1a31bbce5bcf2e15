import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type NativeMapView from 'react-native-maps';

import type { LatLng, MapViewProps } from './Map';
import { PhoneMapView } from './PhoneMapView';

// Apple's map draws no zoom buttons and no go-to-my-position button (the map library draws
// them on Google's map only): on iOS the app draws them, where Android's map has them.
/** Apple's map on iOS, with the zoom buttons and the my-position button of Android's. */
export function MapView(props: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  const [position, setPosition] = useState<LatLng>();
  const { controlLabels: labels } = props;

  const zoomBy = async (factor: number) => {
    const camera = await map.current?.getCamera();
    if (camera?.altitude !== undefined)
      map.current?.animateCamera({ altitude: camera.altitude * factor });
  };

  const showsMyPosition = props.showsMyLocationButton && props.showsUserLocation && position;
  return (
    <View style={props.style}>
      <PhoneMapView
        {...props}
        style={StyleSheet.absoluteFill}
        ref={map}
        onPositionChange={setPosition}
      />
      <View style={styles.controls}>
        {showsMyPosition && (
          <MapButton
            label={labels.myPosition}
            sign="◎"
            onPress={() => map.current?.animateCamera({ center: position })}
          />
        )}
        {props.zoomControlEnabled && (
          <>
            <MapButton label={labels.zoomIn} sign="+" onPress={() => void zoomBy(0.5)} />
            <MapButton label={labels.zoomOut} sign="−" onPress={() => void zoomBy(2)} />
          </>
        )}
      </View>
    </View>
  );
}

function MapButton({ label, sign, onPress }: { label: string; sign: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.button}>
      <Text style={styles.sign} aria-hidden>
        {sign}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  controls: { position: 'absolute', right: 10, bottom: 10, gap: 8 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  sign: { fontSize: 22, color: '#333333' },
});
