import { G, Path, Text } from './svgElements';

import type { PictureProps } from './DrawingProps';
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
      viewWidth={200}
      viewHeight={64}
      defaultWidth={200}
      width={width}
      height={height}
      accessibilityLabel={accessibilityLabel}
    >
      <G fill={color}>
        <Path d="M100 34C90 30 84 22 86 10c8 0 15 6 14 24Z" />
        <Path d="M100 34c10-4 16-12 14-24-8 0-15 6-14 24Z" fillOpacity={0.75} />
        <Text x={100} y={58} fontSize={16} fontWeight="bold" textAnchor="middle" letterSpacing={1}>
          made with care
        </Text>
      </G>
    </PictureSvg>
  );
}
