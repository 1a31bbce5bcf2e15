import { createElement } from 'react';

import { loginPictureFiles } from '@/assets/images/loginPictureFiles';
import { webAssetUri } from '@/platform/webAssetUri';

import type { BandPictureProps } from './BandPicture';

/**
 * In the browser the band's pictures are images of their svg files: drawn as elements,
 * its eighteen pictures would put some two hundred shapes into the page before the login
 * screen's first text, and written out at run time their markup would be built first.
 * An image clips itself to its rounded corners, so it needs no frame of its own.
 */
export function BandPicture({ index, size, cornerRadius }: BandPictureProps) {
  const file = loginPictureFiles[index];
  if (file === undefined) return null;
  return createElement('img', {
    src: webAssetUri(file),
    width: size,
    height: size,
    // Decorative, like the drawing it stands for.
    alt: '',
    draggable: false,
    style: { display: 'block', borderRadius: cornerRadius },
  });
}
