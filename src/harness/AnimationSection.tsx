/*
 * Draws a button that brings a looping animation onto the page. The animation is not mounted
 * before the first press and stays from then on, as nothing sets `shown` back to false.
 */
import { useState } from 'react';

import celebration from '@/assets/animations/celebration.lottie';

import { VectorAnimation } from '@/platform/vectorAnimation';
import { HarnessButton } from './HarnessButton';
import { HarnessSection } from './HarnessSection';

/** A packaged animation playing in a loop. */
export function AnimationSection() {
  const [shown, setShown] = useState(false);

  return (
    <HarnessSection title="Vector animation">
      <HarnessButton label="Play animation" onPress={() => setShown(true)} />
      {shown && <VectorAnimation source={celebration} loop width={160} height={160} />}
    </HarnessSection>
  );
}
