/*
 * Renders the sandbox's landing page as one HTML string from two facts and the list of demo
 * accounts. The facts decide whether the page links to the app and which password it prints; the
 * accounts become table rows, each with a reset button. In the browser, the reset buttons share
 * one `post` function, which sends an empty JSON object to the control interface and reports the
 * outcome in `#status`. The markup and the script depend on each other through `data-reset`,
 * `reset-all` and `status`.
 */
import { demoAccounts } from '../world/seedCustomers';
import { escapeHtml } from './page';

/**
 * What the page must be told about the running sandbox; the accounts come straight from the seed
 * data instead.
 */
export interface StartPageFacts {
  /** The app's web build is served at "/". */
  servesApp: boolean;
  /**
   * Printed in the page as readable text, after escaping, for use with the e-mail login.
   */
  demoPassword: string;
}

/**
 * This page brings its own style and document instead of using `page`, whose 420px column would
 * squeeze the three-column table. The rule for narrow screens comes last because it overrides
 * earlier rules of equal specificity, such as the padding of `main` and `section`.
 */
const style = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f7f2; color: #1d2a1f; }
  main { max-width: 860px; margin: 32px auto; padding: 0 20px; }
  section { background: #fff; border-radius: 16px; padding: 20px 24px; margin: 16px 0;
            box-shadow: 0 2px 12px rgba(0,0,0,.08); }
  h1 { font-size: 24px; margin: 0 0 4px; }
  h2 { font-size: 18px; margin: 0 0 12px; }
  p, li { line-height: 1.5; }
  a { color: #1f6b3a; }
  a.primary { display: inline-block; background: #1f6b3a; color: #fff; padding: 10px 18px; border-radius: 10px;
              text-decoration: none; font-weight: 600; }
  table { border-collapse: collapse; width: 100%; }
  th, td { text-align: left; vertical-align: top; padding: 10px 8px; border-top: 1px solid #e3e9e1; }
  th { font-size: 13px; color: #4d5d50; border-top: none; }
  code { font-size: 13px; background: #eef3ec; padding: 1px 4px; border-radius: 4px; }
  button { padding: 8px 14px; border-radius: 10px; border: 1px solid #b7c6b3; background: #fff; font-size: 14px;
           cursor: pointer; white-space: nowrap; }
  button.danger { border-color: #c5362c; color: #a02a22; }
  .small { color: #4d5d50; font-size: 13px; }
  #status { min-height: 1.5em; font-weight: 600; }
  /* A phone's width: less space around the sections, and addresses may break. */
  @media (max-width: 480px) {
    main { margin: 16px auto; padding: 0 8px; }
    section { padding: 16px 12px; }
    th, td { padding: 8px 4px; }
    td code { overflow-wrap: anywhere; }
  }
`;

/**
 * Makes one table row per demo account, in the order of the seed list. The second line of the
 * middle cell appears only when `usedUpBy` is filled. The e-mail address is escaped in
 * `data-reset`, which the browser decodes on reading; the script then applies
 * `encodeURIComponent`, so an `@` travels as `%40` in the reset path.
 */
function accountRows(): string {
  return demoAccounts
    .map(
      ({ email, shows, usedUpBy }) => `<tr>
<td><code>${escapeHtml(email)}</code></td>
<td>${escapeHtml(shows)}${usedUpBy ? `<br><span class="small">Used up by ${escapeHtml(usedUpBy)}.</span>` : ''}</td>
<td><button type="button" data-reset="${escapeHtml(email)}" aria-label="Reset ${escapeHtml(email)}">Reset</button></td>
</tr>`,
    )
    .join('\n');
}

// Runs in the browser: the buttons call the control interface, which takes JSON only.
const script = `
const status = document.getElementById('status');
async function post(path, done) {
  status.textContent = 'Working…';
  try {
    const answer = await fetch(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    status.textContent = answer.ok ? done : 'The sandbox answered ' + answer.status + '.';
  } catch (error) {
    status.textContent = 'The sandbox did not answer.';
  }
}
for (const button of document.querySelectorAll('[data-reset]')) {
  const email = button.getAttribute('data-reset');
  button.addEventListener('click', () =>
    post('/_sandbox/customers/' + encodeURIComponent(email) + '/reset', email + ' is as seeded again (and signed out).'));
}
document.getElementById('reset-all').addEventListener('click', () =>
  post('/_sandbox/reset', 'Everything is as seeded again: every account, fridge, request log and fault.'));
`;

/** The sandbox's start page: what there is to try, with which account, and the resets. */
export function startPage({ servesApp, demoPassword }: StartPageFacts): string {
  // "/" holds the app only when a web build is served, so the link depends on that fact; without a
  // build the reader gets the commands that start the app. The icon link in the head follows the
  // same condition, because `/favicon.ico` comes from the build too.
  const openApp = servesApp
    ? `<p><a class="primary" href="/">Open the app</a></p>
<p class="small">A phone-sized browser window suits it best. The app follows the system's light or dark appearance.</p>`
    : `<p>This sandbox serves no web build: <code>npm start</code> serves the app here, or run the Expo dev server
(<code>npm run dev</code>) beside it.</p>`;
  // The script is placed after `main` because it attaches its listeners immediately:
  // `getElementById('reset-all')` would give null before that button is parsed, and the call on it
  // would throw. `#status` is a live region, so a screen reader announces "Working…" and then the
  // result. The table is filled anew on each call of `startPage`.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pantrova sandbox</title>
${servesApp ? '<link rel="icon" href="/favicon.ico">\n' : ''}<style>${style}</style>
</head>
<body>
<main>
<section>
<h1>Pantrova sandbox</h1>
<p>A local stand-in for the Pantrova backend, with demo customers in every state and fridges that open and close by
themselves.</p>
${openApp}
</section>

<section aria-labelledby="accounts">
<h2 id="accounts">Demo accounts</h2>
<p>Sign in with <strong>Inloggen met Google</strong> and pick an account on the stand-in page, or press the logo on
the login screen for a second for the e-mail login (password <code>${escapeHtml(demoPassword)}</code>).</p>
<table>
<thead><tr><th scope="col">Account</th><th scope="col">What it shows</th><th scope="col">Reset</th></tr></thead>
<tbody>
${accountRows()}
</tbody>
</table>
</section>

<section aria-labelledby="fridges">
<h2 id="fridges">Fridges</h2>
<p>The scan button opens the camera. Without a camera pointed at a fridge, the
<a href="/_sandbox/fridges">fridges' QR codes</a> page holds a fridge's code up to the app.</p>
</section>

<section aria-labelledby="everything">
<h2 id="everything">Start over</h2>
<p>Puts every account and fridge back as seeded and clears the request log, the faults, the screen views and the
crash reports.</p>
<p><button type="button" class="danger" id="reset-all">Reset everything</button></p>
<p id="status" role="status" aria-live="polite"></p>
<p class="small">What the sandbox saw: <a href="/_sandbox/requests">requests</a> ·
<a href="/_sandbox/screen-views">screen views</a> · <a href="/_sandbox/crash-reports">crash reports</a>.
The control interface is described in <code>sandbox/README.md</code>.</p>
</section>
</main>
<script>${script}</script>
</body>
</html>`;
}
