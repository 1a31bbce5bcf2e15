import type { Page } from 'playwright-core';

import { laneHeader } from '../../sandbox/http/Faults';
import { demoPassword } from '../support/demoPassword';
import type { Environment } from '../support/environment';
import { eventually } from '../support/eventually';

export const sessionCookie = 'pantrova_session';

/** A browser of its own whose API requests carry its lane, so that only its faults meet it. */
export interface LanePage {
  page: Page;
  lane: string;
  /** The session of the customer signed in, as the sandbox set it; undefined when signed out. */
  session?: string;
  /** Errors the page threw that nothing caught. */
  pageErrors: string[];
}

/** A session for `email`, made beside the app (as if signed in before), or undefined. */
export async function signInBeside(environment: Environment, email: string): Promise<string> {
  const answer = await fetch(`${environment.sandboxUrl}/api/Auth/login-special`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: demoPassword }),
  });
  const cookie = answer.headers.get('set-cookie')?.split(';')[0] ?? '';
  const [name, value] = cookie.split('=');
  if (!answer.ok || name !== sessionCookie || !value) {
    throw new Error(`signing ${email} in answered ${answer.status}`);
  }
  return value;
}

/**
 * A new phone-sized browser profile in `lane`, signed in as `email` when given (the session
 * cookie set before the app starts), its page not yet on the app.
 */
export async function openLanePage(
  environment: Environment,
  lane: string,
  email?: string,
): Promise<LanePage> {
  const context = await environment.browser.newContext({
    viewport: { width: 414, height: 860 },
    timezoneId: 'UTC',
    extraHTTPHeaders: { [laneHeader]: lane },
  });
  await context.grantPermissions(['notifications'], { origin: environment.sandboxUrl });
  const session = email === undefined ? undefined : await signInBeside(environment, email);
  if (session !== undefined) {
    await context.addCookies([
      { name: sessionCookie, value: session, url: environment.sandboxUrl, httpOnly: true },
    ]);
  }
  const page = await context.newPage();
  const lanePage: LanePage = { page, lane, pageErrors: [], ...(session ? { session } : {}) };
  page.on('pageerror', (error) => lanePage.pageErrors.push(error.message));
  return lanePage;
}

/** A call to the sandbox's API as the lane's customer, from beside the app (no lane: no faults). */
export async function callAs<T>(
  environment: Environment,
  session: string | undefined,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const answer = await fetch(`${environment.sandboxUrl}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(session ? { Cookie: `${sessionCookie}=${session}` } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}: ${text}`);
  return (text === '' ? undefined : JSON.parse(text)) as T;
}

/**
 * Holds a fridge's QR code up to the camera stand-in of the customer's scan pages, again
 * until one of them has read it.
 */
export async function holdUpCode(
  environment: Environment,
  session: string | undefined,
  text: string,
): Promise<void> {
  await eventually(
    'a scan page watching the camera stand-in',
    async () =>
      (
        await callAs<{ seenBy: number }>(environment, session, 'POST', '/_sandbox/camera', {
          text,
        })
      ).seenBy,
    (seenBy) => seenBy > 0,
  );
}

/**
 * Holds the code up again at each look until `taken` holds: a scan page may watch the camera
 * stand-in a moment before its scanner reads what comes.
 */
export async function holdUpCodeUntil(
  environment: Environment,
  session: string | undefined,
  text: string,
  taken: () => Promise<boolean>,
): Promise<void> {
  await eventually(
    'the scan page taking the code',
    async () => {
      if (await taken()) return true;
      await holdUpCode(environment, session, text);
      return false;
    },
    Boolean,
  );
}
