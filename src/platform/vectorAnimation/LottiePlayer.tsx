import LottieView from 'lottie-react-native';

import type { VectorAnimationProps } from './VectorAnimation';

export function LottiePlayer({ source, loop, width, height }: VectorAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop={loop}
      resizeMode="contain"
      style={{ width, height }}
    />
  );
}
