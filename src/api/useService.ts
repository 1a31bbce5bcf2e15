import { useState } from 'react';

import type { ServiceType } from '@/core';

import { serviceRegistry } from './serviceRegistry';

/** The service a component holds for its lifetime: resolved once, never per render. */
export function useService<T>(type: ServiceType<T>): T {
  const [service] = useState(() => serviceRegistry.resolve(type));
  return service;
}
