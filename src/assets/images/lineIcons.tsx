// The line icons of the later screens, one table. The login screen's own icons keep modules
// of their own, so that the browser's first bundle carries only those.
import { lineIcon } from './lineIcon';

/** Header mark that goes back one step. */
export const BackIcon = lineIcon(['M20 12H4', 'm10 6-6 6 6 6']);

/** Category icon of rustic baguettes. */
export const BaguetteIcon = lineIcon([
  'M5 19c-2-2-1.5-5 1.5-8l4.5-4.5c3-3 6-3.5 8-1.5s1.5 5-1.5 8L13 17.5c-3 3-6 3.5-8 1.5Z',
  'm8 12.5 2 2M11.5 9l2 2M15 5.5l2 2',
]);

/** Category icon of breakfast bowls: a warm bowl. */
export const BreakfastBowlIcon = lineIcon([
  'M3 13h18a9 8 0 0 1-18 0Z',
  'M9 9.5c0-1.5 1-2 1-3.5s-1-2-1-3M14 9.5c0-1.5 1-2 1-3.5s-1-2-1-3',
]);

/** Allergen icon of celery: three stalks with leaves. */
export const CeleryIcon = lineIcon([
  'M8.5 21v-9M12 21V9.5M15.5 21v-9',
  'M8.5 12C6 11 5 8.5 6 6c2 .5 3 2.5 2.5 6ZM15.5 12c2.5-1 3.5-3.5 2.5-6-2 .5-3 2.5-2.5 6ZM12 9.5c-1.5-2-1.5-5 0-7 1.5 2 1.5 5 0 7Z',
]);

/** Marks a panel that folds out. */
export const ChevronDownIcon = lineIcon(['m5 9 7 7 7-7']);

/** Marks a folded-out panel that folds back. */
export const ChevronUpIcon = lineIcon(['m5 15 7-7 7 7']);

/** Closes a sheet. */
export const CloseIcon = lineIcon(['M6 6l12 12M18 6 6 18']);

/** Category icon of drinks: a cup with a straw. */
export const DrinksIcon = lineIcon([
  'M6 8h12l-1.5 12a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1L6 8Z',
  'M4.5 8h15M12 8l2-5h3',
]);

/** Allergen icon of eggs. */
export const EggIcon = lineIcon([
  'M12 3c3.5 0 6.5 5.5 6.5 10a6.5 6.5 0 0 1-13 0C5.5 8.5 8.5 3 12 3Z',
]);

/** An empty plate between fork and knife: no menus to show. */
export const EmptyMenuIcon = lineIcon([
  { circle: { cx: 12, cy: 12, r: 6 } },
  { circle: { cx: 12, cy: 12, r: 3.5, strokeDasharray: '1.5 1.5' } },
  'M2.5 4v4a1.5 1.5 0 0 0 3 0V4M4 4v16',
  'M21.5 20V4c-1.5 1-2.5 3-2.5 5.5V13h2.5',
]);

/** Opens the filter of a list. */
export const FilterIcon = lineIcon(['M4 6h16M7 12h10M10 18h4']);

/** Category icon of flatbread. */
export const FlatbreadIcon = lineIcon([
  'M3.5 15c0-5.2 5.3-9 11.5-9 3.2 0 5.5 1.8 5.5 4.2 0 5-6.2 8.8-11.5 8.8-3.4 0-5.5-1.5-5.5-4Z',
  'M9 12h.01M13 10h.01M16.5 11h.01M12 15h.01',
]);

/** Marks the invitation of a friend. */
export const GiftIcon = lineIcon([
  { rect: { x: 4, y: 8, width: 16, height: 4, rx: 1 } },
  'M5.5 12v8h13v-8M12 8v12',
  'M12 8c-1.5-3-5-3.5-5-1.2C7 8 9 8 12 8Zm0 0c1.5-3 5-3.5 5-1.2C17 8 15 8 12 8Z',
]);

