/*
 * Runs a Google sign-in on a press and shows its course in one text: "waiting", then either the
 * token or the failure.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { settings } from '@/config';

import { googleSignIn } from '@/platform/googleSignIn';
import { describeFailure } from './describeFailure';
import { HarnessButton } from './HarnessButton';
import { HarnessSection } from './HarnessSection';

/** Google sign-in through the identity popup: shows the token or the failure. */
export function IdentitySection() {
  const [outcome, setOutcome] = useState('');

  const signIn = () => {
    setOutcome('waiting');
    // The client ids are handed over on each press, before signIn is called.
    googleSignIn.configure({
      webClientId: settings.googleWebClientId,
      iosClientId: settings.googleIosClientId,
    });
    // A sign-in that succeeds without an identity token shows "token " with nothing behind it.
    googleSignIn.signIn().then(
      ({ idToken }) => setOutcome(`token ${idToken ?? ''}`),
      (failure: unknown) => setOutcome(`failure ${describeFailure(failure)}`),
    );
  };

  return (
    <HarnessSection title="Google sign-in">
      <HarnessButton label="Sign in with Google" onPress={signIn} />
      <Text testID="identity-outcome">{outcome}</Text>
    </HarnessSection>
  );
}
