// The login screen imports this barrel, so every re-export that a later screen uses lands in the
// first bundle. Controls that only later screens use (RadioButton and StarRating of the questionnaire,
// the sheet library's wrapper) are imported by their paths: @/controls/RadioButton.
export { Backdrop } from './Backdrop';
export type { BackdropProps } from './Backdrop';
export { Badge } from './Badge';
export type { BadgeProps } from './Badge';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { endlessCssAnimation } from './endlessCssAnimation';
export { ListRow } from './ListRow';
export type { ListRowProps } from './ListRow';
export { Page } from './Page';
export type { PageProps } from './Page';
export { PullToRefresh } from './PullToRefresh';
export { PulsingFrame } from './PulsingFrame';
export type { PullToRefreshProps } from './PullToRefresh';
export { Sheet } from './Sheet';
export type { SheetProps } from './Sheet';
export type { SheetHandle } from './SheetHandle';
export { SheetList } from './SheetList';
export { SheetRow, SheetTitle } from './SheetRow';
export { SheetTextInput } from './SheetTextInput';
export { Text, useFont } from './Text';
export type { FontName, TextProps } from './Text';
