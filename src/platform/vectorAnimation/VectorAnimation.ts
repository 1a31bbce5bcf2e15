/** A Lottie animation packaged with the app: a dotLottie file from src/assets/animations. */
export type PackagedAnimation = number;

/** Plays a packaged vector animation from its start as soon as it is shown. */
export interface VectorAnimationProps {
  source: PackagedAnimation;
  /** Plays without end; otherwise once. */
  loop: boolean;
  width: number;
  height: number;
}
