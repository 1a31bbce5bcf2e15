/*
 * Builds a fixed page through `page`; its text needs no escaping, as no values are inserted.
 */
import { page } from './page';

export function privacyPage(): string {
  return page(
    'Privacy conditions',
    `<h1>Privacy conditions</h1>
<p>Pantrova keeps your name, e-mail address, linked bank account and purchases to run the service.</p>
<p class="small">This is the sandbox's stand-in for the privacy page.</p>`,
  );
}
