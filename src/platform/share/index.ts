import { Share as SystemShare } from 'react-native';

import type { Share } from './Share';

export type { Share } from './Share';

export const share: Share = {
  async share(message) {
    await SystemShare.share({ message });
  },
};
