import type { ComponentType } from 'react';

import type { IconProps } from './DrawingProps';

export type IconComponent = ComponentType<IconProps>;

/**
 * Backend names are matched without regard to case. A Map, not an object, so that names such as "constructor"
 * find nothing.
 */
export function lookupIcon(
  table: ReadonlyMap<string, IconComponent>,
  name: string | null | undefined,
): IconComponent | undefined {
  if (typeof name !== 'string') return undefined;
  return table.get(name.toLowerCase());
}
