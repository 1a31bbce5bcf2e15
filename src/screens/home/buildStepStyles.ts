import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/** The look the question steps share: 30 points of room, the question, buttons at the bottom. */
export function buildStepStyles(theme: Theme) {
  return StyleSheet.create({
    step: {
      flex: 1,
      padding: theme.spacing.page,
      justifyContent: 'space-between',
      backgroundColor: theme.colors.backgroundDefault,
    },
    question: { fontWeight: 'bold', textAlign: 'center' },
    rating: { alignItems: 'center', gap: theme.spacing.gap },
    buttons: { flexDirection: 'row', gap: theme.spacing.gap },
    button: { flex: 1 },
  });
}
