import { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './DrawingProps';
import { FridgeCabinet } from './FridgeCabinet';
import { PictureSvg } from './PictureSvg';

/** The closed and locked fridge after a purchase, with a tick. */
export function Fridge3(props: PictureProps) {
  return (
    <PictureSvg viewWidth={100} viewHeight={100} defaultWidth={100} {...props}>
      <Rect width={100} height={100} fill="#E8F7EA" />
      <FridgeCabinet />
      <Rect x={30} y={24} width={40} height={62} rx={3} fill="#9FD3E6" fillOpacity={0.55} />
      <Path d="M36 30l10-4M36 38l18-7" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Rect x={64} y={46} width={3} height={16} rx={1.5} fill="#5C6B70" />
      <Circle cx={80} cy={72} r={12} fill="#2C9942" />
      <Path
        d="m74 72 4 4 8-8"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </PictureSvg>
  );
}
