import { setStringAsync } from 'expo-clipboard';

import type { Share } from './Share';

export type { Share, ShareOutcome } from './Share';

function isDismissal(failure: unknown): boolean {
  return failure instanceof DOMException && failure.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one; otherwise, or when the browser refuses it
 * (it may once the press that asked for it lies too far back), the message goes to the clipboard.
 */
export const share: Share = {
  async share(message) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'offered';
      } catch (failure) {
        if (isDismissal(failure)) return 'offered';
      }
    }
    await setStringAsync(message);
    return 'copied';
  },
};
