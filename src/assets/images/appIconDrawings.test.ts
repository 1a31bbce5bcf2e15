/*
 * Checks that the generated SVG pictures, the web manifest and the themes agree on colours, sizes
 * and files.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { darkTheme, lightTheme } from '@/theme';

import manifest from '../../../public/manifest.json';

import { appIcon, brandColors, splashImage, splashImageWidth } from './appIconDrawings';

describe('the pictures shown before the app draws', () => {
  // Both themes are compared with the same brand colours, so the two must share their primary
  // pair.
  it.each([lightTheme, darkTheme])(
    'use the colours of the app splash screen in the $name theme',
    ({ colors }) => {
      expect(brandColors).toEqual({
        background: colors.primary,
        foreground: colors.primaryContent,
      });
    },
  );

  it('fill the whole app icon, since iOS icons may not be transparent', () => {
    expect(appIcon(1024)).toContain(
      `<rect width="1024" height="1024" fill="${brandColors.background}"/>`,
    );
  });

  it('leave room under the start-screen logo for the spinner of the app splash screen', () => {
    // The logo is 200 points wide and 200 × 88 / 360 tall, with 50 points below it.
    const height = Number(/height="(\d+)"/.exec(splashImage(splashImageWidth))?.[1]);
    // The pattern finds the root element's height first. Worked out: 48.9 + 50 = 98.9, rounded to
    // 99.
    expect(height).toBe(Math.round((200 * 88) / 360 + 50));
  });

  it('are the web manifest colours and icons', () => {
    // Other manifest fields are ignored here.
    expect(manifest).toMatchObject({
      background_color: brandColors.background,
      theme_color: brandColors.background,
    });
    // The icon files must exist on disk, so generate them before this runs.
    for (const icon of manifest.icons) {
      expect(existsSync(join(__dirname, '../../../public', icon.src))).toBe(true);
    }
  });
});
