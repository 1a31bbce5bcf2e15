/*
 * Shows the notification settings as rows of checkboxes in a bottom sheet. Data runs in a circle:
 * the boxes are drawn from the store, a press sends a request, and a successful answer is
 * dispatched to the store, which redraws the boxes. No state is kept in the component, so a failed
 * request needs no undoing and is only logged. The general and personal rows share one request
 * that carries both wishes, while each fridge has a request of its own.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { defer } from 'rxjs';

import {
  type FridgeNotificationSetting,
  type FridgeNotificationToggle,
  isRecord,
  NotificationsService,
  runDetached,
  useService,
} from '@/api';
import { Sheet, type SheetHandle, SheetTitle, Text } from '@/controls';
import { LoggingService } from '@/core';
import { shownText } from '@/format';
import {
  selectPushNotificationSettings,
  updateFridgeNotification,
  updateNotificationSettings,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import { type Theme, useStyles } from '@/theme';

import { NotificationRow } from './NotificationRow';

interface PushNotificationModalProps {
  /** The owner opens the sheet through it. */
  bottomSheetRef: RefObject<SheetHandle | null>;
}

const source = 'PushNotificationModal';

/**
 * Guards the store against answers of another shape: `{ enabled: false }` without a fridge name is
 * ignored.
 */
function isFridgeToggle(value: unknown): value is FridgeNotificationToggle {
  return (
    isRecord(value) && typeof value.fridgeName === 'string' && typeof value.enabled === 'boolean'
  );
}

/**
 * Anything but an array counts as no fridges. Entries without a string `name` are dropped, because
 * the name addresses the fridge at the backend; the other fields are not checked here and may be
 * missing.
 */
function fridgeSettings(fridges: unknown): FridgeNotificationSetting[] {
  return Array.isArray(fridges)
    ? fridges.filter(
        (fridge: unknown): fridge is FridgeNotificationSetting =>
          isRecord(fridge) && typeof fridge.name === 'string',
      )
    : [];
}

/**
 * The customer's notification wishes: in general, for personal offers and per fridge.
 * Each press asks the backend; the boxes show the store, which changes only once the
 * backend has accepted the change (so a second press before the answer asks the same again).
 */
export function PushNotificationModal({ bottomSheetRef }: PushNotificationModalProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(buildStyles);
  const dispatch = useAppDispatch();
  const notificationsService = useService(NotificationsService);
  const loggingService = useService(LoggingService);
  const settings = useAppSelector(selectPushNotificationSettings);
  // The strict comparison shows a box as off when the settings or the field are missing.
  const enabled = settings?.enabled === true;
  const personal = settings?.personalDiscountsEnabled === true;
  const fridges = fridgeSettings(settings?.fridges);

  // Takes the wanted values of both kinds, not a change. A row passes its own value negated and
  // the other as stored: with both on, the general row calls it with false and true. `defer`
  // postpones the service call until subscription, so an error thrown while making the call
  // reaches `onFailure` too.
  const updateKinds = (normalNotifications: boolean, personalNotifications: boolean) =>
    runDetached(
      defer(() => notificationsService.updateToken(normalNotifications, personalNotifications)),
      {
        // Stores the values that were sent and not the content of the answer, so success alone
        // decides.
        onSuccess: () =>
          dispatch(updateNotificationSettings({ normalNotifications, personalNotifications })),
        onFailure: (failure) =>
          loggingService.error(
            source,
            `Failed to disable push notifications: ${JSON.stringify(failure)}`,
          ),
      },
    );

  // Sends just the name, since the backend does the flipping. The state it reports back goes into
  // the store, so the box is right even if the stored state was out of date.
  const toggleFridge = (fridgeName: string) =>
    runDetached(notificationsService.toggleFridgeNotification(fridgeName), {
      onSuccess: ({ data }) => {
        if (isFridgeToggle(data)) dispatch(updateFridgeNotification(data));
      },
      onFailure: (failure) =>
        loggingService.error(
          source,
          `Failed to toggle fridge push notifications: ${JSON.stringify(failure)}`,
        ),
    });

  // The fridge heading stays when the list is empty. The row keys add the position to the name, so
  // that two fridges named UTR-01 still get different keys, UTR-01-0 and UTR-01-1.
  return (
    <Sheet
      ref={bottomSheetRef}
      scrollLabel={t('PROFILE.MY_DETAILS.NOTIFICATIONS_TITLE')}
      bottomSpace={20}
    >
      <SheetTitle>{t('PROFILE.MY_DETAILS.NOTIFICATIONS_TITLE')}</SheetTitle>
      <NotificationRow
        label={t('REGISTRATION.NOTIFICATIONS')}
        checked={enabled}
        onPress={() => updateKinds(!enabled, personal)}
      />
      <NotificationRow
        label={t('REGISTRATION.NOTIFICATIONS_PERSONAL_DISCOUNTS')}
        checked={personal}
        onPress={() => updateKinds(enabled, !personal)}
      />
      <Text font="h5" style={styles.heading} role="heading">
        {t('PROFILE.MY_DETAILS.NOTIFICATIONS_FRIDGES')}
      </Text>
      {fridges.map((fridge, index) => (
        <NotificationRow
          key={`${fridge.name}-${index}`}
          label={shownText(fridge.friendlyName)}
          checked={fridge.enabled === true}
          onPress={() => toggleFridge(fridge.name)}
        />
      ))}
    </Sheet>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    heading: { paddingHorizontal: theme.spacing.edge, paddingTop: 24, paddingBottom: 8 },
  });
