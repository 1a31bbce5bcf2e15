import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useService } from '@/api';
import { LoggingService } from '@/core';
import type { RootStackParamList } from '@/navigation';
import { push } from '@/platform/push';

const source = 'NotificationHandler';

/**
 * Turns a notification that the customer opened while the app was in the
 * background into a move: type "1" to the FAQ, type "2" to a product on the
 * home tab. Draws nothing; listens while the main tabs exist.
 */
export function NotificationHandler() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Main'>>();
  const loggingService = useService(LoggingService);

  useEffect(
    () =>
      push.onNotificationOpened((data) => {
        loggingService.info(source, `Received notification: ${JSON.stringify(data)}`);
        if (data.type === '1') {
          navigation.navigate('Main', { screen: 'Profile', params: { route: 'Faq' } });
        } else if (data.type === '2') {
          navigation.navigate('Main', {
            screen: 'Home',
            params: { productCode: data.productCode },
          });
        }
      }),
    [loggingService, navigation],
  );

  return null;
}
