/*
 * Builds a fixed, script-free page through the shared `page` shell, which escapes only the title.
 */
import { page } from './page';

export function downloadPage(): string {
  return page(
    'Download Pantrova',
    `<h1>Pantrova</h1>
<p>Plant-based meals, snacks and drinks from a fridge near you.</p>
<p class="small">This is the sandbox's stand-in for the app download page.</p>`,
  );
}
