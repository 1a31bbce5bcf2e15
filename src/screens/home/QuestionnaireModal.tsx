/*
 * Presents the pending questionnaire in a sheet that holds a navigator of its own. The start
 * worked out on the first render goes to the sheet in an effect, and the sheet hands it back to
 * build the steps from. Each change of step comes through `followSteps`, which moves the progress
 * bar and notes whether the closing step is on top. That note decides what the close icon does:
 * decline with an empty answer during the questions, or merely close after them.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotificationsService, useAction, useService } from '@/api';
import { CloseIcon } from '@/assets/images/lineIcons';
import { Sheet, type SheetHandle, Text } from '@/controls';
import { LoggingService } from '@/core';
import { selectQuestionnaire, useAppSelector, useAppStore } from '@/state';
import { type Theme, useStyles } from '@/theme';

import { EatingStyleQuestion } from './EatingStyleQuestion';
import { ProductRateQuestion } from './ProductRateQuestion';
import { QuestionnaireProgress } from './QuestionnaireProgress';
import {
  closingRoute,
  eatingStyleRoute,
  firstStep,
  productRoute,
  type QuestionnaireParamList,
  type QuestionnaireStart,
  type QuestionnaireStepParams,
} from './questionnaireSteps';
import { ThankYou } from './ThankYou';

const source = 'QuestionnaireModal';
const Steps = createNativeStackNavigator<QuestionnaireParamList>();
/**
 * Without the swipe gesture the closing step can't be swiped back into the questions, a way that
 * its handler for Android's back button wouldn't stop.
 */
const stepOptions = { headerShown: false, gestureEnabled: false } as const;
/**
 * Used for the sheet and, less the bottom inset, for its content: an inset of 34 leaves the
 * content 366.
 */
const sheetHeight = 400;

/**
 * `index` counts from 0 and `maxIndex` is the number of questions. With three questions they have
 * the indexes 0 to 2, and the closing step has 3.
 */
interface Progress {
  index: number;
  maxIndex: number;
}

/**
 * The navigation state types its params loosely, so this looks for the two fields `followSteps`
 * reads. The other fields and the values' types go unchecked.
 */
function isStepParams(params: object | undefined): params is QuestionnaireStepParams {
  return params !== undefined && 'index' in params && 'maxIndex' in params;
}

/**
 * The questionnaire the customer had pending when the home screen was created,
 * in a sheet of its own steps. Leaving it by its close icon declines it.
 */
export function QuestionnaireModal() {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);
  const { bottom } = useSafeAreaInsets();
  const notificationsService = useService(NotificationsService);
  const loggingService = useService(LoggingService);
  const appStore = useAppStore();
  // Follows the store, unlike `start`, and supplies the id for a decline. Once the store holds no
  // questionnaire, the close icon just closes the sheet.
  const storedQuestionnaire = useAppSelector(selectQuestionnaire);
  const sheet = useRef<SheetHandle<QuestionnaireStart>>(null);

  // Decided once, from the customer as the home screen found them.
  const [start] = useState(() => firstStep(appStore.getState().user.questionnaire));
  // Seeded from the start so that the first question shows the right count before any change of
  // step is reported.
  const [progress, setProgress] = useState<Progress>({
    index: 0,
    maxIndex: start?.params.maxIndex ?? 0,
  });
  const [onClosingStep, setOnClosingStep] = useState(false);

  // `start` keeps its identity across renders, so the sheet is presented once; without a start it
  // is never presented.
  useEffect(() => {
    if (start) sheet.current?.present(start);
  }, [start]);

  const close = () => sheet.current?.close();

  // The empty record stands for no answers. The sheet closes on failure as well, so a backend that
  // is down can't hold the customer in the questionnaire.
  const decline = useAction(
    (id: QuestionnaireStepParams['id']) => notificationsService.storeQuestionnaire(id, '{}'),
    {
      onSuccess: close,
      onFailure: (failure) => {
        loggingService.error(source, `Failed to upload results: ${JSON.stringify(failure)}`);
        close();
      },
    },
  );

  const dismiss = () => {
    // A second tap while the decline is under way would send it again.
    if (decline.pending) return;
    // On the closing step the answers have just been sent: declining now would undo them.
    if (onClosingStep || !storedQuestionnaire) close();
    else decline.run(storedQuestionnaire.id);
  };

  const followSteps = (state: NavigationState | undefined) => {
    // `index` points at the step on top of the stack. Without a state the progress and the closing
    // flag stay as they are.
    const top = state?.routes[state.index];
    if (!top) return;
    // Set on every change rather than only switched on, so the flag agrees with the step on top.
    setOnClosingStep(top.name === closingRoute);
    if (isStepParams(top.params)) {
      setProgress({ index: top.params.index, maxIndex: top.params.maxIndex });
    }
  };

  return (
    <Sheet
      ref={sheet}
      height={sheetHeight}
      handle={false}
      dragToClose={false}
      backdropDismisses={false}
    >
      {(opened) =>
        opened && (
          // The steps fill what the sheet's fixed height leaves them, whatever the presenter gives.
          <View style={[styles.content, { height: sheetHeight - bottom }]}>
            <View style={styles.topBar}>
              <Text font="h3" style={styles.title} accessibilityRole="header">
                {t('QUESTIONNAIRE_TITLE')}
              </Text>
              <Pressable
                role="button"
                aria-label={t('APP.QUESTIONNAIRE.CLOSE')}
                hitSlop={10}
                onPress={dismiss}
              >
                <CloseIcon size={24} color={theme.colors.deepGray50} />
              </Pressable>
            </View>
            <QuestionnaireProgress index={progress.index} maxIndex={progress.maxIndex} />
            <View style={styles.steps}>
              <NavigationIndependentTree>
                <NavigationContainer onStateChange={followSteps}>
                  <Steps.Navigator initialRouteName={opened.route} screenOptions={stepOptions}>
                    <Steps.Screen
                      name={eatingStyleRoute}
                      component={EatingStyleQuestion}
                      initialParams={opened.params}
                    />
                    {opened.params.products.map((_product, position) => (
                      <Steps.Screen
                        key={position}
                        name={productRoute(position)}
                        component={ProductRateQuestion}
                        initialParams={opened.params}
                      />
                    ))}
                    <Steps.Screen name={closingRoute} initialParams={opened.params}>
                      {(props) => <ThankYou {...props} onClose={close} />}
                    </Steps.Screen>
                  </Steps.Navigator>
                </NavigationContainer>
              </NavigationIndependentTree>
            </View>
          </View>
        )
      }
    </Sheet>
  );
}

/**
 * The title may shrink so that a long translation leaves the close icon its room, and `steps`
 * takes the height left under the top bar and the progress.
 */
const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { overflow: 'hidden' },
    topBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: theme.spacing.gap,
      marginTop: 20,
      marginHorizontal: theme.spacing.page,
    },
    title: { flexShrink: 1 },
    steps: { flex: 1, marginTop: 10 },
  });
