import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from '../vectorAnimation/VectorAnimation';
import type { FakeVectorAnimation } from './FakeVectorAnimation';

/** Stands in for the player: an empty box of the animation's size that counts as one play. */
export function FakeVectorAnimationView({
  player,
  ...props
}: VectorAnimationProps & { player: FakeVectorAnimation }) {
  const shown = useRef(props);
  useEffect(() => player.play(shown.current), [player]);

  return <View testID="vector-animation" style={{ width: props.width, height: props.height }} />;
}
