import { setStringAsync } from 'expo-clipboard';

import type { Share } from './Share';

export type { Share } from './Share';

function isDismissal(failure: unknown): boolean {
  return failure instanceof DOMException && failure.name === 'AbortError';
}

/** The browser's share sheet where it has one; otherwise the message goes to the clipboard. */
export const share: Share = {
  async share(message) {
    if (typeof navigator.share !== 'function') {
      await setStringAsync(message);
      return;
    }
    try {
      await navigator.share({ text: message });
    } catch (failure) {
      if (!isDismissal(failure)) throw failure;
    }
  },
};
