// Draws the app icons, the start-screen picture and the web icons from the app's own drawings
// (src/assets/images/appIconDrawings.ts) into the PNG files that app.config.ts and public/manifest.json
// name. Chromium renders the SVG, so this runs offline; run `npm run icons` after changing a drawing and
// commit the pictures.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/support/findChromium';
import {
  adaptiveIconForeground,
  appIcon,
  favicon,
  notificationIcon,
  splashImage,
} from '../src/assets/images/appIconDrawings';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Every picture: where it goes and its SVG document. */
const pictures: { file: string; svg: string }[] = [
  { file: 'assets/icon.png', svg: appIcon(1024) },
  { file: 'assets/adaptive-icon.png', svg: adaptiveIconForeground(1024) },
  { file: 'assets/splash.png', svg: splashImage(1200) },
  // 24 points at Android's highest density.
  { file: 'assets/notification-icon.png', svg: notificationIcon(96) },
  { file: 'assets/favicon.png', svg: favicon(192) },
  { file: 'public/icons/icon-192.png', svg: appIcon(192) },
  { file: 'public/icons/icon-512.png', svg: appIcon(512) },
  { file: 'public/icons/apple-touch-icon.png', svg: appIcon(180) },
];

function sizeOf(svg: string): { width: number; height: number } {
  const match = /width="(\d+)" height="(\d+)"/.exec(svg);
  if (!match) throw new Error('A drawing has no width and height');
  return { width: Number(match[1]), height: Number(match[2]) };
}

async function render(page: Page, svg: string): Promise<Buffer> {
  const size = sizeOf(svg);
  await page.setViewportSize(size);
  await page.setContent(
    `<!DOCTYPE html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
  );
  return page.screenshot({ type: 'png', omitBackground: true, clip: { x: 0, y: 0, ...size } });
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium: set CHROMIUM_PATH or put chromium on PATH');
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { file, svg } of pictures) {
      const path = join(root, file);
      await mkdir(dirname(path), { recursive: true });
      await writeFile(path, await render(page, svg));
      console.log(`${relative(root, path)} (${sizeOf(svg).width} × ${sizeOf(svg).height})`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
