/*
 * Asks for the current position once per press and shows it as "position latitude,longitude", or
 * the failure in the same text.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { position } from '@/platform/position';
import { describeFailure } from './describeFailure';
import { HarnessButton } from './HarnessButton';
import { HarnessSection } from './HarnessSection';

/** One position on request, or the failure. */
export function PositionSection() {
  const [outcome, setOutcome] = useState('');

  const getPosition = () => {
    // Replaces the previous outcome at once, so an old position is not mistaken for the answer to
    // a new press.
    setOutcome('waiting');
    position.getCurrentPosition().then(
      ({ latitude, longitude }) => setOutcome(`position ${latitude},${longitude}`),
      (failure: unknown) => setOutcome(`failure ${describeFailure(failure)}`),
    );
  };

  return (
    <HarnessSection title="Position">
      <HarnessButton label="Get position" onPress={getPosition} />
      <Text testID="position-outcome">{outcome}</Text>
    </HarnessSection>
  );
}
