import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Fridge, useService } from '@/api';
import { ChevronDownIcon, ChevronUpIcon, LocationPin } from '@/assets/images';
import { Text } from '@/controls';
import { LoggingService } from '@/core';
import { type MapCamera, type MapCircle, type MapPin, MapView } from '@/platform/map';
import { position } from '@/platform/position';
import { formatDistance } from '@/format';
import { selectFridgesForMap, selectLastUsedFridge, useAppSelector } from '@/state';
import { type Theme, type ThemeColors, useStyles } from '@/theme';

import { fridgePlace } from './fridgePlace';
import { getDistanceFromLatLonInKm } from './getDistanceFromLatLonInKm';
import { MapFold } from './MapFold';

const source = 'Map';
const mapHeight = 300;
const pinSize = { width: 40, height: 52 };
const privateFridgeRadius = 150;
const noFridges: Fridge[] = [];

/**
 * A fridge's name identifies its pin or circle; a fridge without a name, or with the name
 * of one before it, is identified by its place in the list.
 */
function mapId(fridge: Fridge, index: number, taken: Set<string>): string {
  const name: unknown = fridge.name;
  const id = typeof name === 'string' && name !== '' && !taken.has(name) ? name : `#${index}`;
  taken.add(id);
  return id;
}

function mapItems(
  fridges: readonly Fridge[],
  colors: ThemeColors,
): { pins: MapPin[]; circles: MapCircle[] } {
  const pins: MapPin[] = [];
  const circles: MapCircle[] = [];
  const taken = new Set<string>();
  for (const [index, fridge] of fridges.entries()) {
    if (typeof fridge !== 'object' || fridge === null) continue;
    const place = fridgePlace(fridge);
    if (!place) continue;
    const id = mapId(fridge, index, taken);
    if (fridge.isPublic) {
      pins.push({
        id,
        coordinate: place,
        title: String(fridge.friendlyName ?? ''),
        description: String(fridge.description ?? ''),
        picture: <LocationPin width={pinSize.width} height={pinSize.height} />,
        pictureSize: pinSize,
      });
    } else {
      circles.push({
        id,
        center: place,
        radius: privateFridgeRadius,
        fillColor: colors.mapAreaFill,
        strokeColor: colors.mapAreaStroke,
      });
    }
  }
  return { pins, circles };
}

/**
 * The fridge the customer used last and a map of the fridges that folds out. Each
 * opening asks for the phone's position, looks there and measures the distance.
 * Until a position has arrived the map shows the area of all the fridges.
 */
export function Map() {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);
  const loggingService = useService(LoggingService);
  const lastUsedFridge = useAppSelector(selectLastUsedFridge);
  const fridgesForMap = useAppSelector(selectFridgesForMap);

  const [open, setOpen] = useState(false);
  // The fold and its map are drawn (and the map library loaded) from the first opening on,
  // so that the home tab's first draw needs neither the animation nor the map library.
  const [everOpened, setEverOpened] = useState(false);
  const [distance, setDistance] = useState('');
  const [camera, setCamera] = useState<MapCamera>();
  // The fridge as it is when a position arrives, which may be later.
  const latestFridge = useRef(lastUsedFridge);
  useEffect(() => {
    latestFridge.current = lastUsedFridge;
  });

  const { pins, circles } = useMemo(
    () => mapItems(Array.isArray(fridgesForMap) ? fridgesForMap : noFridges, theme.colors),
    [fridgesForMap, theme.colors],
  );

  const locate = () => {
    position.getCurrentPosition().then(
      ({ latitude, longitude }) => {
        setCamera({ center: { latitude, longitude }, zoom: 15, altitude: 100 });
        const fridge = latestFridge.current;
        const place = fridge && fridgePlace(fridge);
        if (place) {
          setDistance(
            formatDistance(
              getDistanceFromLatLonInKm(place.latitude, place.longitude, latitude, longitude),
            ),
          );
        }
      },
      (failure: unknown) =>
        loggingService.error(
          source,
          `Failed to fetch current position: ${JSON.stringify(failure)}`,
        ),
    );
  };

  const toggle = () => {
    if (!open) locate();
    setOpen(!open);
    setEverOpened(true);
  };

  const firstLine =
    open && lastUsedFridge
      ? t('HOME.LIVE_MENU.DISTANCE', { distance })
      : t('HOME.LIVE_MENU.LAST_USED_FRIDGE');
  const lastUsedName: unknown = lastUsedFridge?.friendlyName;
  const secondLine =
    typeof lastUsedName === 'string' ? lastUsedName : t('HOME.LIVE_MENU.SHOW_FRIDGES');
  const Icon = open ? ChevronUpIcon : ChevronDownIcon;

  return (
    <View style={styles.card}>
      <Pressable onPress={toggle} role="button" aria-expanded={open} style={styles.header}>
        <View style={styles.lines}>
          <Text font="bodyTextExtraSmall50">{firstLine}</Text>
          <Text font="h5">{secondLine}</Text>
        </View>
        <Icon size={20} color={theme.colors.deepGray} />
      </Pressable>
      {everOpened && (
        <MapFold open={open} height={mapHeight} style={styles.fold}>
          <MapView
            style={styles.map}
            camera={camera}
            showsUserLocation={open}
            showsMyLocationButton
            zoomControlEnabled
            controlLabels={{
              zoomIn: t('APP.MAP.ZOOM_IN'),
              zoomOut: t('APP.MAP.ZOOM_OUT'),
              myPosition: t('APP.MAP.MY_POSITION'),
            }}
            scrollEnabled
            minZoomLevel={10}
            maxZoomLevel={20}
            pins={pins}
            circles={circles}
          />
        </MapFold>
      )}
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: theme.spacing.page,
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: theme.colors.deepGray10,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.spacing.edge,
      paddingVertical: 10,
    },
    lines: { flexShrink: 1, gap: 5 },
    fold: { width: '100%', overflow: 'hidden' },
    map: { width: '100%', height: mapHeight },
  });
