import { Path } from './svgElements';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';
import { starPath } from './StarIcon';

/** A star of a rating that is not chosen. */
export function StarOutlineIcon(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d={starPath} />
    </IconSvg>
  );
}
