import { resetPlatformFakes } from '@/platform/testing';

declare global {
  var __nodeFetch: typeof fetch | undefined;
}

if (globalThis.__nodeFetch) globalThis.fetch = globalThis.__nodeFetch;

beforeEach(() => {
  resetPlatformFakes();
});
