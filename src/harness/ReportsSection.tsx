import { useState } from 'react';
import { Text } from 'react-native';

import { settings } from '@/config';

import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';
import { HarnessButton } from './HarnessButton';
import { HarnessSection } from './HarnessSection';

// A log text as a failed sign-in writes it, identity token included: the report must arrive without it.
const reportWithSecret =
  'PlatformHarness - Error while logging in: {"idToken":"eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJoYXJuZXNzIn0.c2ln","provider":"GOOGLE"}';

/** A screen view and a crash report, sent the way the app sends them. */
export function ReportsSection() {
  const [sent, setSent] = useState('');

  const sendScreenView = () => {
    analytics.logScreenView('Harness', 'Harness');
    setSent('screen view');
  };

  const sendCrashReport = () => {
    crashReporting.setUp({
      dsn: settings.crashReportingDsn,
      release: `${settings.applicationId}@${settings.buildNumber}`,
      dist: settings.buildNumber,
    });
    crashReporting.setTag('current_page', 'Harness');
    crashReporting.reportError(reportWithSecret);
    setSent('crash report');
  };

  return (
    <HarnessSection title="Reports">
      <HarnessButton label="Send screen view" onPress={sendScreenView} />
      <HarnessButton label="Send crash report" onPress={sendCrashReport} />
      <Text testID="report-sent">{sent}</Text>
    </HarnessSection>
  );
}
