import {
  CeleryIcon,
  EggIcon,
  GlutenIcon,
  GrainIcon,
  MilkIcon,
  MustardIcon,
  PeanutIcon,
  SesameIcon,
  SoyIcon,
  SulphiteIcon,
  TreeNutIcon,
} from './lineIcons';
import { type IconComponent, lookupIcon } from './lookupIcon';

const ALLERGEN_ICONS: ReadonlyMap<string, IconComponent> = new Map([
  ['gluten', GlutenIcon],
  ['wheat', GrainIcon],
  ['barley', GrainIcon],
  ['peanuts', PeanutIcon],
  ['treenuts', TreeNutIcon],
  ['sesame', SesameIcon],
  ['soybeans', SoyIcon],
  ['mustard', MustardIcon],
  ['celery', CeleryIcon],
  ['sulphites', SulphiteIcon],
  ['eggs', EggIcon],
  ['milk', MilkIcon],
]);

/** The icon of an allergen; an allergen we have no icon for gets none (its badge stays empty). */
export function allergenIcon(allergen: string | null | undefined): IconComponent | undefined {
  return lookupIcon(ALLERGEN_ICONS, allergen);
}
