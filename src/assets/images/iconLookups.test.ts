/*
 * Checks both name lookups by identity: `toBe` compares the component itself, so nothing is
 * rendered. Each lookup gets one table of names that must find an icon and one of names that must
 * give undefined.
 */
import { allergenIcon } from './allergenIcon';
import {
  BaguetteIcon,
  BreakfastBowlIcon,
  CeleryIcon,
  DrinksIcon,
  EggIcon,
  FlatbreadIcon,
  GlutenIcon,
  GrainIcon,
  MealsIcon,
  MilkIcon,
  MustardIcon,
  PeanutIcon,
  SandwichIcon,
  SesameIcon,
  SmoothieBowlIcon,
  SnacksIcon,
  SoyIcon,
  SulphiteIcon,
  TreeNutIcon,
  WrapIcon,
} from './lineIcons';
import { categoryIcon } from './categoryIcon';

describe('categoryIcon', () => {
  // Names arrive in varying case, so "Meals" and "mEaLs" must find the same icon. "snacks" and
  // "Homemade Sweets" are two names for one icon.
  it.each([
    ['snacks', SnacksIcon],
    ['Homemade Sweets', SnacksIcon],
    ['DRINKS', DrinksIcon],
    ['Meals', MealsIcon],
    ['mEaLs', MealsIcon],
    ['flatbread', FlatbreadIcon],
    ['Sandwiches', SandwichIcon],
    ['Rustic Baguette', BaguetteIcon],
    ['SmoothieBowls', SmoothieBowlIcon],
    ['wraps', WrapIcon],
    ['Breakfast Bowls', BreakfastBowlIcon],
  ])('gives %s its icon', (name, icon) => {
    expect(categoryIcon(name)).toBe(icon);
  });

  // Case is ignored but spaces count: "SmoothieBowls" has an icon, "smoothie bowls" has none. A
  // plain object inherits "constructor", so a table indexed that way would return a function here
  // instead of undefined.
  it.each([
    ['a category without an icon', 'soups'],
    ['the empty name', ''],
    ['a name that differs by a space', 'smoothie bowls'],
    ['a name of an object member', 'constructor'],
    ['another object member', 'toString'],
    ['an allergen', 'milk'],
    ['no name at all', undefined],
    ['null from the backend', null],
  ])('gives %s no icon', (_case, name) => {
    expect(categoryIcon(name)).toBeUndefined();
  });
});

describe('allergenIcon', () => {
  // Wheat and barley share the grain icon, while gluten has one of its own.
  it.each([
    ['gluten', GlutenIcon],
    ['Wheat', GrainIcon],
    ['BARLEY', GrainIcon],
    ['peanuts', PeanutIcon],
    ['TreeNuts', TreeNutIcon],
    ['sesame', SesameIcon],
    ['Soybeans', SoyIcon],
    ['mustard', MustardIcon],
    ['Celery', CeleryIcon],
    ['sulphites', SulphiteIcon],
    ['Eggs', EggIcon],
    ['Milk', MilkIcon],
  ])('gives %s its icon', (name, icon) => {
    expect(allergenIcon(name)).toBe(icon);
  });

  // The whole name must match: "Eggs" is found, "egg" is not. On a plain object "__proto__" would
  // give the prototype instead of undefined.
  it.each([
    ['an allergen without an icon', 'lupin'],
    ['the empty name', ''],
    ['a singular form', 'egg'],
    ['a name of an object member', '__proto__'],
    ['a category', 'meals'],
    ['no name at all', undefined],
    ['null from the backend', null],
  ])('gives %s no icon', (_case, name) => {
    expect(allergenIcon(name)).toBeUndefined();
  });
});