/** Allergen icon of gluten: a slice of bread. */
export const GlutenIcon = lineIcon([
  'M6.5 20v-9C4.7 10.2 4 9 4 7.5 4 5 7 3 12 3s8 2 8 4.5c0 1.5-.7 2.7-2.5 3.5v9Z',
  'M10 13.5h.01M14 11.5h.01M13 16.5h.01',
]);

/** Allergen icon of wheat and barley: an ear of grain. */
export const GrainIcon = lineIcon([
  'M12 21v-4',
  'M12 17c-2.5 0-4.5-1.8-4.5-4 2.5 0 4.5 1.8 4.5 4 2.5 0 4.5-1.8 4.5-4-2.5 0-4.5 1.8-4.5 4Z',
  'M12 12c-2.5 0-4.5-1.8-4.5-4 2.5 0 4.5 1.8 4.5 4 2.5 0 4.5-1.8 4.5-4-2.5 0-4.5 1.8-4.5 4Z',
  'M12 7c-1.2-1.2-1.2-3.3 0-4.5 1.2 1.2 1.2 3.3 0 4.5Z',
]);

/** Tab icon of the home screen. */
export const HomeIcon = lineIcon([
  'M3 10.5 12 3l9 7.5',
  'M5 9v11a1 1 0 0 0 1 1h4v-6h4v6h4a1 1 0 0 0 1-1V9',
]);

/** Opens an explanation. */
export const InfoIcon = lineIcon([{ circle: { cx: 12, cy: 12, r: 9 } }, 'M12 11v5M12 7.5h.01']);

/** Marks signing out: an arrow leaving a door. */
export const LogoutIcon = lineIcon([
  'M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8',
  'M10 12h10M16.5 8.5 20 12l-3.5 3.5',
]);

/** Category icon of meals: a covered dish. */
export const MealsIcon = lineIcon(['M3 18h18', 'M4.5 18a7.5 7.5 0 0 1 15 0', 'M12 10.5V8M10 8h4']);

/** Tab icon of the menu: fork and knife. */
export const MenuIcon = lineIcon([
  'M6 3v6a3 3 0 0 0 6 0V3M9 3v18',
  'M18 21V3c-2 1.5-3.5 4-3.5 7.5V14H18',
]);

/** Allergen icon of milk: a carton. */
export const MilkIcon = lineIcon([
  'M7 8.5 9 5h6l2 3.5V20a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1Z',
  'M7 8.5h10M9 5V3h6v2',
  'M10 13.5h4',
]);

/** Allergen icon of mustard: a squeeze bottle. */
export const MustardIcon = lineIcon([
  'M8.5 9h7l1 11a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1Z',
  'M10 9V6h4v3M12 6V3',
]);

/** Allergen icon of peanuts. */
export const PeanutIcon = lineIcon([
  {
    path: {
      transform: 'rotate(35 12 12)',
      d: 'M12 2.5a4 4 0 0 1 3.1 6.5q-.7 1.5.5 3.2a5 5 0 1 1-7.2 0q1.2-1.7.5-3.2A4 4 0 0 1 12 2.5Z',
    },
  },
]);

/** Tab icon of the profile. */
export const ProfileIcon = lineIcon([
  { circle: { cx: 12, cy: 8, r: 4 } },
  'M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7',
]);

/** Tab icon of the purchases: a shopping bag. */
export const PurchasesIcon = lineIcon([
  'M5 8h14l-1 12a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1L5 8Z',
  'M9 8V6a3 3 0 0 1 6 0v2',
]);

/** Marks the frequently asked questions. */
export const QuestionIcon = lineIcon([
  { circle: { cx: 12, cy: 12, r: 9 } },
  'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17h.01',
]);

/** A purchase: in purchase rows, the receipt sheet and the empty list. */
export const ReceiptIcon = lineIcon([
  'M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21Z',
  'M9 8h6M9 12h6M9 16h3',
]);

/** Category icon of sandwiches. */
export const SandwichIcon = lineIcon([
  'M4 11.5a8 6.5 0 0 1 16 0Z',
  'M3 15q2-1.5 4 0t4 0 4 0 4 0 2 0',
  'M3.5 18h17v1.5a1.5 1.5 0 0 1-1.5 1.5H5a1.5 1.5 0 0 1-1.5-1.5Z',
]);

