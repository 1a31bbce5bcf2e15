// Each phone library the app needs, used once, so that the native floor's bundle
// carries what the app's bundle cannot do without.
import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { getMessaging, getToken } from '@react-native-firebase/messaging';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as Sentry from '@sentry/react-native';
import { isAvailableAsync } from 'expo-apple-authentication';
import { CameraView } from 'expo-camera';
import * as Location from 'expo-location';
import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import MapView from 'react-native-maps';
import Animated, { FadeIn } from 'react-native-reanimated';

Sentry.init({ dsn: '' });

/**
 * Rendered by `FloorScreen` on the phones; Metro picks `phoneLibraries.web.tsx` for the web build,
 * so both files must export this same name. Libraries with a view are used in the returned tree,
 * the others through calls in the effect or at module load.
 */
export function PhoneLibraries() {
  const sheet = useRef<BottomSheetModal>(null);
  useEffect(() => {
    // Effects run after the tree is mounted and its refs are attached, so the sheet can be reached
    // here but not during render.
    sheet.current?.present();
    GoogleSignin.configure({});
    void getApp().name;
    // Nothing waits for this promise or those below. Their results are dropped, and each `catch`
    // keeps a refusal or a missing service from surfacing as an unhandled rejection.
    void getToken(getMessaging()).catch(() => undefined);
    void logScreenView(getAnalytics(), { screen_name: 'Floor' }).catch(() => undefined);
    void Location.getForegroundPermissionsAsync().catch(() => undefined);
    void isAvailableAsync().catch(() => undefined);
    void AsyncStorage.getItem('floor').catch(() => undefined);
  }, []);
  // The order of nesting matters: gesture detectors need the gesture root above them, and a
  // `BottomSheetModal` needs its provider as an ancestor.
  return (
    <GestureHandlerRootView>
      <BottomSheetModalProvider>
        <GestureDetector gesture={Gesture.Tap()}>
          <Animated.View entering={FadeIn}>
            <LottieView source={{ uri: 'floor.lottie' }} />
            <CameraView />
            <MapView />
          </Animated.View>
        </GestureDetector>
        <BottomSheetModal ref={sheet}>
          <BottomSheetView>
            <Text>Sheet</Text>
          </BottomSheetView>
        </BottomSheetModal>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
