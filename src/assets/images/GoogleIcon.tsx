import { Path } from 'react-native-svg';

import type { IconProps } from './DrawingProps';
import { IconSvg } from './IconSvg';

/** A plain "G" for the Google sign-in button; white unless told otherwise. */
export function GoogleIcon(props: IconProps) {
  return (
    <IconSvg {...props} color={props.color ?? '#FFFFFF'}>
      <Path d="M20 12a8 8 0 1 1-2.34-5.66" />
      <Path d="M20 12h-7" />
    </IconSvg>
  );
}
