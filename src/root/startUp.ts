// Crash reporting loads first, so that in the browser it catches failures from the first lines on.
import { crashReporting } from '@/platform/crashReporting';
import { settings } from '@/config';
import { appearance } from '@/platform/appearance';
import { statusBar } from '@/platform/statusBar';
// Importing the store and localisation modules creates the store, starts the
// restore of the stored language and sets up the language tables in Dutch.
import '@/state';
import '@/i18n';

crashReporting.setUp({
  dsn: settings.crashReportingDsn,
  release: `${settings.applicationId}@${settings.buildNumber}`,
  dist: settings.buildNumber,
});

/** The phone's appearance, read once: it picks the theme and the status bar for the whole run. */
export const startAppearance = appearance.colorScheme();

statusBar.setStyle(startAppearance === 'light' ? 'dark-content' : 'light-content');
