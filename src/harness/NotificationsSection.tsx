/*
 * Asks for the push permission and the push token on separate presses, and lists the data of
 * notifications opened while the section is mounted. Each request has a text of its own, where a
 * failure takes the place of the answer.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { push } from '@/platform/push';
import { describeFailure } from './describeFailure';
import { HarnessButton } from './HarnessButton';
import { HarnessSection } from './HarnessSection';

/** The push permission, the push token and the notifications opened while shown. */
export function NotificationsSection() {
  const [permission, setPermission] = useState('');
  const [token, setToken] = useState('');
  const [opened, setOpened] = useState<string[]>([]);

  // The single subscription outlives many renders, so each notification is added to the list React
  // holds at that moment. The data is kept as JSON text, ready to be drawn.
  useEffect(
    () => push.onNotificationOpened((data) => setOpened((seen) => [...seen, JSON.stringify(data)])),
    [],
  );

  const askPermission = () => {
    // The permission's answer goes into the state unchanged and is shown word for word.
    push
      .requestPermission()
      .then(setPermission, (failure: unknown) =>
        setPermission(`failure ${describeFailure(failure)}`),
      );
  };

  const getToken = () => {
    push
      .getToken()
      .then(setToken, (failure: unknown) => setToken(`failure ${describeFailure(failure)}`));
  };

  return (
    <HarnessSection title="Notifications">
      <HarnessButton label="Ask permission" onPress={askPermission} />
      <Text testID="push-permission">{permission}</Text>
      <HarnessButton label="Get token" onPress={getToken} />
      <Text testID="push-token">{token}</Text>
      {opened.map((data, index) => (
        <Text key={index} testID="opened-notification">
          {data}
        </Text>
      ))}
    </HarnessSection>
  );
}
