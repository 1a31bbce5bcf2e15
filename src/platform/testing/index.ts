import { FakeAppleSignIn } from './FakeAppleSignIn';
import { FakeCrashReporting } from './FakeCrashReporting';
import { FakeGoogleSignIn } from './FakeGoogleSignIn';
import { FakePush } from './FakePush';

/**
 * The fakes that stand in for the phone's facilities under Jest. The Jest setup
 * points every platform module at these; a test drives them and reads them back.
 */
export const platformFakes = {
  crashReporting: new FakeCrashReporting(),
  googleSignIn: new FakeGoogleSignIn(),
  appleSignIn: new FakeAppleSignIn(),
  push: new FakePush(),
};

export function resetPlatformFakes(): void {
  for (const fake of Object.values(platformFakes)) fake.reset();
}
