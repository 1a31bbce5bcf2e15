import type { AnimationObject } from 'lottie-react-native';

/** A Lottie animation packaged with the app (its JSON, from src/assets/animations). */
export type PackagedAnimation = AnimationObject;

/** Plays a packaged vector animation from its start as soon as it is shown. */
export interface VectorAnimationProps {
  source: PackagedAnimation;
  /** Plays without end; otherwise once. */
  loop: boolean;
  width: number;
  height: number;
}
