import { View } from 'react-native';

import { loginPictures } from '@/assets/images/loginPictures';

export interface BandPictureProps {
  /** Which of the band's pictures, counted from 0 in `loginPictures`. */
  index: number;
  size: number;
  /** The rounding of the picture's corners, which clip it. */
  cornerRadius: number;
}

/** One decorative picture of the login band, in a frame with rounded corners. */
export function BandPicture({ index, size, cornerRadius }: BandPictureProps) {
  const Picture = loginPictures[index];
  if (!Picture) return null;
  return (
    <View style={{ width: size, height: size, borderRadius: cornerRadius, overflow: 'hidden' }}>
      <Picture width={size} height={size} />
    </View>
  );
}
