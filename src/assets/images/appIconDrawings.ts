import brand from './brand.json';
import { leafPath, logoGrid, markBounds, markPath, wordmarkPath } from './logoPaths';

/**
 * The pictures the phones and the browser show before the app draws anything (app icons, the start screen, the
 * favicon), as SVG documents. `npm run icons` turns them into the PNG files that the app configuration names.
 * They are drawn in the brand green and white of the themes (`primary`, `primaryContent`), the colours of the
 * app's own splash screen.
 */
export const brandColors = brand.colors;

interface Placement {
  /** Centre of the drawing on the canvas. */
  x: number;
  y: number;
  /** Canvas units per logo-grid unit. */
  scale: number;
}

function logoShapes(color: string, stroke: string, { x, y, scale }: Placement, centre: Point) {
  return `<g transform="translate(${x} ${y}) scale(${scale}) translate(${-centre.x} ${-centre.y})">
<path d="${stroke}" fill="none" stroke="${color}" stroke-width="${logoGrid.strokeWidth}" stroke-linecap="round" stroke-linejoin="round"/>
<path d="${leafPath}" fill="${color}"/>
</g>`;
}

interface Point {
  x: number;
  y: number;
}

const markCentre: Point = {
  x: (markBounds.left + markBounds.right) / 2,
  y: (markBounds.top + markBounds.bottom) / 2,
};
const markHeight = markBounds.bottom - markBounds.top;

/** The sprouting "t", `height` canvas units tall, centred on a square canvas of `size`. */
function mark(size: number, height: number, color: string): string {
  return logoShapes(
    color,
    markPath,
    { x: size / 2, y: size / 2, scale: height / markHeight },
    markCentre,
  );
}

function svg(width: number, height: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

const { background, foreground } = brandColors;

/** The app icon: the white mark on a full square of brand green (the platforms round the corners). */
export function appIcon(size: number): string {
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${background}"/>${mark(size, size * 0.56, foreground)}`,
  );
}

/**
 * The foreground of Android's adaptive icon: the white mark alone, small enough to stay inside the circle that
 * every launcher's mask keeps (the inner two thirds). It also serves as the monochrome (themed) icon, of which
 * Android uses only the shape.
 */
export function adaptiveIconForeground(size: number): string {
  return svg(size, size, mark(size, size * 0.42, foreground));
}

/** Android's notification icon: the white mark alone, of which Android shows only the shape. */
export function notificationIcon(size: number): string {
  return svg(size, size, mark(size, size * 0.9, foreground));
}

/** The browser tab's icon: the mark on a rounded square, which reads better than a full square at 16 pixels. */
export function favicon(size: number): string {
  const radius = size * 0.22;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${radius}" fill="${background}"/>${mark(size, size * 0.64, foreground)}`,
  );
}

/**
 * The start screen's picture: the white wordmark, with empty room beneath it for the spinner of the app's own
 * splash screen, so that the logo stays in place when that screen takes over (it centres the logo together with
 * a 30-point gap and a 20-point spinner below it). Shown `splashImageWidth` points wide.
 */
export const splashImageWidth = brand.splashLogoWidth;
const splashRoomBelow = 50;

export function splashImage(width: number): string {
  const scale = width / logoGrid.width;
  const logoHeight = logoGrid.height * scale;
  const height = Math.round(logoHeight + (splashRoomBelow * width) / splashImageWidth);
  const centre = { x: logoGrid.width / 2, y: logoGrid.height / 2 };
  return svg(
    width,
    height,
    logoShapes(foreground, wordmarkPath, { x: width / 2, y: logoHeight / 2, scale }, centre),
  );
}
