import login1 from './loginBand/login-1.svg';
import login2 from './loginBand/login-2.svg';
import login3 from './loginBand/login-3.svg';
import login4 from './loginBand/login-4.svg';
import login5 from './loginBand/login-5.svg';
import login6 from './loginBand/login-6.svg';

/**
 * The login band's pictures as the browser shows them: the svg documents of the drawings
 * in `loginPictures`, in the same order, written out as files beside the code. The browser
 * loads them as images, so the first screen builds no markup for them.
 */
export const loginPictureFiles: readonly number[] = [
  login1,
  login2,
  login3,
  login4,
  login5,
  login6,
];
