/*
 * Renders a page on which each fridge in the catalogue gets a card with its QR code and a button.
 * The cards are drawn first, then placed in one HTML document together with the style and a
 * browser script. A click posts the button's `data-code` text to `/_sandbox/camera` with the
 * session cookie, and the answer picks the message shown in `#status`. A 401 is tested before the
 * other failures, and a `seenBy` of 0 before success, so that each case gets its own text.
 */
import QRCode from 'qrcode';

import { fridges, qrContentOf } from '../world/catalogue';
import { escapeHtml, scriptJson } from './page';

/**
 * Goes into the `<style>` element as it stands. The drawing gets its 180px size here, because
 * `fridgeCard` passes no width to the QR library.
 */
const style = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f7f2; color: #1d2a1f; }
  main { max-width: 900px; margin: 32px auto; padding: 0 20px; }
  h1 { font-size: 24px; margin: 0 0 8px; }
  p { line-height: 1.5; }
  ul { list-style: none; padding: 0; display: grid; grid-template-columns: repeat(auto-fill, minmax(250px, 1fr)); gap: 16px; }
  li { background: #fff; border-radius: 16px; padding: 16px; box-shadow: 0 2px 12px rgba(0,0,0,.08); text-align: center; }
  h2 { font-size: 17px; margin: 0 0 4px; }
  svg { width: 180px; height: 180px; display: block; margin: 8px auto; }
  code { font-size: 12px; background: #eef3ec; padding: 1px 4px; border-radius: 4px; word-break: break-all; }
  button { margin-top: 10px; padding: 10px 16px; border-radius: 10px; border: 1px solid #2c9942; background: #1f6b3a;
           color: #fff; font-size: 15px; cursor: pointer; }
  .small { color: #4d5d50; font-size: 13px; }
  #status { min-height: 1.5em; font-weight: 600; }
`;

/**
 * Draws one list item. `content` is encoded in the QR code, printed below it and stored in the
 * button, so a click sends exactly the text that a camera would read.
 */
async function fridgeCard(name: string, friendlyName: string, isPublic: boolean): Promise<string> {
  const content = qrContentOf(name);
  // The result is SVG markup and goes into the card unescaped; escaping it would show its source
  // text instead of a picture. Level M lets a reader recover the code when roughly 15% of it is
  // unreadable.
  const drawing = await QRCode.toString(content, {
    type: 'svg',
    margin: 2,
    errorCorrectionLevel: 'M',
  });
  // Text is escaped for element content and for the quoted attributes alike. The browser decodes
  // `data-code` again, so `dataset.code` yields the original: an `&` written as `&amp;` is posted
  // as `&`.
  return `<li>
<h2>${escapeHtml(friendlyName)}</h2>
<div class="small">${isPublic ? 'Public' : 'Private: only its members may open it'}</div>
<div role="img" aria-label="${escapeHtml(`QR code of ${friendlyName}`)}">${drawing}</div>
<code>${escapeHtml(content)}</code><br>
<button type="button" data-code="${escapeHtml(content)}">Hold up to the camera: ${escapeHtml(friendlyName)}</button>
</li>`;
}

// Runs in the browser. The session cookie of this browser names the customer whose app reads the code.
const script = (messages: Record<string, string>) => `
const messages = ${scriptJson(messages)};
const status = document.getElementById('status');
for (const button of document.querySelectorAll('button[data-code]')) {
  button.addEventListener('click', async () => {
    status.textContent = 'Holding the code up…';
    try {
      const answer = await fetch('/_sandbox/camera', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        credentials: 'same-origin',
        body: JSON.stringify({ text: button.dataset.code }),
      });
      const body = await answer.json().catch(() => ({}));
      if (answer.status === 401) status.textContent = messages.signedOut;
      else if (!answer.ok) status.textContent = messages.failed + (body.message || answer.status);
      else if (body.seenBy === 0) status.textContent = messages.noScanPage;
      else status.textContent = messages.seen;
    } catch (failure) {
      status.textContent = messages.failed + failure;
    }
  });
}
`;

/**
 * Every fridge with its QR code and a button that holds the code up to the camera of the
 * app signed in in this browser, for trying the app without a camera pointed at a fridge.
 */
export async function fridgeCodesPage(): Promise<string> {
  // `Promise.all` keeps the cards in catalogue order, whichever drawing finishes first. One failed
  // drawing rejects the whole page.
  const cards = await Promise.all(
    fridges.map((f) => fridgeCard(f.name, f.friendlyName, f.isPublic)),
  );
  // The script stands after the list because it looks up `#status` and the buttons as soon as it
  // runs; in the head it would find neither.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pantrova sandbox · fridge QR codes</title>
<style>${style}</style>
</head>
<body>
<main>
<h1>Fridge QR codes</h1>
<p>Sign in to the app in this browser and press its scan button. Then hold a fridge's code up here: the app's
scan page reads it as if its camera had seen it. A real camera keeps working beside this.</p>
<p id="status" role="status" aria-live="polite"></p>
<ul>
${cards.join('\n')}
</ul>
</main>
<script>${script({
    signedOut: 'Nobody is signed in to the app in this browser.',
    noScanPage: 'The app has no scan page open: press its scan button first.',
    seen: 'The app read the code.',
    failed: 'The code could not be held up: ',
  })}</script>
</body>
</html>`;
}
