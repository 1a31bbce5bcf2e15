// The purchase: one stage of the door progress.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInRight, SlideOutLeft } from 'react-native-reanimated';

import type { PictureProps } from '@/assets/images/DrawingProps';
import { PulsingFrame, Text } from '@/controls';
import { type Theme, useStyles } from '@/theme';

const slideMs = 500;

interface StagePageProps {
  Picture: ComponentType<PictureProps>;
  title: string;
  body: string;
  /** Slides in from the right when it replaces the page before it. */
  slidesIn: boolean;
  /** Slides out to the left when the next page replaces it. */
  slidesOut: boolean;
  /** The spinner, or the button that ends the purchase. */
  children: ReactNode;
}

/** One stage of the purchase: its picture, title and text, and what it waits for. */
export function StagePage({ Picture, title, body, slidesIn, slidesOut, children }: StagePageProps) {
  const { styles } = useStyles(buildStyles);
  return (
    <Animated.View
      style={styles.page}
      entering={slidesIn ? SlideInRight.duration(slideMs) : undefined}
      exiting={slidesOut ? SlideOutLeft.duration(slideMs) : undefined}
    >
      <View style={styles.content}>
        <PulsingFrame style={styles.picture}>
          <Picture width={300} height={300} />
        </PulsingFrame>
        <Text font="h1" style={styles.title} role="heading">
          {title}
        </Text>
        <Text font="bodyText50" style={styles.body}>
          {body}
        </Text>
      </View>
      <View style={styles.lower}>{children}</View>
    </Animated.View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    page: {
      ...StyleSheet.absoluteFill,
      backgroundColor: theme.colors.backgroundDefault,
      paddingHorizontal: theme.spacing.edge,
      paddingTop: 30,
      paddingBottom: 20,
    },
    content: { alignItems: 'center' },
    picture: { width: 300, height: 300, borderRadius: 20 },
    title: { textAlign: 'center', marginTop: 24 },
    body: { textAlign: 'center', marginTop: 8 },
    lower: { flex: 1, justifyContent: 'center' },
  });
