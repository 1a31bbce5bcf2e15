import { type RefObject, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Fridge1 } from '@/assets/images';
import { Sheet, type SheetHandle } from '@/controls';
import { type Theme, useStyles } from '@/theme';

export interface LiveMenuModalProps {
  bottomSheetRef: RefObject<SheetHandle | null>;
}

const pictureSize = 200;
const pulseEnd = 10;
const pulseMs = 15_000;
// The shadow travels once around the picture per round of the pulse.
const pulsePoints = [0, 2.5, 5, 7.5, 10];
const shadowX = [-10, 10, 10, -10, -10];
const shadowY = [-10, -10, 10, 10, -10];

/** "#RRGGBB" at the given opacity, for the browser's box shadow. */
function withOpacity(hex: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(hex);
  if (!match) return hex;
  const [red, green, blue] = match.slice(1).map((part) => Number.parseInt(part, 16));
  return `rgba(${red},${green},${blue},${opacity})`;
}

/** How the current offer is put together, over a fridge whose shadow pulses round it. */
export function LiveMenuModal({ bottomSheetRef }: LiveMenuModalProps) {
  const { t } = useTranslation();
  const { styles, theme, themeName } = useStyles(buildStyles);
  const shadowColor = themeName === 'dark' ? theme.colors.primary : theme.colors.deepGray10;
  const webShadowColor = withOpacity(shadowColor, 0.8);
  const os = Platform.OS;

  // Runs from the home screen's start, not from the sheet's opening.
  const pulse = useSharedValue(0);
  useEffect(() => {
    pulse.value = withRepeat(
      withTiming(pulseEnd, { duration: pulseMs, easing: Easing.inOut(Easing.circle) }),
      -1,
      false,
    );
    return () => cancelAnimation(pulse);
  }, [pulse]);

  const frameShadow = useAnimatedStyle(() => {
    if (os === 'android') return { elevation: interpolate(pulse.value, [0, pulseEnd], [20, 40]) };
    const x = interpolate(pulse.value, pulsePoints, shadowX);
    const y = interpolate(pulse.value, pulsePoints, shadowY);
    if (os === 'web') return { boxShadow: `${x}px ${y}px 16px ${webShadowColor}` };
    return { shadowOffset: { width: x, height: y } };
  });

  return (
    <Sheet ref={bottomSheetRef}>
      <Animated.View
        style={[styles.frame, os === 'ios' && [styles.iosShadow, { shadowColor }], frameShadow]}
      >
        <View style={styles.picture}>
          <Fridge1 width={pictureSize} height={pictureSize} />
        </View>
      </Animated.View>
      <Text style={styles.title} accessibilityRole="header">
        {t('HOME.LIVE_MENU_MODAL.TITLE')}
      </Text>
      <Text style={styles.body}>{t('HOME.LIVE_MENU_MODAL.BODY')}</Text>
    </Sheet>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: {
      alignSelf: 'center',
      marginTop: 40,
      width: pictureSize,
      height: pictureSize,
      borderRadius: 20,
      backgroundColor: theme.colors.backgroundDefault,
    },
    iosShadow: { shadowOpacity: 0.8, shadowRadius: 16 },
    picture: { borderRadius: 20, overflow: 'hidden' },
    title: { ...theme.fonts.h3, marginHorizontal: 30, marginTop: 20 },
    body: { ...theme.fonts.bodyText, marginHorizontal: 30, marginTop: 10 },
  });
