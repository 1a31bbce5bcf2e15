/*
 * Shows how far the customer has come through the questions, as a counter and a row of bars. Both
 * are worked out from the props on each render, with no state kept here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/controls';
import { type Theme, useStyles } from '@/theme';

export interface QuestionnaireProgressProps {
  /**
   * Counts from 0; on the closing step it equals `maxIndex`.
   */
  index: number;
  /**
   * The number of questions, so the last question has the index `maxIndex - 1`.
   */
  maxIndex: number;
}

/** "2 of 3" over a bar per question step, filled up to the current one. */
export function QuestionnaireProgress({ index, maxIndex }: QuestionnaireProgressProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(buildStyles);
  // The closing step stands past the last question: it reads as the last one, all bars filled.
  const shown = Math.min(index + 1, maxIndex);
  // One position per question, from 0. At index 1 of 3, bars 0 and 1 are done and bar 2 is open;
  // with no questions the row is empty.
  const bars = Array.from({ length: Math.max(0, maxIndex) }, (_, position) => position);

  return (
    <View style={styles.progress}>
      <Text font="bodyTextExtraSmall" style={styles.counter}>
        {t('QUESTIONNAIRE.OF', { index: shown, maxIndex })}
      </Text>
      <View style={styles.bars}>
        {bars.map((position) => (
          <View
            key={position}
            testID={position <= index ? 'progress-bar-done' : 'progress-bar-open'}
            style={[styles.bar, position <= index && styles.done]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Bars share the row's width equally, however many there are.
 */
const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    progress: { marginHorizontal: theme.spacing.page, marginTop: 10, gap: theme.spacing.gap },
    counter: { textAlign: 'right' },
    bars: { flexDirection: 'row', gap: 5 },
    bar: { flex: 1, height: 6, borderRadius: 3, backgroundColor: theme.colors.deepGray10 },
    done: {
      backgroundColor: theme.colors.primary,
      borderWidth: 1,
      borderColor: theme.colors.primary,
    },
  });
