import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  /** Decimal degrees. */
  latitude: number;
  /** Decimal degrees. */
  longitude: number;
}

/** Where the map looks; north up, never tilted. */
export interface MapCamera {
  center: LatLng;
  /** Zoom level of Google's maps and the browser map. */
  zoom: number;
  /** Height of the eye above the centre in metres, used by Apple's maps instead of the zoom. */
  altitude: number;
}

/** A pin whose title and description show when it is tapped. */
export interface MapPin {
  /** Unique among the pins. */
  id: string;
  coordinate: LatLng;
  title: string;
  description: string;
  /** Drawn with the middle of its lower edge on the coordinate. */
  picture: ReactElement;
  pictureSize: { width: number; height: number };
}

export interface MapCircle {
  /** Unique among the circles. */
  id: string;
  center: LatLng;
  /** Metres. */
  radius: number;
  fillColor: string;
  strokeColor: string;
}

/**
 * A standard street map without tilt or indoor maps. Before a camera is set, it
 * shows all its pins and circles.
 */
export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** Once set, the map looks there; each new camera moves it. */
  camera?: MapCamera;
  /** Draws the phone's own position. */
  showsUserLocation: boolean;
  /** A button that brings the own position into view (while it is drawn). */
  showsMyLocationButton: boolean;
  zoomControlEnabled: boolean;
  /** The names of the map's own buttons where the app draws them (Apple's map has none). */
  controlLabels: { zoomIn: string; zoomOut: string; myPosition: string };
  /** Whether the customer can pan. */
  scrollEnabled: boolean;
  minZoomLevel: number;
  maxZoomLevel: number;
  pins: readonly MapPin[];
  circles: readonly MapCircle[];
}
