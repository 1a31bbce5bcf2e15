import { loginPictures } from '@/assets/images/loginPictures';

export interface BandPictureProps {
  /** Which of the band's pictures, counted from 0 in `loginPictures`. */
  index: number;
  size: number;
}

/** One decorative picture of the login band. */
export function BandPicture({ index, size }: BandPictureProps) {
  const Picture = loginPictures[index];
  return Picture ? <Picture width={size} height={size} /> : null;
}
