/*
 * Checks the computed keyframes of the travelling shadow and the conversion of a hex colour to
 * rgba.
 */
import { pulseKeyframes, withOpacity } from './pulseKeyframes';

describe('pulseKeyframes', () => {
  const frames = pulseKeyframes('red');
  const shadowAt = (key: string) => frames[key]?.boxShadow;

  // At 50% the easing gives 0.5, so the position is 5 of 10, the third step, where both offsets
  // are 10.
  it.each([
    ['0.00%', '-10.00px -10.00px 16px red'],
    ['50.00%', '10.00px 10.00px 16px red'],
    ['100.00%', '-10.00px -10.00px 16px red'],
  ])('puts the shadow at %s where the eased run puts it', (key, shadow) => {
    expect(shadowAt(key)).toBe(shadow);
  });

  it('keeps every frame on the square the shadow travels round', () => {
    for (const { boxShadow } of Object.values(frames)) {
      // On an edge of the square one offset is a full 10 while the other varies.
      const [across = 0, down = 0] = boxShadow.split(' ').map((part) => Math.abs(parseFloat(part)));
      expect(Math.max(across, down)).toBeCloseTo(10);
    }
  });
});

describe('withOpacity', () => {
  it.each([
    ['#2C9942', 0.8, 'rgba(44,153,66,0.8)'],
    ['not a colour', 0.8, 'not a colour'],
  ])('%s at %s is %s', (hex, opacity, expected) => {
    expect(withOpacity(hex, opacity)).toBe(expected);
  });
});
