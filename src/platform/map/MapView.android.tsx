import Constants from 'expo-constants';
import { StyleSheet, Text, View } from 'react-native';

import type { MapViewProps } from './Map';
import { PhoneMapView } from './PhoneMapView';

// Google's map library stops the app when it opens without a Maps key. Release builds refuse
// to build without one; a development build made without it shows this note in its place.
/** Google's map on Android, or a note where the build has no Maps key. */
export function MapView(props: MapViewProps) {
  if (Constants.expoConfig?.extra?.androidMapsKey === true) return <PhoneMapView {...props} />;
  return (
    <View style={[props.style, styles.missingKey]}>
      <Text style={styles.note}>
        This build has no Google Maps key (GOOGLE_MAPS_ANDROID_API_KEY), so the map is not drawn.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  missingKey: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  note: { textAlign: 'center' },
});
