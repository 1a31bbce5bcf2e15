import { render } from '@testing-library/react-native';

import { flatPictureMarkup } from '@/assets/images/flatPictureMarkup';
import { Login3 } from '@/assets/images/Login3';

// The browser's file itself: Jest resolves the phones' one.
const { BandPicture } = jest.requireActual<typeof import('./BandPicture.web')>('./BandPicture.web');

describe("the browser's band picture", () => {
  it('is a decorative image of the picture’s svg document at the band’s size', () => {
    const image = render(<BandPicture picture={Login3} size={100} />).toJSON();
    expect(image).toMatchObject({
      type: 'img',
      props: { width: 100, height: 100, alt: '', draggable: false },
    });
    const source: unknown = image && !Array.isArray(image) ? image.props.src : undefined;
    if (typeof source !== 'string') throw new Error('The image has no address');
    expect(source.startsWith('data:image/svg+xml,')).toBe(true);
    expect(decodeURIComponent(source.slice('data:image/svg+xml,'.length))).toBe(
      flatPictureMarkup(Login3),
    );
  });
});
