/*
 * Shares through React Native's share sheet; a sheet dismissed without sharing also counts as
 * offered.
 */
import { Share as SystemShare } from 'react-native';

import type { Share } from './Share';

export type { Share, ShareOutcome } from './Share';

export const share: Share = {
  async share(message) {
    await SystemShare.share({ message });
    return 'offered';
  },
};
