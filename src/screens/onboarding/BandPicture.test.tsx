import { render } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { loginPictureFiles } from '@/assets/images/loginPictureFiles';

// The browser's file itself: Jest resolves the phones' one.
const { BandPicture } = jest.requireActual<typeof import('./BandPicture.web')>('./BandPicture.web');

describe("the browser's band picture", () => {
  it('is a decorative image of the picture’s file at the band’s size', () => {
    const file = loginPictureFiles[2];
    if (file === undefined) throw new Error('The band has no third picture');
    const fromModule = jest
      .spyOn(Asset, 'fromModule')
      .mockReturnValue({ uri: '/assets/login-3.svg' } as Asset);
    const image = render(<BandPicture index={2} size={100} />).toJSON();
    expect(fromModule).toHaveBeenCalledWith(file);
    expect(image).toMatchObject({
      type: 'img',
      props: { src: '/assets/login-3.svg', width: 100, height: 100, alt: '', draggable: false },
    });
  });
});
