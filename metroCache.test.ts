/**
 * @jest-environment node
 */
import { describe, expect, it } from '@jest/globals';
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

/**
 * The exports run with this folder as their working directory, so Expo bundles the probe and not
 * the app.
 */
const probeProject = join(__dirname, 'jest', 'settingsProbe');

/** Exports the probe for the web with `backendUrl` (without clearing the cache); returns its script. */
async function exportProbe(backendUrl: string, outputDir: string): Promise<string> {
  // A failed export rejects here and fails the test. The given environment replaces the inherited
  // one whole, so process.env is spread in first to keep PATH, by which npx is found.
  await promisify(execFile)(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: probeProject,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_BACKEND_URL: backendUrl },
    },
  );
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  // Takes the first name listed, so the probe has to build to a single script for the checks to
  // see all its code.
  const [script] = await readdir(scripts);
  return readFile(join(scripts, script), 'utf8');
}

describe("the builds' cache", () => {
  it('never serves a build what a build with other settings cached', async () => {
    const work = await mkdtemp(join(tmpdir(), 'pantrova-cache-'));
    try {
      // The exports run one after the other, so the first has finished with its cache before the
      // second, which differs only in its URL, could pick up a stale file.
      const first = await exportProbe('https://first.example/api', join(work, 'first'));
      const second = await exportProbe('https://second.example/api', join(work, 'second'));
      expect(first).toContain('https://first.example/api');
      expect(second).toContain('https://second.example/api');
      expect(second).not.toContain('https://first.example/api');
    } finally {
      await rm(work, { recursive: true, force: true });
    }
  }, 120_000);
});
