import { createElement } from 'react';

import { flatPictureMarkup, type FlatPicture } from '@/assets/images/flatPictureMarkup';

import type { BandPictureProps } from './BandPicture';

const addresses = new Map<FlatPicture, string>();

/** Each picture's svg document as an address, made once in the app's run. */
function addressOf(picture: FlatPicture): string {
  let address = addresses.get(picture);
  if (address === undefined) {
    address = `data:image/svg+xml,${encodeURIComponent(flatPictureMarkup(picture))}`;
    addresses.set(picture, address);
  }
  return address;
}

/**
 * In the browser the band's pictures are images of their svg documents: drawn as
 * elements, its eighteen pictures would put some two hundred shapes into the page
 * before the login screen's first text.
 */
export function BandPicture({ picture, size }: BandPictureProps) {
  return createElement('img', {
    src: addressOf(picture),
    width: size,
    height: size,
    // Decorative, like the drawing it stands for.
    alt: '',
    draggable: false,
    style: { display: 'block' },
  });
}
