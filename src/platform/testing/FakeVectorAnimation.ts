import { createElement } from 'react';

import type { VectorAnimationProps } from '../vectorAnimation/VectorAnimation';
import { FakeVectorAnimationView } from './FakeVectorAnimationView';

/** Records every showing of a vector animation; each one plays from its start. */
export class FakeVectorAnimation {
  readonly plays: VectorAnimationProps[] = [];

  /** Mounted in place of `VectorAnimation` under Jest. */
  readonly View = (props: VectorAnimationProps) =>
    createElement(FakeVectorAnimationView, { ...props, player: this });

  play(props: VectorAnimationProps): void {
    this.plays.push(props);
  }

  reset(): void {
    this.plays.length = 0;
  }
}
