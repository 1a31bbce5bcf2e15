// The purchase: the purchase sheet's own navigation between its pages.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TransactionStart } from '@/api';

import { TransactionLoadingScreen } from './TransactionLoadingScreen';
import { TransactionScanPage } from './TransactionScanPage';
import type { TransactionSheetParamList } from './transactionSheetRoutes';

const Stack = createNativeStackNavigator<TransactionSheetParamList>();

/**
 * The sheet's own navigation, apart from the app's: its history ends with the sheet. It
 * starts on the scan page, or on the progress of a purchase started before the sheet closed.
 */
export function TransactionSheetPages({ resumed }: { resumed?: TransactionStart }) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={resumed ? 'LoadingScreen' : 'ScanScreen'}
          screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        >
          <Stack.Screen name="ScanScreen" component={TransactionScanPage} />
          <Stack.Screen
            name="LoadingScreen"
            component={TransactionLoadingScreen}
            initialParams={resumed}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
