/*
 * Checks that the phone variant renders all eighteen pictures, two rows of nine, synchronously,
 * with no timer or frame awaited.
 */
import { render, screen } from '@testing-library/react-native';

import { BandPicture } from './BandPicture';
import { LoginWaifer } from './LoginWaifer';

describe('the login band on the phones', () => {
  it('draws its eighteen pictures with the first frame', () => {
    render(<LoginWaifer />);
    expect(screen.UNSAFE_getAllByType(BandPicture)).toHaveLength(18);
  });
});
