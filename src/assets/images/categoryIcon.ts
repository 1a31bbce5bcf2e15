/*
 * Finds the line icon for a menu category by looking its name up in a fixed map through
 * lookupIcon. Callers get a component to render, not an element, and must cope with undefined.
 */
import {
  BaguetteIcon,
  BreakfastBowlIcon,
  DrinksIcon,
  FlatbreadIcon,
  MealsIcon,
  SandwichIcon,
  SmoothieBowlIcon,
  SnacksIcon,
  WrapIcon,
} from './lineIcons';
import { type IconComponent, lookupIcon } from './lookupIcon';

/**
 * Keys are written in lower case, and two categories share the snacks icon.
 */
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
