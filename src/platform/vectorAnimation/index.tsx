import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './VectorAnimation';

export type { PackagedAnimation, VectorAnimationProps } from './VectorAnimation';

// The player (and in the browser its WebAssembly) loads with the first animation.
// Metro picks LottiePlayer.web.tsx for the browser, LottiePlayer.tsx elsewhere.
const LoadedPlayer = lazy(() =>
  import('./LottiePlayer').then(({ LottiePlayer }) => ({ default: LottiePlayer })),
);

/** A packaged animation, loaded when first shown; its space stays empty until then. */
export function VectorAnimation(props: VectorAnimationProps) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
      <LoadedPlayer {...props} />
    </Suspense>
  );
}
