/*
 * Fills a bottom sheet with a picture, a title and an explanatory text, all fixed apart from
 * translation and theme. It holds no open or closed state: the owner of the reference opens it by
 * calling `present()`.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Fridge1 } from '@/assets/images/Fridge1';
import { PulsingFrame, Sheet, type SheetHandle, Text } from '@/controls';
import { type Theme, useStyles } from '@/theme';

export interface LiveMenuModalProps {
  /**
   * Created by the parent and handed on to `Sheet`, which fills it.
   */
  bottomSheetRef: RefObject<SheetHandle | null>;
}

/**
 * Sizes both the picture and the frame round it, so the pulsing shadow follows the picture's edge.
 */
const pictureSize = 200;

/** How the current offer is put together, over a fridge whose shadow pulses round it. */
export function LiveMenuModal({ bottomSheetRef }: LiveMenuModalProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(buildStyles);

  return (
    <Sheet ref={bottomSheetRef}>
      <PulsingFrame style={styles.frame}>
        <Fridge1 width={pictureSize} height={pictureSize} />
      </PulsingFrame>
      <Text font="h3" style={styles.title} accessibilityRole="header">
        {t('HOME.LIVE_MENU_MODAL.TITLE')}
      </Text>
      <Text font="bodyText" style={styles.body}>
        {t('HOME.LIVE_MENU_MODAL.BODY')}
      </Text>
    </Sheet>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { marginTop: 40, width: pictureSize, height: pictureSize, borderRadius: 20 },
    title: { marginHorizontal: theme.spacing.page, marginTop: 20 },
    body: { marginHorizontal: theme.spacing.page, marginTop: 10 },
  });
