import { ScrollView } from 'react-native';

import { launchScreen } from '@/platform/launchScreen';

import { AnimationSection } from './AnimationSection';
import { IdentitySection } from './IdentitySection';
import { LinksSection } from './LinksSection';
import { MapSection } from './MapSection';
import { NotificationsSection } from './NotificationsSection';
import { PositionSection } from './PositionSection';
import { QrCameraSection } from './QrCameraSection';
import { ReportsSection } from './ReportsSection';

// Each section checks one group of platform adapters in the browser journeys.
const sections = [
  IdentitySection,
  LinksSection,
  NotificationsSection,
  ReportsSection,
  QrCameraSection,
  PositionSection,
  MapSection,
  AnimationSection,
];

/**
 * The page on which the browser journeys drive the platform adapters directly;
 * only builds for those journeys contain it.
 */
export function PlatformHarness() {
  return (
    // The page's splash stands over whatever the page draws until that is laid out.
    <ScrollView onLayout={launchScreen.hide}>
      {sections.map((Section, index) => (
        <Section key={index} />
      ))}
    </ScrollView>
  );
}
