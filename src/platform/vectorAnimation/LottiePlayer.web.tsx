import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import { vendorAssets } from '../vendorAssets';
import { webAssetUri } from '../webAssetUri';
import type { VectorAnimationProps } from './VectorAnimation';

// The browser player renders through WebAssembly: ours, not a CDN's.
setWasmUrl(vendorAssets.dotLottiePlayer.url);

/**
 * In the browser the player fetches the file from the asset's address, and sizes itself
 * from `webStyle`, not from `style`.
 */
export function LottiePlayer({ source, loop, width, height }: VectorAnimationProps) {
  return (
    <LottieView
      source={{ uri: webAssetUri(source) }}
      autoPlay
      loop={loop}
      webStyle={{ width, height }}
    />
  );
}
