import { G, Path } from 'react-native-svg';

import type { PictureProps } from './DrawingProps';
import { PictureSvg } from './PictureSvg';

interface LogoProps extends PictureProps {
  color?: string;
}

const WORDMARK =
  'M4 34V82M4 50a16 16 0 1 0 32 0a16 16 0 1 0-32 0' + // p
  'M54 50a16 16 0 1 0 32 0a16 16 0 1 0-32 0M86 34V66' + // a
  'M104 66V34M104 50a16 16 0 0 1 32 0V66' + // n
  'M162 20V56a10 10 0 0 0 10 10h4M152 34h22' + // t
  'M192 66V34M192 50a16 16 0 0 1 20-15.5' + // r
  'M226 50a16 16 0 1 0 32 0a16 16 0 1 0-32 0' + // o
  'M274 34L290 66L306 34' + // v
  'M322 50a16 16 0 1 0 32 0a16 16 0 1 0-32 0M354 34V66'; // a

const LEAF = 'M166 18C168 7 180 2 193 4C191 15 181 21 166 18Z';

/** The Pantrova wordmark: lower-case letters of one stroke width, with a leaf sprouting from the "t". */
export function Logo({ color = '#1D1D1D', width, height, accessibilityLabel }: LogoProps) {
  return (
    <PictureSvg
      viewWidth={360}
      viewHeight={88}
      defaultWidth={200}
      width={width}
      height={height}
      accessibilityLabel={accessibilityLabel}
    >
      <G stroke={color} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d={WORDMARK} />
      </G>
      <Path d={LEAF} fill={color} />
    </PictureSvg>
  );
}
