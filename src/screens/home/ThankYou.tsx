import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  BackHandler,
  type LayoutChangeEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { NotificationsService, runDetached, useService } from '@/api';
import celebration from '@/assets/animations/celebration.lottie';
import { Button, Text } from '@/controls';
import { LoggingService } from '@/core';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { type Theme, useStyles } from '@/theme';

import type { QuestionnaireParamList } from './questionnaireSteps';

type Props = NativeStackScreenProps<QuestionnaireParamList> & {
  /** Closes the questionnaire's sheet. */
  onClose: () => void;
};

const source = 'ThankYou';

/** The closing step: it sends the answers as it is shown, and thanks the customer. */
export function ThankYou({ route, onClose }: Props) {
  const { t } = useTranslation();
  const { styles } = useStyles(buildStyles);
  const notificationsService = useService(NotificationsService);
  const loggingService = useService(LoggingService);
  const { width } = useWindowDimensions();
  // As wide as the screen less 60, but never so high that the button leaves the sheet.
  const [room, setRoom] = useState<number>();
  const side = Math.max(0, Math.min(width - 60, room ?? 0));
  const { id, result } = route.params;

  // Goes on after the sheet has closed; nothing is shown of its outcome.
  useEffect(() => {
    runDetached(notificationsService.storeQuestionnaire(id, result), {
      onFailure: (failure) =>
        loggingService.error(source, `Failed to upload results: ${JSON.stringify(failure)}`),
    });
  }, [notificationsService, loggingService, id, result]);

  // The answers are sent: Android's back button must not lead into the questions again, where a
  // second Confirm would send them twice. The close icon and "Close" are the ways out.
  useEffect(() => {
    const held = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => held.remove();
  }, []);

  const measure = ({ nativeEvent }: LayoutChangeEvent) => setRoom(nativeEvent.layout.height);

  return (
    <View style={styles.step}>
      <View style={styles.room} onLayout={measure}>
        {room !== undefined && (
          <View style={{ width: side, height: side }}>
            <VectorAnimation source={celebration} loop={false} width={side} height={side} />
          </View>
        )}
        <Text font="h1" style={styles.thanks}>
          🎉 Thank you! 🎉
        </Text>
      </View>
      <Button.Primary text={t('GENERAL.CLOSE')} onPress={onClose} />
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    step: {
      flex: 1,
      paddingHorizontal: theme.spacing.page,
      paddingBottom: 30,
      backgroundColor: theme.colors.backgroundDefault,
    },
    room: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    thanks: { position: 'absolute', textAlign: 'center' },
  });