/** The scan button's QR code. */
export const ScanIcon = lineIcon([
  'M3 8V4a1 1 0 0 1 1-1h4M16 3h4a1 1 0 0 1 1 1v4M21 16v4a1 1 0 0 1-1 1h-4M8 21H4a1 1 0 0 1-1-1v-4',
  'M7 7h4v4H7zM13 7h4v4h-4zM7 13h4v4H7zM13.5 13.5h.01M16.5 16.5h.01M16.5 13.5h.01M13.5 16.5h.01',
]);

/** Allergen icon of sesame: three seeds. */
export const SesameIcon = lineIcon([
  { ellipse: { cx: 8, cy: 8, rx: 2.2, ry: 3.5, transform: 'rotate(-30 8 8)' } },
  { ellipse: { cx: 16, cy: 9, rx: 2.2, ry: 3.5, transform: 'rotate(25 16 9)' } },
  { ellipse: { cx: 11, cy: 16.5, rx: 2.2, ry: 3.5, transform: 'rotate(70 11 16.5)' } },
]);

/** Marks the privacy conditions. */
export const ShieldIcon = lineIcon([
  'M12 3 4.5 6v5.5c0 4.6 3.1 8 7.5 9.5 4.4-1.5 7.5-4.9 7.5-9.5V6L12 3Z',
  'm9 12 2 2 4-4',
]);

/** Category icon of smoothie bowls: a bowl with fruit on top. */
export const SmoothieBowlIcon = lineIcon([
  'M3 13h18a9 8 0 0 1-18 0Z',
  { circle: { cx: 8, cy: 9.5, r: 1.8 } },
  { circle: { cx: 12.5, cy: 8.5, r: 2.2 } },
  { circle: { cx: 17, cy: 9.8, r: 1.6 } },
]);

/** Category icon of snacks and homemade sweets: a cookie. */
export const SnacksIcon = lineIcon([
  { circle: { cx: 12, cy: 12, r: 9 } },
  'M9 8.5h.01M14.5 8h.01M15.5 13.5h.01M9 15h.01M12 12h.01',
]);

/** Allergen icon of soybeans: a pod. */
export const SoyIcon = lineIcon([
  'M4 20C4 11 11 4 20 4c0 9-7 16-16 16Z',
  { circle: { cx: 8.5, cy: 15.5, r: 1.8 } },
  { circle: { cx: 12, cy: 12, r: 1.8 } },
  { circle: { cx: 15.5, cy: 8.5, r: 1.8 } },
]);

/** Allergen icon of sulphites: a glass of wine. */
export const SulphiteIcon = lineIcon([
  'M7.5 3h9c0 5-2 8.5-4.5 8.5S7.5 8 7.5 3Z',
  'M7.8 6.5h8.4M12 11.5V20M8.5 21h7',
]);

/** The check mark of check boxes and chosen rows. */
export const TickIcon = lineIcon(['m4 12.5 5 5L20 6.5']);

/** Marks deleting something for good. */
export const TrashIcon = lineIcon(['M4 7h16M9.5 7V4.5h5V7', 'M6 7l1 13h10l1-13M10 11v5M14 11v5']);

/** Allergen icon of tree nuts: an acorn. */
export const TreeNutIcon = lineIcon([
  'M4.5 10c0-3.5 3.4-5.5 7.5-5.5s7.5 2 7.5 5.5Z',
  'M12 4.5v-2',
  'M6 10c0 6 3 9.5 6 11 3-1.5 6-5 6-11',
]);

/** Category icon of wraps: a rolled wrap, cut open at the top. */
export const WrapIcon = lineIcon([
  { ellipse: { cx: 16, cy: 8, rx: 2.5, ry: 5, transform: 'rotate(-45 16 8)' } },
  'M12.5 4.5 5.5 11.5a5 5 0 0 0 7 7l7-7',
  'M15 8h.01M17 7h.01M16.5 9.5h.01',
]);
