/*
 * Checks the distance formula by itself and then the `Map` panel, by looking at the properties
 * that reach the faked platform map. `showMap` fills the store before rendering and `toggle`
 * presses the header, which on opening asks the faked phone for its position. That request stays
 * open until the test resolves it, so a test can act before, during and after the wait. The last
 * used fridge serves the header and the distance, while the fridge list serves the pins and
 * circles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Fridge, User } from '@/api';
import { platformFakes } from '@/platform/testing';
import { initMe, store } from '@/state';
import { customer } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { getDistanceFromLatLonInKm } from './getDistanceFromLatLonInKm';
import { Map } from './Map';

/**
 * Round coordinates keep the expected distances easy to work out.
 */
const lastUsed: Fridge = {
  name: 'UTR-JAARBEURS-01',
  friendlyName: 'Utrecht Jaarbeurs',
  latitude: 52.0,
  longitude: 4.0,
  description: 'Hall 1',
  isPublic: true,
};
/**
 * Private, so it is drawn as a circle; its coordinates are texts, which must reach the map as
 * numbers.
 */
const office: Fridge = {
  name: 'AMS-ZUIDAS-KANTOOR',
  friendlyName: 'Kantoor Zuidas',
  latitude: '52.338',
  longitude: '4.872',
  description: 'Members only',
  isPublic: false,
};
/**
 * Shares its name with the last used fridge but lies elsewhere, so a test would notice if the two
 * sources were mixed up.
 */
const station: Fridge = {
  ...lastUsed,
  latitude: '52.0894',
  longitude: '5.1077',
};

/**
 * Read afresh at each call, since it changes with every render; undefined as long as no map has
 * been drawn.
 */
const map = () => platformFakes.map.current;
/**
 * Matches either second line of the header: the last used fridge's name, or the invitation shown
 * without one.
 */
const header = () =>
  screen.getByRole('button', { name: /Utrecht Jaarbeurs|Toon beschikbare koelkasten/ });
/**
 * Lets the promise callbacks of an answered position run and applies their state updates.
 */
const settle = () => act(() => Promise.resolve());

/**
 * The given fields are spread last, so an explicit `undefined` removes a default such as the last
 * used fridge.
 */
function showMap(user: Partial<User> = {}) {
  store.dispatch(
    initMe({ ...customer, lastUsedFridge: lastUsed, fridgesForMap: [station, office], ...user }),
  );
  renderWithProviders(<Map />);
}

async function toggle() {
  fireEvent.press(header());
  await settle();
}

describe('getDistanceFromLatLonInKm', () => {
  // One degree of latitude is about 111.2 km. A degree of longitude shrinks with the cosine of the
  // latitude, so 0.01 degree at 52 north is 1.112 × 0.616, or about 0.7 km. Equal points must give
  // 0.0 and not NaN.
  it.each([
    [52.0, 4.0, 52.0, 4.01, '0.7'],
    [52.0, 5.0, 53.0, 5.0, '111.2'],
    [52.0, 4.0, 52.0, 4.0, '0.0'],
  ])('from %d,%d to %d,%d is %s km', (lat1, lon1, lat2, lon2, expected) => {
    expect(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2).toFixed(1)).toBe(expected);
  });
});

