/*
 * Creates one instance of each platform fake and a single function that resets them together. The
 * instances are shared by whatever imports them from the same module registry, so state set by one
 * test stays until the reset runs.
 */
import { FakeAlerts } from './FakeAlerts';
import { FakeAnalytics } from './FakeAnalytics';
import { FakeAppearance } from './FakeAppearance';
import { FakeAppleSignIn } from './FakeAppleSignIn';
import { FakeAppState } from './FakeAppState';
import { FakeCrashReporting } from './FakeCrashReporting';
import { FakeFonts } from './FakeFonts';
import { FakeGoogleSignIn } from './FakeGoogleSignIn';
import { FakeKeyValueStore } from './FakeKeyValueStore';
import { FakeLinks } from './FakeLinks';
import { FakeMap } from './FakeMap';
import { FakePosition } from './FakePosition';
import { FakePush } from './FakePush';
import { FakeQrCamera } from './FakeQrCamera';
import { FakeShare } from './FakeShare';
import { FakeStatusBar } from './FakeStatusBar';
import { FakeVectorAnimation } from './FakeVectorAnimation';

/**
 * The fakes that stand in for the phone's facilities under Jest. The Jest setup
 * points every platform module at these; a test drives them and reads them back.
 */
export const platformFakes = {
  crashReporting: new FakeCrashReporting(),
  googleSignIn: new FakeGoogleSignIn(),
  appleSignIn: new FakeAppleSignIn(),
  push: new FakePush(),
  analytics: new FakeAnalytics(),
  links: new FakeLinks(),
  appState: new FakeAppState(),
  share: new FakeShare(),
  alerts: new FakeAlerts(),
  appearance: new FakeAppearance(),
  statusBar: new FakeStatusBar(),
  keyValueStore: new FakeKeyValueStore(),
  qrCamera: new FakeQrCamera(),
  position: new FakePosition(),
  map: new FakeMap(),
  vectorAnimation: new FakeVectorAnimation(),
  fonts: new FakeFonts(),
};

/**
 * Resets the fakes in place, so references to them stay valid. A fake added to the object is
 * covered without a change here, but it needs a reset method even if that does nothing, as in
 * FakeFonts. Sign-ins and position requests still waiting are forgotten, not settled.
 */
export function resetPlatformFakes(): void {
  for (const fake of Object.values(platformFakes)) fake.reset();
}
