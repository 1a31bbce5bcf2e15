// The floor of the benchmark: the stack the app is built on with none of the app's own
// code. One screen inside the native stack (one route, no header), the Redux Toolkit
// store with react-redux, i18next with react-i18next and four one-key tables, one RxJS
// observable, the safe-area provider, one react-native-svg picture and a text. On the
// phones it also uses each of the phone libraries once (`phoneLibraries.tsx`).
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createInstance } from 'i18next';
import { useEffect, useState } from 'react';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';
import { defer, of } from 'rxjs';

import { PhoneLibraries } from './phoneLibraries';

const greeting = createSlice({
  name: 'greeting',
  initialState: { shown: true },
  reducers: { hide: () => ({ shown: false }) },
});
const store = configureStore({ reducer: { greeting: greeting.reducer } });
type State = ReturnType<typeof store.getState>;

const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'nl',
  resources: {
    nl: { translation: { floor: 'Floor' } },
    en: { translation: { floor: 'Floor' } },
    de: { translation: { floor: 'Floor' } },
    fr: { translation: { floor: 'Floor' } },
  },
  interpolation: { escapeValue: false },
  initAsync: false,
});

const Stack = createNativeStackNavigator();

function FloorScreen() {
  const { t } = useTranslation();
  const shown = useSelector((state: State) => state.greeting.shown);
  const [marker, setMarker] = useState('');
  useEffect(() => {
    const subscription = defer(() => of('.')).subscribe(setMarker);
    return () => subscription.unsubscribe();
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={20} fill="#2c9942" />
      </Svg>
      {shown && <Text>{t('floor') + marker}</Text>}
      <PhoneLibraries />
    </View>
  );
}

function Floor() {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Floor" component={FloorScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}

registerRootComponent(Floor);
