import type { FlatPicture } from '@/assets/images/flatPictureMarkup';

export interface BandPictureProps {
  picture: FlatPicture;
  size: number;
}

/** One decorative picture of the login band. */
export function BandPicture({ picture: Picture, size }: BandPictureProps) {
  return <Picture width={size} height={size} />;
}
