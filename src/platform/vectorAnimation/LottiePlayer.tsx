import LottieView from 'lottie-react-native';

import type { VectorAnimationProps } from './VectorAnimation';

// The player reads an asset's id as a packaged dotLottie file (and finds it among the app's
// resources in a release build), though its types name only texts, objects and addresses.
const asPlayerSource = (asset: number) => asset as unknown as string;

export function LottiePlayer({ source, loop, width, height }: VectorAnimationProps) {
  return (
    <LottieView
      source={asPlayerSource(source)}
      autoPlay
      loop={loop}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}
