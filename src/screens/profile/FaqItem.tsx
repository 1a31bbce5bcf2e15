/*
 * Draws a question header above a clipped area that holds its answer. The layout report of the
 * answer puts its height into a ref, and a press on the header animates the area's height between
 * zero and that value. The open state drives the icon and the accessibility attributes, while the
 * shared height drives the animation, so both change together in the press handler.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { FaqEntry } from '@/api';
import { ChevronDownIcon, ChevronUpIcon } from '@/assets/images/lineIcons';
import { Text } from '@/controls';
import { type Theme, useStyles } from '@/theme';

import { faqTexts } from './faqTexts';

interface FaqItemProps {
  entry: Partial<FaqEntry>;
}

/** One question: a press on its header opens or closes its answer, which slides open to its own height. */
export function FaqItem({ entry }: FaqItemProps) {
  const { i18n: localisation } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);
  const { title, body } = faqTexts(entry, localisation.language);
  const shownHeight = useSharedValue(0);
  const measuredHeight = useRef(0);
  const [open, setOpen] = useState(false);

  const toggle = () => {
    // The direction comes from the height shown now, not from the open state. With a measured
    // height of 48, a press at 0 opens towards 48, and a press halfway, say at 20, turns back to
    // 0.
    const opening = shownHeight.value === 0;
    setOpen(opening);
    shownHeight.value = withTiming(opening ? measuredHeight.current : 0);
  };

  // The answer lies outside the area's layout, so it reports its natural height even while closed.
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    // A report of zero must not replace a usable height, and a repeated one would restart the
    // animation for nothing.
    if (height <= 0 || height === measuredHeight.current) return;
    measuredHeight.current = height;
    // An open answer that changed its height (another language) follows it.
    if (open && shownHeight.value > 0) shownHeight.value = withTiming(height);
  };

  // Reading the shared value here lets the height animate without a React render for each frame.
  const area = useAnimatedStyle(() => ({ height: shownHeight.value }));
  const Icon = open ? ChevronUpIcon : ChevronDownIcon;

  return (
    <View>
      <Pressable
        onPress={toggle}
        role="button"
        aria-label={title}
        aria-expanded={open}
        style={styles.header}
      >
        <Text font="bodyTextExtraSmall" style={styles.title}>
          {title}
        </Text>
        <Icon size={20} color={theme.colors.deepGray50} />
      </Pressable>
      <Animated.View style={[styles.area, area]} aria-hidden={!open} testID="faq-answer-area">
        <Text font="bodyTextExtraSmall50" style={styles.body} onLayout={measure}>
          {body}
        </Text>
      </Animated.View>
      <View style={styles.divider} />
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: theme.spacing.wideGap,
      paddingVertical: 16,
    },
    title: { fontWeight: 'bold', flexShrink: 1 },
    area: { overflow: 'hidden' },
    body: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      paddingBottom: 16,
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.deepGray10 },
  });
