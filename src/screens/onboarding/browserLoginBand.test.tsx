/*
 * Renders the band with the browser's version of the drawing hook and fake timers, which hold the
 * second frame back until the test releases it. This lets the empty first frame be measured
 * against the filled one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { BandPicture } from './BandPicture';
import { LoginWaifer } from './LoginWaifer';

// The band as the browser draws it.
jest.mock('./useBandPicturesDrawn', () => jest.requireActual('./useBandPicturesDrawn.web'));

/** The band's own size, from its outer element. */
const bandSize = (band: ReturnType<typeof render>) => {
  const outer = band.toJSON() as ReactTestRendererJSON;
  // The outer style is an array of the fixed height and the measured width; flattening merges them
  // into one record.
  const { height, width } = StyleSheet.flatten(outer.props.style as ViewStyle);
  return { height, width };
};

describe('the login band in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves its pictures out of the first frame, at its full size, and draws them with the next', () => {
    const band = render(<LoginWaifer />);
    expect(screen.UNSAFE_queryAllByType(BandPicture)).toHaveLength(0);
    const firstFrame = bandSize(band);
    expect(firstFrame.height).toBe(300);

    // Runs the waiting frame callback inside act, so its state change is drawn before the next
    // check.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.UNSAFE_getAllByType(BandPicture)).toHaveLength(18);
    expect(bandSize(band)).toEqual(firstFrame);
  });

  it('asks for no frame once it is gone', () => {
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
    // Unmounting before the frame has run must cancel the request for it.
    render(<LoginWaifer />).unmount();
    expect(cancel).toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    cancel.mockRestore();
  });
});
