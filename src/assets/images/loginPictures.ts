import type { FlatPicture } from './flatPictureMarkup';
import { Login1 } from './Login1';
import { Login2 } from './Login2';
import { Login3 } from './Login3';
import { Login4 } from './Login4';
import { Login5 } from './Login5';
import { Login6 } from './Login6';

/** The food pictures of the login band, login_1 to login_6 in order. */
export const loginPictures: readonly FlatPicture[] = [
  Login1,
  Login2,
  Login3,
  Login4,
  Login5,
  Login6,
];
