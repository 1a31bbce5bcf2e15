/*
 * Shows a centred icon and a translated line in place of the menu list. It is a scroll view,
 * though nothing needs scrolling, because the refresh control it is handed needs one to react to a
 * pull.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { EmptyMenuIcon } from '@/assets/images/lineIcons';
import { Text } from '@/controls';
import type { PullToRefreshProps } from '@/controls';
import { type Theme, useStyles } from '@/theme';

interface EmptyMenuProps {
  refreshControl: ReactElement<PullToRefreshProps>;
}

/** No menus for this filter; the area can still be pulled down to ask again. */
export function EmptyMenu({ refreshControl }: EmptyMenuProps) {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);
  return (
    <ScrollView contentContainerStyle={styles.content} refreshControl={refreshControl}>
      <EmptyMenuIcon size={80} color={theme.colors.deepGray50} />
      <Text font="bodyTextSmall" style={styles.text}>
        {t('MENUS.EMPTY')}
      </Text>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches the content to the height of the scroll view; without it there would be
 * no spare height to centre in.
 */
const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 40,
      gap: 16,
    },
    text: { textAlign: 'center' },
  });
