import { settings } from '@/config';

import { LinkSubscriptions } from './LinkSubscriptions';
import type { Links } from './Links';
import { OpenLinkFailure } from './OpenLinkFailure';
import { openableScheme } from './openableAddress';
import { OpenedWindowWatch } from './OpenedWindowWatch';
import { HandBackOnce, type HandBackMessage, readHandBack } from './paymentHandBack';

export type { LinkListener, Links } from './Links';
export { OpenLinkFailure } from './OpenLinkFailure';
export { paymentReturnCode } from './paymentReturnCode';

// The browser has no links into the app; the sandbox's payment page, opened in
// a tab of its own, hands its return link back to this tab instead.
const paymentOrigin = new URL(settings.deviceServicesUrl).origin;
const subscriptions = new LinkSubscriptions();
const handBackOnce = new HandBackOnce();
const openedWindow = new OpenedWindowWatch();
let listening = false;

function receive(message: HandBackMessage): void {
  const url = readHandBack(message, paymentOrigin);
  if (url !== undefined && handBackOnce.isNew(url)) subscriptions.deliver(url);
}

function listenForHandBacks(): void {
  window.addEventListener('message', receive);
  if (typeof BroadcastChannel !== 'undefined') {
    new BroadcastChannel('pantrova-links').addEventListener('message', receive);
  }
  listening = true;
}

export const links: Links = {
  onLinkOpened(listener) {
    if (!listening) listenForHandBacks();
    return subscriptions.add(listener);
  },
  takeStartingLink: () => Promise.resolve(undefined),
  onOpenedPageClosed: (listener) => openedWindow.onClosed(listener),
  removeAllLinkListeners() {
    subscriptions.removeAll();
  },
  async openUrl(url) {
    if (openableScheme(url) === 'mailto:') {
      window.location.assign(url);
      return;
    }
    // Only the sandbox's own pages keep a handle on this tab (the payment page
    // needs it to hand its return link back); any other page opens without one.
    if (new URL(url).origin !== paymentOrigin) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    const opened = window.open(url, '_blank');
    if (!opened) throw new OpenLinkFailure(url, 'The browser did not open a new window');
    openedWindow.watch(opened);
  },
};
