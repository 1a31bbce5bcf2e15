// The baseline of the benchmark: one text under the app's own Expo, React, React
// Native and react-native-web, built by the same toolchain.
import { AppRegistry, Platform, Text } from 'react-native';

function Blank() {
  return <Text>Blank</Text>;
}

AppRegistry.registerComponent('main', () => Blank);
if (Platform.OS === 'web') {
  AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
}
