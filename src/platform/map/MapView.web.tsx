/*
 * Draws the map in the browser with Leaflet and keeps it in step with the props. One effect
 * creates the Leaflet map and puts it in state; the render that follows lets the other effects add
 * tiles, controls, circles, markers and the own position to it. Each of those effects redoes its
 * own part when its props change, so the map itself lives as long as the component. Pin pictures
 * stay in React's hands and reach Leaflet's markers through portals.
 */
import L from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { settings } from '@/config';

import { vendorAssets } from '../vendorAssets';
import type { LatLng, MapPin, MapViewProps } from './Map';
import { overview } from './overview';

// The map's style sheet joins the page with the map's code, the first time a map is drawn.
if (!document.querySelector(`link[href="${vendorAssets.leafletStyles.url}"]`)) {
  const styles = document.createElement('link');
  styles.rel = 'stylesheet';
  styles.href = vendorAssets.leafletStyles.url;
  document.head.append(styles);
}

/** How close the my-position button brings the customer at least. */
const myPositionZoom = 15;

function toLeaflet({ latitude, longitude }: LatLng): L.LatLngTuple {
  return [latitude, longitude];
}

// Built from text nodes: titles and descriptions come from the backend.
function popupContent(pin: MapPin): HTMLElement {
  const content = document.createElement('div');
  const title = document.createElement('strong');
  title.textContent = pin.title;
  const description = document.createElement('div');
  description.textContent = pin.description;
  content.append(title, description);
  return content;
}

/**
 * Leaflet calls `onAdd` when the control joins a map and places the element it returns.
 */
function myPositionControl(onPress: () => void): L.Control {
  const control = new L.Control({ position: 'topleft' });
  control.onAdd = () => {
    const bar = L.DomUtil.create('div', 'leaflet-bar');
    const button = L.DomUtil.create('a', '', bar);
    button.href = '#';
    button.role = 'button';
    button.title = 'My position';
    button.setAttribute('aria-label', 'My position');
    button.textContent = '◎';
    // Without this a click on the button would also count as a click on the map beneath it.
    L.DomEvent.disableClickPropagation(bar);
    L.DomEvent.on(button, 'click', (event) => {
      // Keeps the `#` link from changing the page's address and scroll position.
      L.DomEvent.preventDefault(event);
      onPress();
    });
    return bar;
  };
  return control;
}

/**
 * The browser's map: Leaflet with tiles from the `mapTilesUrl` setting. Pins,
 * circles and the own position are drawn by Leaflet itself, so they show even
 * when no tile can be loaded.
 */