describe('Map', () => {
  it('names the last used fridge while closed and draws no map yet', () => {
    showMap();
    expect(screen.getByText('Laatst gebruikte koelkast')).toBeTruthy();
    expect(screen.getByText('Utrecht Jaarbeurs')).toBeTruthy();
    expect(header()).toBeCollapsed();
    // The map is not merely hidden: it is not mounted before the first opening.
    expect(map()).toBeUndefined();
  });

  it.each([
    ['numbers', 52.0, 4.0],
    ['texts', '52.0', '4.0'],
  ])(
    'opens on the phone position and shows the distance to a fridge given in %s',
    async (_case, latitude, longitude) => {
      showMap({ lastUsedFridge: { ...lastUsed, latitude, longitude } });
      await toggle();
      // Opening sends the request by itself, and the map is already shown before the answer comes.
      expect(platformFakes.position.requestCount).toBe(1);
      expect(header()).toBeExpanded();
      expect(map()?.showsUserLocation).toBe(true);

      act(() => platformFakes.position.resolve(52.0, 4.01));
      await settle();
      expect(screen.getByText('Afstand: 0.7Km')).toBeTruthy();
      expect(map()?.camera).toEqual({
        center: { latitude: 52.0, longitude: 4.01 },
        zoom: 15,
        altitude: 100,
      });
    },
  );

  it('draws public fridges as pins and private ones as 150 m circles, read from their texts', async () => {
    showMap();
    await toggle();
    expect(map()?.pins).toEqual([
      expect.objectContaining({
        id: 'UTR-JAARBEURS-01',
        coordinate: { latitude: 52.0894, longitude: 5.1077 },
        title: 'Utrecht Jaarbeurs',
        description: 'Hall 1',
      }),
    ]);
    // The circle's id is the fridge's name, and it carries no title or description that would mark
    // the exact spot.
    expect(map()?.circles).toEqual([
      {
        id: 'AMS-ZUIDAS-KANTOOR',
        center: { latitude: 52.338, longitude: 4.872 },
        radius: 150,
        fillColor: 'rgba(90,133,238,0.3)',
        strokeColor: 'rgb(90,133,238)',
      },
    ]);
    expect(map()).toEqual(
      expect.objectContaining({
        minZoomLevel: 10,
        maxZoomLevel: 20,
        scrollEnabled: true,
        zoomControlEnabled: true,
        showsMyLocationButton: true,
      }),
    );
  });

  it('asks for a position at each opening only, keeping the last distance meanwhile', async () => {
    showMap();
    await toggle();
    act(() => platformFakes.position.resolve(52.0, 4.01));
    await toggle();
    // The second press closed the map, and closing asks for nothing.
    expect(platformFakes.position.requestCount).toBe(1);
    expect(map()?.showsUserLocation).toBe(false);
    expect(screen.getByText('Laatst gebruikte koelkast')).toBeTruthy();

    await toggle();
    expect(platformFakes.position.requestCount).toBe(2);
    // The new request is still unanswered, so the distance from the first opening stays on show.
    expect(screen.getByText('Afstand: 0.7Km')).toBeTruthy();
    // One degree north of the fridge at 52.0, hence the 111.2 km below.
    act(() => platformFakes.position.resolve(53.0, 4.0));
    await settle();
    expect(screen.getByText('Afstand: 111.2Km')).toBeTruthy();
  });

  it('takes a position that arrives after the map was closed again', async () => {
    showMap();
    await toggle();
    await toggle();
    // Answers while the map is closed, at the fridge's own place; the result is kept in state and
    // shows at the next opening.
    act(() => platformFakes.position.resolve(52.0, 4.0));
    await settle();
    await toggle();
    expect(screen.getByText('Afstand: 0.0Km')).toBeTruthy();
  });

  it('logs a refused position and opens all the same, without a distance', async () => {
    // Set before the panel is opened, because that is when the position is asked for.
    platformFakes.position.permission = 'denied';
    showMap();
    await toggle();
    expect(platformFakes.crashReporting.reported).toEqual([
      'Map - Failed to fetch current position: {"code":"permissionDenied","message":"Permission to read the position was refused"}',
    ]);
    // Just a received position sets the camera, so after a refusal it stays undefined.
    expect(map()?.camera).toBeUndefined();
    // The distance is still an empty text, which leaves the label alone.
    expect(screen.getByText('Afstand:')).toBeTruthy();
  });

  it.each([
    ['closed', 0],
    ['open', 1],
  ])('without a last used fridge invites to the fridges while %s', async (_case, presses) => {
    showMap({ lastUsedFridge: undefined, fridgesForMap: undefined });
    // No press keeps the panel closed, one press opens it.
    for (let press = 0; press < presses; press += 1) await toggle();
    act(() => {
      // A position is answered just for the opened case, as a closed panel has asked for none.
      if (presses > 0) platformFakes.position.resolve(52.0, 4.0);
    });
    await settle();
    expect(screen.getByText('Laatst gebruikte koelkast')).toBeTruthy();
    expect(screen.getByText('Toon beschikbare koelkasten')).toBeTruthy();
    // Even with a position there is nothing to measure to, so the first line keeps its closed
    // wording.
    expect(screen.queryByText(/Afstand/)).toBeNull();
    if (presses > 0) expect(map()?.pins).toEqual([]);
  });

  it('draws only the fridges whose records name a place', async () => {
    // Null, a record without coordinates and a latitude that is no number are skipped, which
    // leaves the last entry.
    showMap({
      fridgesForMap: [null, {}, { ...station, latitude: 'north' }, station] as unknown as Fridge[],
    });
    await toggle();
    expect(map()?.pins.map(({ id }) => id)).toEqual(['UTR-JAARBEURS-01']);
  });

  // The last case overrides nothing, so both records carry the same name: the first keeps it and
  // the second, at index 1, becomes '#1'. Without this, two pins would share one id.
  it.each([
    ['without a name', { name: undefined }, ['UTR-JAARBEURS-01', '#1']],
    ['with a name that is no text', { name: 7 }, ['UTR-JAARBEURS-01', '#1']],
    ['with the name of the one before', {}, ['UTR-JAARBEURS-01', '#1']],
  ])('tells a fridge %s from the others by its place', async (_case, record, ids) => {
    showMap({ fridgesForMap: [station, { ...station, ...record }] as unknown as Fridge[] });
    await toggle();
    expect(map()?.pins.map(({ id }) => id)).toEqual(ids);
  });
});
