import type { BrowserContext, Page } from 'playwright-core';

import { demoPassword } from '../support/demoPassword';
import type { Environment } from '../support/environment';

const harnessPath = '/_harness/platform';

/** Opens the platform check page of the journeys' web build in a fresh browser context. */
export async function openHarness(
  environment: Environment,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<Page> {
  const context = await environment.browser.newContext();
  await prepare?.(context);
  const page = await context.newPage();
  await page.goto(`${environment.sandboxUrl}${harnessPath}`);
  await page.getByRole('heading', { name: 'Google sign-in' }).waitFor();
  return page;
}

/** Signs the page's browser context in through the hidden e-mail login. */
export async function signIn(page: Page, environment: Environment, email: string): Promise<void> {
  const answer = await page.request.post(`${environment.sandboxUrl}/api/Auth/login-special`, {
    data: { email, password: demoPassword },
  });
  if (!answer.ok()) throw new Error(`Signing in as ${email} answered ${answer.status()}`);
}

/** The texts of the elements with this test id, once there are `count` of them. */
export async function textsOf(page: Page, testId: string, count: number): Promise<string[]> {
  const elements = page.getByTestId(testId);
  await elements.nth(count - 1).waitFor();
  return elements.allTextContents();
}
