import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from './Map';

export type { LatLng, MapCamera, MapCircle, MapPin, MapViewProps } from './Map';

// The map libraries are large: they load with the first map, not with the app.
// Metro picks MapView.web.tsx (Leaflet) for the browser, MapView.tsx elsewhere.
const LoadedMapView = lazy(() => import('./MapView').then(({ MapView }) => ({ default: MapView })));

/** The map, loaded when first drawn; its space stays empty until then. */
export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LoadedMapView {...props} />
    </Suspense>
  );
}
