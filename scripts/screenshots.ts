// Phone-sized pictures of the app's main screens, in the light and the dark theme, for the README:
// builds the web app for a sandbox of its own (or reuses that build while the sources are unchanged), drives
// it in Chromium and writes docs/screenshots/<screen>-<theme>.png. Rerun it when the screens change:
//
//   npm run screenshots            (E2E_PORT picks the sandbox's port; a free one by default)
import { mkdir } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, signInHidden, tab } from '../e2e/app/appPage';
import { demoPassword } from '../e2e/support/demoPassword';
import { startEnvironment } from '../e2e/support/environment';
import { chooseE2ePort, e2eOrigin } from '../e2e/support/paths';
import { buildWeb, builtPort, staleReason } from '../sandbox/webBuild';

const root = resolve(__dirname, '..');
const output = join(root, 'docs', 'screenshots');
const themes = ['light', 'dark'] as const;
type ThemeName = (typeof themes)[number];

type ScreenName =
  'login' | 'registration' | 'about' | 'home' | 'purchases' | 'menu' | 'profile' | 'transaction';

async function main(): Promise<void> {
  const webBuild = join(root, 'e2e', '.artifacts', 'screenshots-web');
  // The port of the last build when it is free, so that the build is reused.
  await chooseE2ePort(builtPort(webBuild));
  const reason = await staleReason(webBuild, e2eOrigin());
  if (reason) {
    console.log(`Building the web app into ${relative(root, webBuild)}, because ${reason}…`);
    await buildWeb(webBuild, e2eOrigin());
  }
  process.env.E2E_WEB_ROOT = webBuild;
  await mkdir(output, { recursive: true });

  // A fake camera (Chromium's test pattern), so that the scan page shows its viewfinder.
  const environment = await startEnvironment({
    chromiumArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
  const written: string[] = [];
  const skipped: string[] = [];

  async function picture(page: Page, screen: ScreenName, theme: ThemeName): Promise<void> {
    // Let pictures load and entry animations end.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.waitForTimeout(1200);
    const file = join(output, `${screen}-${theme}.png`);
    await page.screenshot({ path: file });
    written.push(relative(root, file));
  }

  /** A screen that the app may not have yet: its picture is skipped with the reason. */
  async function optional(what: string, step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      skipped.push(`${what}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
    }
  }

  try {
    for (const theme of themes) {
      await environment.control.reset();
      const options = { colorScheme: theme };

      // The login screen, then the registration and the introduction of a customer who has not linked a bank.
      const onboarding = await openApp(environment, undefined, options);
      await onboarding.getByRole('button', { name: 'Inloggen met Google' }).waitFor();
      await picture(onboarding, 'login', theme);
      // The Google sign-in leads a customer with an unfinished registration to the registration screen.
      const [identityPage] = await Promise.all([
        onboarding.waitForEvent('popup'),
        onboarding.getByRole('button', { name: 'Inloggen met Google' }).click(),
      ]);
      await identityPage.getByRole('button', { name: /daan@pantrova\.example/ }).click();
      await onboarding.getByText('Bijna klaar!').waitFor();
      await picture(onboarding, 'registration', theme);
      await optional('about', async () => {
        await onboarding.getByRole('button', { name: /Selecteer bank/ }).click();
        await onboarding.getByRole('radio', { name: 'ING' }).click();
        await onboarding.getByRole('checkbox', { name: /SEPA/ }).click();
        await onboarding.getByRole('checkbox', { name: /privacyvoorwaarden/ }).click();
        const [payment] = await Promise.all([
          onboarding.waitForEvent('popup'),
          onboarding.getByRole('button', { name: 'Doorgaan' }).click(),
        ]);
        await payment.getByRole('button', { name: 'Pay' }).click();
        await onboarding.getByText('Dit zijn wij').waitFor();
        await picture(onboarding, 'about', theme);
      });
      await onboarding.context().close();

      // The tabs of a customer in order, and the sheet that opens a fridge.
      const main = await openApp(environment, undefined, options);
      await signInHidden(main, 'sanne@pantrova.example', demoPassword);
      await tab(main, 'Home', true).waitFor();
      await picture(main, 'home', theme);
      for (const [screen, label] of [
        ['purchases', 'Aankopen'],
        ['menu', 'Menu'],
        ['profile', 'Profiel'],
      ] as const) {
        await tab(main, label).click();
        await tab(main, label, true).waitFor();
        await picture(main, screen, theme);
      }
      await optional('transaction', async () => {
        await tab(main, 'Home').click();
        await main
          .getByRole('button', { name: 'QR-code van een koelkast scannen' })
          .click({ timeout: 5000 });
        await main
          .getByText('Scan de QR-code om de aankoop te starten')
          .waitFor({ timeout: 10_000 });
        await picture(main, 'transaction', theme);
      });
      await main.context().close();
    }
  } finally {
    await environment.stop();
  }
  console.log(`Wrote ${written.length} pictures:\n  ${written.join('\n  ')}`);
  if (skipped.length > 0) console.log(`Skipped:\n  ${skipped.join('\n  ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
