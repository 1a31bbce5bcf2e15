import { Circle, Path } from './svgElements';

import type { PictureProps } from './DrawingProps';
import { PictureSvg } from './PictureSvg';

/** The map pin of a public fridge; its point is the middle of the lower edge. */
export function LocationPin(props: PictureProps) {
  return (
    <PictureSvg viewWidth={40} viewHeight={52} defaultWidth={40} {...props}>
      <Path
        d="M20 50S4 33 4 19.5a16 16 0 0 1 32 0C36 33 20 50 20 50Z"
        fill="#2C9942"
        stroke="#FFFFFF"
        strokeWidth={2.5}
      />
      <Circle cx={20} cy={19.5} r={9.5} fill="#FFFFFF" />
      <Path d="M15 24c0-6.5 4-10 10-10 0 6.5-4 10-10 10Z" fill="#2C9942" />
    </PictureSvg>
  );
}
