import { createElement } from 'react';

import { allergenIcon } from '@/assets/images/allergenIcon';

interface AllergyIconProps {
  /** The allergen's name as delivered; matched without regard to case. */
  allergy: string;
  size: number;
  color: string;
}

/** The icon of an allergen, or nothing for an allergen we have no icon for (its badge stays empty). */
export function AllergyIcon({ allergy, size, color }: AllergyIconProps) {
  const Icon = allergenIcon(allergy);
  // The table holds module-level components, so the element type is stable between renders.
  return Icon ? createElement(Icon, { size, color }) : null;
}
