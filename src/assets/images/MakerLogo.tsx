import { G, Path } from './svgElements';

import type { PictureProps } from './DrawingProps';
import { makerGrid, makerLeftLeafPath, makerRightLeafPath } from './makerPaths';
import { MakerWords } from './MakerWords';
import { PictureSvg } from './PictureSvg';

interface MakerLogoProps extends PictureProps {
  color?: string;
}

/** The maker's mark at the foot of the splash: two leaves forming a heart over the words "made with care". */
export function MakerLogo({
  color = '#FFFFFF',
  width,
  height,
  accessibilityLabel,
}: MakerLogoProps) {
  return (
    <PictureSvg
      viewWidth={makerGrid.width}
      viewHeight={makerGrid.height}
      defaultWidth={makerGrid.width}
      width={width}
      height={height}
      accessibilityLabel={accessibilityLabel}
    >
      <G fill={color}>
        <Path d={makerLeftLeafPath} />
        <Path d={makerRightLeafPath} fillOpacity={0.75} />
        <MakerWords />
      </G>
    </PictureSvg>
  );
}
