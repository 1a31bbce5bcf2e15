import { resetPlatformFakes } from '@/platform/testing';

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