export function MapView(props: MapViewProps) {
  const {
    camera,
    pins,
    circles,
    showsUserLocation,
    showsMyLocationButton,
    zoomControlEnabled,
    scrollEnabled,
    minZoomLevel,
    maxZoomLevel,
  } = props;
  const containerRef = useRef<HTMLDivElement>(null);
  // The pins and circles of the first render, which set the opening view. Later ones are drawn but
  // do not move the map, so the customer's own view is kept.
  const firstItems = useRef({ pins, circles });
  // Written by the position watch and read by the my-position button. As a ref it changes without
  // a new render.
  const ownPosition = useRef<L.LatLngTuple | undefined>(undefined);
  // State rather than a ref, because the other effects must run again once the map exists.
  const [map, setMap] = useState<L.Map | undefined>(undefined);
  // Each pin's picture is drawn by React into an element that Leaflet places on the map.
  const pictureHolders = useMemo(
    () => new Map(pins.map((pin) => [pin.id, document.createElement('div')])),
    [pins],
  );

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return undefined;
    const created = L.map(container, { zoomControl: false, attributionControl: false });
    const { south, west, north, east } = overview(
      firstItems.current.pins,
      firstItems.current.circles,
    );
    // The zoom cap matters for small areas: a single pin spans just 0.01 degrees and could
    // otherwise open closer than zoom 15.
    created.fitBounds(
      [
        [south, west],
        [north, east],
      ],
      { padding: [24, 24], maxZoom: myPositionZoom },
    );
    // The map may be laid out (or folded out) after it is created.
    const resizes = new ResizeObserver(() => created.invalidateSize());
    resizes.observe(container);
    setMap(created);
    // Clearing the state keeps the other effects from working on a removed map if this effect runs
    // again.
    return () => {
      resizes.disconnect();
      created.remove();
      setMap(undefined);
    };
  }, []);

  useEffect(() => {
    if (!map) return undefined;
    map.setMinZoom(minZoomLevel);
    map.setMaxZoom(maxZoomLevel);
    const tiles = L.tileLayer(settings.mapTilesUrl, {
      minZoom: minZoomLevel,
      maxZoom: maxZoomLevel,
    }).addTo(map);
    return () => {
      tiles.remove();
    };
  }, [map, minZoomLevel, maxZoomLevel]);

  useEffect(() => {
    if (!map || !zoomControlEnabled) return undefined;
    const control = L.control.zoom({ position: 'topleft' }).addTo(map);
    return () => {
      control.remove();
    };
  }, [map, zoomControlEnabled]);

  useEffect(() => {
    if (!map) return;
    if (scrollEnabled) map.dragging.enable();
    else map.dragging.disable();
  }, [map, scrollEnabled]);

  // Follows the identity of `camera`, not its numbers: a new object with the same values moves the
  // map back there, and undefined leaves the view alone.
  useEffect(() => {
    if (map && camera) map.setView(toLeaflet(camera.center), camera.zoom);
  }, [map, camera]);

  useEffect(() => {
    if (!map || !showsUserLocation || !('geolocation' in navigator)) return undefined;
    // Made at the first position and moved by later ones; an error from the browser leaves it
    // where it was.
    let dot: L.CircleMarker | undefined;
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => {
        const place: L.LatLngTuple = [coords.latitude, coords.longitude];
        ownPosition.current = place;
        if (dot) dot.setLatLng(place);
        else {
          dot = L.circleMarker(place, {
            radius: 7,
            color: '#FFFFFF',
            weight: 2,
            fillColor: '#1A73E8',
            fillOpacity: 1,
            interactive: false,
          }).addTo(map);
        }
      },
      () => undefined,
    );
    return () => {
      navigator.geolocation.clearWatch(watch);
      dot?.remove();
      ownPosition.current = undefined;
    };
  }, [map, showsUserLocation]);

  useEffect(() => {
    // The button needs `showsUserLocation` too, since that watch is what fills `ownPosition`.
    if (!map || !showsUserLocation || !showsMyLocationButton) return undefined;
    const control = myPositionControl(() => {
      const place = ownPosition.current;
      // Does nothing until a position is known. From zoom 12 it goes in to 15, while a customer
      // already at 17 stays at 17.
      if (place) map.setView(place, Math.max(map.getZoom(), myPositionZoom));
    }).addTo(map);
    return () => {
      control.remove();
    };
  }, [map, showsUserLocation, showsMyLocationButton]);

  useEffect(() => {
    if (!map) return undefined;
    // The colours carry their own transparency, so both opacities are 1; Leaflet's lower default
    // fill opacity would fade the fill further.
    const drawn = circles.map((circle) =>
      L.circle(toLeaflet(circle.center), {
        radius: circle.radius,
        color: circle.strokeColor,
        weight: 1,
        opacity: 1,
        fillColor: circle.fillColor,
        fillOpacity: 1,
        interactive: false,
      }).addTo(map),
    );
    return () => drawn.forEach((layer) => layer.remove());
  }, [map, circles]);

  useEffect(() => {
    if (!map) return undefined;
    // Pin ids must differ: two pins with one id would share a single picture element, which can
    // sit in only one marker.
    const markers = pins.map((pin) => {
      const { width, height } = pin.pictureSize;
      // The anchor puts the bottom middle of the picture on the coordinate: a 40 by 40 picture
      // gets [20, 40], and its popup opens 40 pixels higher, at the top edge. The empty class name
      // drops Leaflet's default white box.
      return L.marker(toLeaflet(pin.coordinate), {
        title: pin.title,
        icon: L.divIcon({
          className: '',
          html: pictureHolders.get(pin.id),
          iconSize: [width, height],
          iconAnchor: [width / 2, height],
          popupAnchor: [0, -height],
        }),
      })
        .bindPopup(popupContent(pin))
        .addTo(map);
    });
    return () => markers.forEach((marker) => marker.remove());
  }, [map, pins, pictureHolders]);

  return (
    <View style={props.style}>
      <div ref={containerRef} style={{ position: 'absolute', inset: 0 }} />
      {pins.map((pin) => {
        const holder = pictureHolders.get(pin.id);
        return holder && createPortal(pin.picture, holder, pin.id);
      })}
    </View>
  );
}
