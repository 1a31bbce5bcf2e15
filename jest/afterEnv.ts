import { configure } from '@testing-library/react-native';

import { resetPlatformFakes } from '@/platform/testing';
import { checkConsole, guardConsole } from '@/testing/consoleGuard';
import { releaseHeld } from '@/testing/heldBackend';

// A state a test waits for may take seconds when many workers share a busy machine; a wait
// that runs out is a fault, not a slow moment.
configure({ asyncUtilTimeout: 5_000 });

declare global {
  var __nodeFetch: typeof fetch | undefined;
}

if (globalThis.__nodeFetch) globalThis.fetch = globalThis.__nodeFetch;

beforeEach(() => {
  resetPlatformFakes();
  // The app's console lines (LoggingService) are not test output; tests read
  // what was logged through the crash-reporting fake or a spy.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// A request left unanswered would keep its time-out timer running after the test.
afterEach(releaseHeld);

// An error or warning line is a fault of the test or the app unless the test expects it
// (`expectConsoleLine`). Checked after Testing Library's clean-up, which unmounts the tree.
guardConsole();
afterEach(checkConsole);
afterAll(checkConsole);
