import type { ComponentType, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LanguageCode } from '@/api';
import {
  ChevronRightIcon,
  FlagDe,
  FlagFr,
  FlagGb,
  FlagNl,
  type FixedIconProps,
} from '@/assets/images';
import { Sheet, type SheetHandle } from '@/controls';
import { i18n } from '@/i18n';
import { setLanguage, useAppDispatch } from '@/state';
import { type Theme, useStyles } from '@/theme';

interface LanguageRow {
  code: LanguageCode;
  nameKey:
    | 'PROFILE.MY_DETAILS.LANGUAGES.NL'
    | 'PROFILE.MY_DETAILS.LANGUAGES.EN'
    | 'PROFILE.MY_DETAILS.LANGUAGES.DE'
    | 'PROFILE.MY_DETAILS.LANGUAGES.FR';
  Flag: ComponentType<FixedIconProps>;
}

const languageRows: readonly LanguageRow[] = [
  { code: 'nl_NL', nameKey: 'PROFILE.MY_DETAILS.LANGUAGES.NL', Flag: FlagNl },
  { code: 'en_GB', nameKey: 'PROFILE.MY_DETAILS.LANGUAGES.EN', Flag: FlagGb },
  { code: 'de_DE', nameKey: 'PROFILE.MY_DETAILS.LANGUAGES.DE', Flag: FlagDe },
  { code: 'fr_FR', nameKey: 'PROFILE.MY_DETAILS.LANGUAGES.FR', Flag: FlagFr },
];

interface LanguageSelectorModalProps {
  /** The owner opens the sheet through it; the sheet closes itself through it after a choice. */
  reference: RefObject<SheetHandle | null>;
}

/** The display language: a choice applies at once everywhere and is kept on the device. */
export function LanguageSelectorModal({ reference }: LanguageSelectorModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { styles, theme } = useStyles(buildStyles);

  const choose = (code: LanguageCode) => {
    void i18n.changeLanguage(code);
    dispatch(setLanguage(code));
    reference.current?.close();
  };

  return (
    <Sheet ref={reference}>
      <Text style={styles.title}>{t('PROFILE.MY_DETAILS.SELECT_LANGUAGE')}</Text>
      {languageRows.map(({ code, nameKey, Flag }, index) => (
        <Pressable
          key={code}
          onPress={() => choose(code)}
          accessibilityRole="button"
          style={[styles.row, index > 0 && styles.separated]}
        >
          <View style={styles.language}>
            <Flag size={24} />
            <Text style={styles.name}>{t(nameKey)}</Text>
          </View>
          <ChevronRightIcon size={20} color={theme.colors.deepGray50} />
        </Pressable>
      ))}
    </Sheet>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { ...theme.fonts.h3, paddingHorizontal: 20, paddingVertical: 16 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingVertical: 16,
    },
    separated: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.deepGray10,
    },
    language: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    name: theme.fonts.bodyText,
  });
