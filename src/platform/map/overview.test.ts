/*
 * Checks the bounds that `overview` gives for several places, for a single one and for none that
 * can be used.
 */
import { createElement, Fragment } from 'react';

import type { MapCircle, MapPin } from './Map';
import { defaultBounds, overview } from './overview';

function pin(latitude: number, longitude: number): MapPin {
  return {
    id: `${latitude},${longitude}`,
    coordinate: { latitude, longitude },
    title: 'Fridge',
    description: '',
    picture: createElement(Fragment),
    pictureSize: { width: 40, height: 40 },
  };
}

/**
 * The radius has no part in the expected bounds, as `overview` looks at centres.
 */
function circle(latitude: number, longitude: number): MapCircle {
  return {
    id: `${latitude},${longitude}`,
    center: { latitude, longitude },
    radius: 150,
    fillColor: 'rgba(90,133,238,0.3)',
    strokeColor: 'rgb(90,133,238)',
  };
}

describe('overview', () => {
  it('spans every pin and circle', () => {
    // The circle sets south and east, the pins west and north. Both spans exceed 0.01, so nothing
    // is widened.
    expect(overview([pin(52.0, 4.3), pin(52.4, 4.9)], [circle(51.9, 5.1)])).toEqual({
      south: 51.9,
      west: 4.3,
      north: 52.4,
      east: 5.1,
    });
  });

  it('opens a single place up to about a kilometre around it', () => {
    // A span of zero grows by 0.005 on each side, to 51.995 and 52.005 in latitude.
    const bounds = overview([], [circle(52.0, 4.0)]);
    expect(bounds.north - bounds.south).toBeCloseTo(0.01);
    expect(bounds.east - bounds.west).toBeCloseTo(0.01);
    expect((bounds.north + bounds.south) / 2).toBeCloseTo(52.0);
  });

  it.each([
    ['nothing on the map', [], []],
    ['only places that are not numbers', [pin(Number.NaN, 4)], [circle(52, Number.NaN)]],
  ])('falls back to the whole country with %s', (_case, pins, circles) => {
    // One coordinate that is not a number drops the whole place; kept, it would turn the minimum
    // and maximum into NaN.
    expect(overview(pins, circles)).toEqual(defaultBounds);
  });
});
