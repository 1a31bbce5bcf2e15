import { render } from '@testing-library/react-native';

// The pictures' modules as the web export makes them: each picture's address and size.
jest.mock('@/assets/images/loginPictureFiles', () => ({
  loginPictureFiles: [1, 2, 3].map((number) => ({
    uri: `/assets/login-${number}.svg`,
    width: 100,
    height: 100,
  })),
}));

// The browser's file itself: Jest resolves the phones' one.
const { BandPicture } = jest.requireActual<typeof import('./BandPicture.web')>('./BandPicture.web');

describe("the browser's band picture", () => {
  it('is a decorative image of the picture’s file at the band’s size, with rounded corners', () => {
    const image = render(<BandPicture index={2} size={100} cornerRadius={20} />).toJSON();
    expect(image).toMatchObject({
      type: 'img',
      props: {
        src: '/assets/login-3.svg',
        width: 100,
        height: 100,
        alt: '',
        draggable: false,
        style: { borderRadius: 20 },
      },
    });
  });

  it('draws nothing for a place the band has no picture for', () => {
    expect(render(<BandPicture index={3} size={100} cornerRadius={20} />).toJSON()).toBeNull();
  });
});
