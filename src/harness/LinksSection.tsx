/*
 * Exercises links in both directions: a typed address is opened on a press and its outcome shown,
 * while links opened into the app are gathered in a list for as long as the section is mounted.
 */
import { useEffect, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { links } from '@/platform/links';
import { describeFailure } from './describeFailure';
import { HarnessButton } from './HarnessButton';
import { HarnessSection } from './HarnessSection';

/** Opens an address outside the app and lists the links opened into it. */
export function LinksSection() {
  const [address, setAddress] = useState('');
  const [outcome, setOutcome] = useState('');
  // Links are only ever added at the end, so an index is a stable key even when the same link
  // arrives twice.
  const [openedLinks, setOpenedLinks] = useState<string[]>([]);

  // Subscribes once, on mounting, and gives React the returned value as the cleanup. The updater
  // form is needed because this closure would otherwise keep seeing the first, empty list.
  useEffect(() => links.onLinkOpened((url) => setOpenedLinks((seen) => [...seen, url])), []);

  const open = () => {
    links.openUrl(address).then(
      () => setOutcome('opened'),
      (failure: unknown) => setOutcome(`failure ${describeFailure(failure)}`),
    );
  };

  return (
    <HarnessSection title="Links">
      <TextInput
        accessibilityLabel="Address to open"
        value={address}
        onChangeText={setAddress}
        autoCapitalize="none"
      />
      <HarnessButton label="Open address" onPress={open} />
      <Text testID="open-outcome">{outcome}</Text>
      {openedLinks.map((url, index) => (
        <Text key={index} testID="opened-link">
          {url}
        </Text>
      ))}
    </HarnessSection>
  );
}
