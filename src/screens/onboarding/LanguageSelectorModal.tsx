/*
 * Offers the display languages as rows of a bottom sheet. The rows come from a fixed table that
 * ties a language code to its translated name and its flag. A press hands the code to the language
 * hook and then closes the sheet through the ref it shares with its owner.
 */
import type { ComponentType, RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import type { LanguageCode } from '@/api';
import { ChevronRightIcon } from '@/assets/images/ChevronRightIcon';
import { type FixedIconProps } from '@/assets/images/DrawingProps';
import { FlagDe } from '@/assets/images/FlagDe';
import { FlagFr } from '@/assets/images/FlagFr';
import { FlagGb } from '@/assets/images/FlagGb';
import { FlagNl } from '@/assets/images/FlagNl';
import { Sheet } from '@/controls/Sheet';
import { type SheetHandle } from '@/controls/SheetHandle';
import { SheetRow, SheetTitle } from '@/controls/SheetRow';
import { Text } from '@/controls/Text';
import { type TranslationKey, useChangeDisplayLanguage } from '@/i18n';
import { useTheme } from '@/theme';

/**
 * `nameKey` is typed as a translation key, so a misspelt key fails type checking instead of
 * showing up on screen.
 */
interface LanguageRow {
  code: LanguageCode;
  nameKey: TranslationKey;
  /**
   * The component itself, not an element: the sheet sets the size when it renders the row. The
   * capital letter lets JSX treat it as a component.
   */
  Flag: ComponentType<FixedIconProps>;
}

/**
 * Rows appear in this order, and `code` is also the React key, so a code may occur once.
 */
const languageRows: readonly LanguageRow[] = [
  { code: 'nl_NL', nameKey: 'PROFILE.MY_DETAILS.LANGUAGES.NL', Flag: FlagNl },
  { code: 'en_GB', nameKey: 'PROFILE.MY_DETAILS.LANGUAGES.EN', Flag: FlagGb },
  { code: 'de_DE', nameKey: 'PROFILE.MY_DETAILS.LANGUAGES.DE', Flag: FlagDe },
  { code: 'fr_FR', nameKey: 'PROFILE.MY_DETAILS.LANGUAGES.FR', Flag: FlagFr },
];

interface LanguageSelectorModalProps {
  /** The owner opens the sheet through it; the sheet closes itself through it after a choice. */
  bottomSheetRef: RefObject<SheetHandle | null>;
}

/** The display language: a choice applies at once everywhere and is kept on the device. */
export function LanguageSelectorModal({ bottomSheetRef }: LanguageSelectorModalProps) {
  const { t } = useTranslation();
  const changeDisplayLanguage = useChangeDisplayLanguage();
  const theme = useTheme();

  // The ref is null while no sheet is mounted; the language still changes then, and just the
  // closing is skipped.
  const choose = (code: LanguageCode) => {
    changeDisplayLanguage(code);
    bottomSheetRef.current?.close();
  };

  return (
    <Sheet ref={bottomSheetRef}>
      <SheetTitle>{t('PROFILE.MY_DETAILS.SELECT_LANGUAGE')}</SheetTitle>
      {languageRows.map(({ code, nameKey, Flag }) => (
        <SheetRow
          key={code}
          onPress={() => choose(code)}
          trailing={<ChevronRightIcon size={20} color={theme.colors.deepGray50} />}
        >
          <Flag size={24} />
          <Text font="bodyText">{t(nameKey)}</Text>
        </SheetRow>
      ))}
    </Sheet>
  );
}
