/**
 * Every drawing is decorative unless a caller names it: then it becomes one image for screen readers and tests.
 */
export interface DrawingProps {
  accessibilityLabel?: string;
}

/** Icons are drawn on a 24 × 24 grid and scaled to `size`. */
export interface IconProps extends DrawingProps {
  size?: number;
  color?: string;
}

/** Pictures keep their aspect ratio: give a `width` and the height follows, or give both. */
export interface PictureProps extends DrawingProps {
  width?: number;
  height?: number;
}

/** A fixed-colour icon (flags, brand badges) has a size but no tint. */
export type FixedIconProps = Omit<IconProps, 'color'>;
