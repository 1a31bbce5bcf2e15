import { BaguetteIcon } from './BaguetteIcon';
import { BreakfastBowlIcon } from './BreakfastBowlIcon';
import { DrinksIcon } from './DrinksIcon';
import { FlatbreadIcon } from './FlatbreadIcon';
import { type IconComponent, lookupIcon } from './lookupIcon';
import { MealsIcon } from './MealsIcon';
import { SandwichIcon } from './SandwichIcon';
import { SmoothieBowlIcon } from './SmoothieBowlIcon';
import { SnacksIcon } from './SnacksIcon';
import { WrapIcon } from './WrapIcon';

const CATEGORY_ICONS: ReadonlyMap<string, IconComponent> = new Map([
  ['snacks', SnacksIcon],
  ['homemade sweets', SnacksIcon],
  ['drinks', DrinksIcon],
  ['meals', MealsIcon],
  ['flatbread', FlatbreadIcon],
  ['sandwiches', SandwichIcon],
  ['rustic baguette', BaguetteIcon],
  ['smoothiebowls', SmoothieBowlIcon],
  ['wraps', WrapIcon],
  ['breakfast bowls', BreakfastBowlIcon],
]);

/** The icon of a menu category; a category we have no icon for gets none. */
export function categoryIcon(categoryName: string | null | undefined): IconComponent | undefined {
  return lookupIcon(CATEGORY_ICONS, categoryName);
}
