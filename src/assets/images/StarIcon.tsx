import { Path } from './svgElements';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** The five-pointed star of the ratings, on the 24 × 24 grid. */
export const starPath =
  'M12 3.2l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17.2l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9L12 3.2Z';

/** A chosen star of a rating. */
export function StarIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d={starPath} fill={props.color} />
    </IconSvg>
  );
}
