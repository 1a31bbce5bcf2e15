import { createElement } from 'react';

import { categoryIcon } from '@/assets/images/categoryIcon';

interface CategoryIconProps {
  /** The menu's category as delivered; matched without regard to case. */
  categoryName: unknown;
  size: number;
  color: string;
}

/** The icon of a menu's category, or nothing for a category we have no icon for (its box stays empty). */
export function CategoryIcon({ categoryName, size, color }: CategoryIconProps) {
  const Icon = categoryIcon(typeof categoryName === 'string' ? categoryName : undefined);
  // The table holds module-level components, so the element type is stable between renders.
  return Icon ? createElement(Icon, { size, color }) : null;
}
