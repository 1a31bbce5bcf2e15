// Pictures
export { Logo } from './Logo';
export { MakerLogo } from './MakerLogo';
export { Login1 } from './Login1';
export { Login2 } from './Login2';
export { Login3 } from './Login3';
export { Login4 } from './Login4';
export { Login5 } from './Login5';
export { Login6 } from './Login6';
export { Fridge1 } from './Fridge1';
export { Fridge2 } from './Fridge2';
export { Fridge3 } from './Fridge3';
export { LocationPin } from './LocationPin';
export { Discount } from './Discount';
export { Referral } from './Referral';
export { loginPictures } from './loginPictures';

// Icons
export { AppleIcon } from './AppleIcon';
export { ChevronRightIcon } from './ChevronRightIcon';
export { FlagDe } from './FlagDe';
export { FlagFr } from './FlagFr';
export { FlagGb } from './FlagGb';
export { FlagNl } from './FlagNl';
export { GlobeIcon } from './GlobeIcon';
export { GoogleIcon } from './GoogleIcon';
export { IdealLogo } from './IdealLogo';
export { StarIcon } from './StarIcon';
export { StarOutlineIcon } from './StarOutlineIcon';
export {
  BackIcon,
  BaguetteIcon,
  BreakfastBowlIcon,
  CeleryIcon,
  ChevronDownIcon,
  ChevronUpIcon,
  CloseIcon,
  DrinksIcon,
  EggIcon,
  FilterIcon,
  FlatbreadIcon,
  GiftIcon,
  GlutenIcon,
  GrainIcon,
  HomeIcon,
  InfoIcon,
  LogoutIcon,
  MealsIcon,
  MenuIcon,
  MilkIcon,
  MustardIcon,
  PeanutIcon,
  ProfileIcon,
  PurchasesIcon,
  QuestionIcon,
  ReceiptIcon,
  SandwichIcon,
  ScanIcon,
  SesameIcon,
  ShieldIcon,
  SmoothieBowlIcon,
  SnacksIcon,
  SoyIcon,
  SulphiteIcon,
  TickIcon,
  TrashIcon,
  TreeNutIcon,
  WrapIcon,
} from './lineIcons';

export { categoryIcon } from './categoryIcon';
export { allergenIcon } from './allergenIcon';
export type { IconComponent } from './lookupIcon';
export type { FixedIconProps, IconProps, PictureProps } from './DrawingProps';
