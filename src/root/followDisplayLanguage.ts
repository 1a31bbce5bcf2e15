import { i18n } from '@/i18n';
import { webPage } from '@/platform/webPage';

/**
 * Keeps the browser page's language on the display language ("en_GB" is the tag "en-GB"), so that screen
 * readers and the browser's translation offer read the page right. Returns the end of the following.
 */
export function followDisplayLanguage(): () => void {
  const show = (language: string) => webPage.setLanguage(language.replace('_', '-'));
  if (i18n.language) show(i18n.language);
  i18n.on('languageChanged', show);
  return () => i18n.off('languageChanged', show);
}
