import { CeleryIcon } from './CeleryIcon';
import { EggIcon } from './EggIcon';
import { GlutenIcon } from './GlutenIcon';
import { GrainIcon } from './GrainIcon';
import { type IconComponent, lookupIcon } from './lookupIcon';
import { MilkIcon } from './MilkIcon';
import { MustardIcon } from './MustardIcon';
import { PeanutIcon } from './PeanutIcon';
import { SesameIcon } from './SesameIcon';
import { SoyIcon } from './SoyIcon';
import { SulphiteIcon } from './SulphiteIcon';
import { TreeNutIcon } from './TreeNutIcon';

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
