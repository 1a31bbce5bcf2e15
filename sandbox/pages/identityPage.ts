import { escapeHtml, page, scriptJson } from './page';

export interface IdentityChoice {
  customerId: string;
  fullName: string;
  email: string;
}

/**
 * The provider's sign-in page: a button per demo account and "Cancel". The pick is
 * posted to the opener at `appOrigin`, the app origin that opened the page, and the
 * browser delivers it only if the opener is at that origin.
 */
export function identityPage(
  provider: string,
  clientId: string,
  choices: IdentityChoice[],
  appOrigin: string | undefined,
): string {
  const buttons = choices
    .map(
      (choice) =>
        `<button type="button" data-customer="${escapeHtml(choice.customerId)}">${escapeHtml(choice.fullName)} · ${escapeHtml(choice.email)}</button>`,
    )
    .join('\n');
  const script = `
const request = ${scriptJson({ provider, client_id: clientId })};
const appOrigin = ${scriptJson(appOrigin ?? null)};
function finish(message) {
  if (window.opener && appOrigin) {
    window.opener.postMessage(Object.assign({ source: 'pantrova-identity' }, message), appOrigin);
    window.close();
  } else {
    document.querySelector('main').innerHTML = '<h1>Done</h1><p>You can close this window.</p>';
  }
}
for (const button of document.querySelectorAll('button[data-customer]')) {
  button.addEventListener('click', async () => {
    const response = await fetch(location.pathname, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(Object.assign({ customerId: button.dataset.customer }, request)),
    });
    if (!response.ok) { document.querySelector('#status').textContent = 'Sign-in failed'; return; }
    finish({ idToken: (await response.json()).idToken });
  });
}
document.querySelector('#cancel').addEventListener('click', () => finish({ error: 'cancelled' }));
`;
  return page(
    `Sign in with ${provider === 'APPLE' ? 'Apple' : 'Google'}`,
    `<h1>Sign in with ${provider === 'APPLE' ? 'Apple' : 'Google'}</h1>
<p class="small">Sandbox identity provider · choose an account</p>
${buttons}
<button type="button" id="cancel" class="secondary">Cancel</button>
<p id="status" class="small" role="status"></p>`,
    script,
  );
}
