/*
 * Composes the text that tells a person how to use a running sandbox: its addresses, the demo
 * accounts, the fridges' QR codes and commands to drive a door. The accounts and codes are read
 * from the seed data and the catalogue, so the lists follow those when they change.
 */
import { fridges, qrContentOf } from './world/catalogue';
import { demoAccounts } from './world/seedCustomers';

/** What a person needs to try the app against this sandbox. */
export function banner(url: string, demoPassword: string, servesApp: boolean): string {
  // Padding to 26 characters lines up the second column; a longer address is not cut but pushes
  // its state to the right.
  const accounts = demoAccounts.map((a) => `  ${a.email.padEnd(26)} ${a.state}`).join('\n');
  const codes = fridges
    .map(
      (f) =>
        `  ${f.friendlyName.padEnd(26)} ${qrContentOf(f.name)}${f.isPublic ? '' : '  (private)'}`,
    )
    .join('\n');
  // The app's line carries its own line break, so leaving it out leaves no blank line.
  return `
Pantrova sandbox on ${url}
${servesApp ? `  the app:            ${url}/\n` : ''}  backend:            ${url}/api
  control interface:  ${url}/_sandbox/...  (like the identity page, only from this machine)

Demo accounts (password "${demoPassword}" for the hidden e-mail login; the Google page lists them too):
${accounts}

To open a fridge, scan a QR code with this content (or POST /api/Transaction {"qrCodeContent": ...}):
${codes}
Without a camera, hold a code up to the signed-in app's scan page from
  ${url}/_sandbox/fridges  (every fridge with its QR code, in the same browser as the app)
The door opens, stays open, closes and locks by itself; drive it by hand with
  curl -X POST ${url}/_sandbox/fridges/AMS-CENTRAAL-01/timeline -H 'Content-Type: application/json' -d '{"manual":true}'
  curl -X POST ${url}/_sandbox/fridges/AMS-CENTRAAL-01/state -H 'Content-Type: application/json' -d '{"door":"OPEN","lock":"UNLOCKED"}'

Stop with Ctrl+C.
`;
}
