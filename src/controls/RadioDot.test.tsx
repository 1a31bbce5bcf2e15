/*
 * Checks both variants of the dot against the same props: the phone one leaves the tree when not
 * shown, while the browser one stays and only changes its scale.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { RadioDot as PhoneDot } from './RadioDot';

/**
 * Names the `.web` file outright, because the plain path above resolves to the phone variant here.
 */
const { RadioDot: BrowserDot } =
  jest.requireActual<typeof import('./RadioDot.web')>('./RadioDot.web');

const dot = { width: 16, height: 16 };

function drawnStyle(): ViewStyle | undefined {
  const drawn = screen.toJSON();
  // `toJSON` gives null for an empty tree and an array for several roots; neither has one style to
  // read.
  if (drawn === null || Array.isArray(drawn)) return undefined;
  return StyleSheet.flatten(drawn.props.style as ViewStyle);
}

describe('RadioDot', () => {
  it('is drawn on the phones only while its option is chosen', () => {
    render(<PhoneDot shown style={dot} />);
    expect(screen.toJSON()).not.toBeNull();
    screen.rerender(<PhoneDot shown={false} style={dot} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('stays in the browser, zoomed by a transition (chosen: %p, scale %p)', (shown, scale) => {
    render(<BrowserDot shown={shown} style={dot} />);
    expect(drawnStyle()).toMatchObject({
      ...dot,
      transform: [{ scale }],
      transitionProperty: 'transform',
      transitionDuration: '250ms',
    });
  });
});
