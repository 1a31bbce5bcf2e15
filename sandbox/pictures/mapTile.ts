/*
 * Computes a tile's pixels from a hash of its coordinates, so the same tile looks the same each
 * time without stored images. `mapTile` derives a lake and a road spacing, then hands `encodePng`
 * a function that colours one pixel at a time.
 */
import { hashText } from '../world/random';
import { encodePng, type Rgb } from './png';

const size = 256;
const land: Rgb = [233, 239, 226];
const park: Rgb = [205, 226, 190];
const water: Rgb = [178, 210, 235];
const road: Rgb = [255, 255, 255];
const border: Rgb = [214, 220, 208];

/** A generated map tile: land with parks, water and a road grid, so the map works offline. */
export function mapTile(z: number, x: number, y: number): Buffer {
  const seed = hashText(`${z}/${x}/${y}`);
  // Separate bits of the seed place the centre within the tile and give a radius from 20 to 79
  // pixels. A lake near the edge is cut off there, since the neighbouring tile has its own seed.
  const lake = { x: seed % size, y: (seed >>> 8) % size, r: 20 + ((seed >>> 16) % 60) };
  const hasLake = seed % 3 === 0;
  // Roads move closer together when zoomed out: 128 pixels from zoom 14 up, 64 at 13, and 32 at 12
  // and below. The minimum also keeps the divisor above zero.
  const spacing = Math.max(32, 128 >> Math.max(0, 14 - z));
  return encodePng(size, size, (px, py) => {
    // The first match wins, so the order layers the map: border over water, water over roads,
    // roads over blocks. Drawing only the left and top edges leaves one line between adjoining
    // tiles.
    if (px === 0 || py === 0) return border;
    if (hasLake && Math.hypot(px - lake.x, py - lake.y) < lake.r) return water;
    if (px % spacing < 3 || py % spacing < 3) return road;
    // Pixels in the same grid cell hash the same text, so a block has a single colour.
    const block = hashText(`${seed}:${Math.floor(px / spacing)}:${Math.floor(py / spacing)}`);
    return block % 5 === 0 ? park : land;
  });
}
