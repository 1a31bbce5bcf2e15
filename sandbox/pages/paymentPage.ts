import { escapeHtml, page, scriptJson } from './page';

/**
 * The iDEAL stand-in: shows the amount and the bank, settles on "Pay" or
 * "Cancel", then returns to the app. Opened from the web app, it hands the
 * return link back to the opener (only when the opener is one of `appOrigins`)
 * and over the "pantrova-links" channel and closes; otherwise it goes to the
 * return link (the app's scheme on a phone).
 */
export function paymentPage(
  amountText: string,
  bankName: string,
  purpose: string,
  appOrigins: readonly string[],
): string {
  const script = `
const appOrigins = ${scriptJson(appOrigins)};
async function settle(action) {
  for (const button of document.querySelectorAll('button')) button.disabled = true;
  const response = await fetch(location.pathname, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ action }),
  });
  if (!response.ok) {
    document.querySelector('#status').textContent = 'This payment can no longer be completed.';
    return;
  }
  const { returnUrl } = await response.json();
  const message = { source: 'pantrova-payment-return', url: returnUrl };
  if ('BroadcastChannel' in window) {
    const channel = new BroadcastChannel('pantrova-links');
    channel.postMessage(message);
    channel.close();
  }
  if (window.opener) {
    // The browser drops each message whose origin is not the opener's.
    for (const origin of appOrigins) window.opener.postMessage(message, origin);
    window.close();
  } else {
    location.href = returnUrl;
  }
}
document.querySelector('#pay').addEventListener('click', () => settle('pay'));
document.querySelector('#cancel').addEventListener('click', () => settle('cancel'));
`;
  return page(
    'iDEAL payment',
    `<h1>iDEAL</h1>
<p class="small">${escapeHtml(purpose)}</p>
<p class="amount">${escapeHtml(amountText)}</p>
<p>Bank: <strong>${escapeHtml(bankName)}</strong></p>
<button type="button" id="pay" class="primary">Pay</button>
<button type="button" id="cancel" class="secondary">Cancel</button>
<p id="status" class="small" role="status"></p>`,
    script,
  );
}
