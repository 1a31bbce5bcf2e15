/*
 * Connects the app to the phone's `Linking`: incoming links fan out through one shared
 * `LinkSubscriptions`, and outgoing addresses pass a scheme check before the system sees them.
 */
import { Linking } from 'react-native';

import { LinkSubscriptions } from './LinkSubscriptions';
import type { Links } from './Links';
import { OpenLinkFailure } from './OpenLinkFailure';
import { openableScheme } from './openableAddress';

export type { LinkListener, Links } from './Links';
export { OpenLinkFailure } from './OpenLinkFailure';
export { paymentReturnCode } from './paymentReturnCode';

const subscriptions = new LinkSubscriptions();
let listening = false;
let startingLinkTaken = false;

export const links: Links = {
  onLinkOpened(listener) {
    // One system listener serves all subscriptions and is never removed. `removeAllLinkListeners`
    // only empties the set, so a later subscriber works without a second registration, which would
    // deliver each link twice.
    if (!listening) {
      Linking.addEventListener('url', ({ url }) => subscriptions.deliver(url));
      listening = true;
    }
    return subscriptions.add(listener);
  },
  async takeStartingLink() {
    if (startingLinkTaken) return undefined;
    // Set before the await, so a second call made while the first is pending also gets nothing.
    startingLinkTaken = true;
    return (await Linking.getInitialURL()) ?? undefined;
  },
  onOpenedPageClosed() {
    return () => {};
  },
  removeAllLinkListeners() {
    subscriptions.removeAll();
  },
  async openUrl(url) {
    // Outside the try, so a refusal keeps its own message.
    openableScheme(url);
    try {
      await Linking.openURL(url);
    } catch (failure) {
      throw new OpenLinkFailure(url, failure instanceof Error ? failure.message : String(failure));
    }
  },
};
