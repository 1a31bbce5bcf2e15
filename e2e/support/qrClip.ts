import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import QRCode from 'qrcode';

import { type Environment, startEnvironment } from './environment';

const width = 640;
const height = 480;
const frames = 5;
const quietZone = 4;

/**
 * Writes a short Y4M clip (4:2:0, grey levels only) that shows `text` as a black
 * QR code on white, for Chromium's fake camera
 * (--use-file-for-fake-video-capture), which plays it in a loop. Returns its path.
 */
export async function writeQrClip(text: string, directory: string): Promise<string> {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const span = modules.size + 2 * quietZone;
  const scale = Math.floor((Math.min(width, height) * 0.8) / span);
  const left = Math.floor((width - modules.size * scale) / 2);
  const top = Math.floor((height - modules.size * scale) / 2);

  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < scale; y += 1) {
        const start = (top + row * scale + y) * width + left + column * scale;
        luma.fill(16, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);

  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const path = join(directory, 'qr-code.y4m');
  await writeFile(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return path;
}

/**
 * A fresh environment whose Chromium camera shows `text` as a QR code; stopping it also
 * removes the clip.
 */
export async function startEnvironmentShowingQrCode(text: string): Promise<Environment> {
  const directory = await mkdtemp(join(tmpdir(), 'pantrova-qr-clip-'));
  const clip = await writeQrClip(text, directory);
  const environment = await startEnvironment({
    chromiumArgs: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  });
  return {
    ...environment,
    stop: async () => {
      await environment.stop();
      await rm(directory, { recursive: true, force: true });
    },
  };
}

interface CountingWindow {
  cameraLooks?: number;
}

/**
 * Counts from now on how often the page's scanner takes a picture of the camera to look for a
 * code in it; the returned function reads the count. While a code stays in view, each look
 * reads it again, so enough looks prove that the app has seen it many times over.
 */
export async function countCameraLooks(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counting = window as Window & CountingWindow;
    const take = window.createImageBitmap.bind(window);
    counting.cameraLooks = 0;
    window.createImageBitmap = ((...args: Parameters<typeof take>) => {
      if (args[0] instanceof HTMLVideoElement)
        counting.cameraLooks = (counting.cameraLooks ?? 0) + 1;
      return take(...args);
    }) as typeof window.createImageBitmap;
  });
  return () => page.evaluate(() => (window as Window & CountingWindow).cameraLooks ?? 0);
}
