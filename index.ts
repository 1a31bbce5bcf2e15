import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from '@/app/App';
import { appRegistrationName } from '@/config';

AppRegistry.registerComponent(appRegistrationName, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRegistrationName, { rootTag: document.getElementById('root') });
}
