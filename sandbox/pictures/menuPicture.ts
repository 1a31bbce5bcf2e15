/*
 * Draws a dish from a random sequence seeded with the product code. All random choices are made
 * before encoding starts; the pixel function then only measures distances, so its results do not
 * depend on the order in which pixels are visited.
 */
import { hashText, seededRandom } from '../world/random';
import { encodePng, type Rgb } from './png';

const width = 480;
const height = 320;

const palette: readonly Rgb[] = [
  [231, 111, 81],
  [244, 162, 97],
  [233, 196, 106],
  [138, 177, 125],
  [42, 157, 143],
  [188, 108, 37],
  [214, 40, 57],
  [106, 76, 147],
];

/**
 * Blends from `a` at `t` = 0 to `b` at `t` = 1, rounded per channel: 231 mixed with 255 at 0.6
 * gives 245.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A picture of a dish on a plate, different per product code and the same on every start. */
export function menuPicture(code: string): Buffer {
  // Each call takes the next number of the sequence, so adding, removing or reordering draws below
  // changes the picture of existing codes.
  const random = seededRandom(hashText(code));
  const colour = (): Rgb => palette[Math.floor(random() * palette.length)] ?? [200, 200, 200];
  const backdrop = mix(colour(), [255, 255, 255], 0.6);
  const food = colour();
  // Centres lie within 75 pixels across and 50 down from the middle, with radii from 14 to 36.
  const bits = Array.from({ length: 9 }, () => ({
    x: width / 2 + (random() - 0.5) * 150,
    y: height / 2 + (random() - 0.5) * 100,
    r: 14 + random() * 22,
    colour: colour(),
  }));
  const cx = width / 2;
  const cy = height / 2;
  return encodePng(width, height, (x, y) => {
    // Rings are tested from the outside in: backdrop beyond 130, rim beyond 118, then the bits and
    // the food. A bit reaching past 118 is therefore cut off by the rim, and where bits overlap
    // the earlier one shows.
    const d = Math.hypot(x - cx, y - cy);
    if (d > 130) return mix(backdrop, [255, 255, 255], y / height / 3);
    if (d > 118) return [236, 236, 232];
    for (const bit of bits) if (Math.hypot(x - bit.x, y - bit.y) < bit.r) return bit.colour;
    return d < 95 ? mix(food, [255, 255, 255], d / 300) : [250, 250, 247];
  });
}
