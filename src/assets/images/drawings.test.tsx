/*
 * Renders the exported drawings with the native svg elements and reads the props that reach the
 * host views. Checks on accessibility run over whatever the index exports; size, colour and
 * clipping are checked on chosen examples.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import * as images from './index';
import { FlagDe, FlagGb, GoogleIcon, HomeIcon, Logo, Login1, LocationPin } from './index';

type Drawing = ComponentType<{ accessibilityLabel?: string }>;

// Every component the folder exports (the two lookups are functions of names, not drawings).
const drawings = Object.entries(images as Record<string, unknown>).filter(
  (entry): entry is [string, Drawing] => typeof entry[1] === 'function' && /^[A-Z]/.test(entry[0]),
);

/**
 * The outermost native svg view of the latest render. The lookup throws unless there is exactly
 * one, so it also catches a drawing that nests a second svg.
 */
function svgRoot(): ReactTestInstance {
  return screen.UNSAFE_getByType('RNSVGSvgView' as unknown as ComponentType);
}

describe('drawings', () => {
  it('exports the pictures, the tab icons and the language flags', () => {
    const names = drawings.map(([name]) => name);
    // Only a sample of names is required, which guards against the filter above silently leaving
    // the tests below with too little.
    expect(names).toEqual(
      expect.arrayContaining(['Logo', 'MakerLogo', 'Fridge3', 'Referral', 'HomeIcon', 'FlagFr']),
    );
  });

  it.each(drawings)('%s is decorative unless it is given a label', (name, Drawing) => {
    const { rerender } = render(<Drawing />);
    // The query form returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('image')).toBeNull();
    expect(svgRoot().props.accessible).toBe(false);

    // Updating the same tree shows that a label given later also takes effect.
    rerender(<Drawing accessibilityLabel={name} />);
    expect(screen.getByRole('image', { name })).toBeOnTheScreen();
  });

  // Each row gives the element and the width and height expected of it. The logo's height follows
  // from its 360 × 88 grid: 180 × 88 / 360 = 44.
  it.each([
    ['an icon at its size', <HomeIcon key="icon" size={30} />, 30, 30],
    ['an icon at the grid size when none is given', <HomeIcon key="grid" />, 24, 24],
    ['the logo with the height following its width', <Logo key="logo" width={180} />, 180, 44],
    ['a square picture from its width', <Login1 key="square" width={100} />, 100, 100],
    ['the pin from its height', <LocationPin key="pin" height={52} />, 40, 52],
  ])('draws %s', (_case, element, width, height) => {
    render(element);
    expect(svgRoot().props).toMatchObject({ width, height });
  });

  it('tints an icon with its colour, and draws the sign-in marks white by default', () => {
    render(<HomeIcon color="#2C9942" />);
    expect(svgRoot().props.stroke).toBe('#2C9942');

    // The screen now refers to this second render, so svgRoot no longer sees the first icon.
    render(<GoogleIcon />);
    expect(svgRoot().props.stroke).toBe('#FFFFFF');
  });

  it('gives every flag on a screen its own clip, so side by side they do not share one', () => {
    render(
      <>
        <FlagGb />
        <FlagDe />
      </>,
    );
    const clips = screen
      .UNSAFE_getAllByType('RNSVGClipPath' as unknown as ComponentType)
      .map((clip) => clip.props.name as string);
    // Groups without a clip are dropped. The native group holds the bare clip name, so it can be
    // compared with the names above directly.
    const users = screen
      .UNSAFE_getAllByType('RNSVGGroup' as unknown as ComponentType)
      .map((group) => group.props.clipPath as string | undefined)
      .filter((clip): clip is string => clip !== undefined);

    expect(new Set(clips).size).toBe(2);
    // Compared in sorted order: each clip is used once, and no group points to a clip that is not
    // there.
    expect(users.sort()).toEqual([...clips].sort());
  });
});
