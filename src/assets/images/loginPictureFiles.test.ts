import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { flatPictureMarkup } from './flatPictureMarkup';
import { loginPictures } from './loginPictures';

// The browser shows the band's files, the phones draw the pictures themselves: the two stay
// the same drawing. After changing a drawing, write its file anew with
//   WRITE_PICTURE_FILES=1 npx jest src/assets/images/loginPictureFiles.test.ts
const fileOf = (index: number) => join(__dirname, 'loginBand', `login-${index + 1}.svg`);

describe('the files of the login band', () => {
  it.each(loginPictures.map((picture, index) => [index + 1, picture, fileOf(index)] as const))(
    'hold login picture %i as its drawing',
    (_, picture, file) => {
      const markup = `${flatPictureMarkup(picture)}\n`;
      if (process.env.WRITE_PICTURE_FILES === '1') writeFileSync(file, markup);
      expect(readFileSync(file, 'utf8')).toBe(markup);
    },
  );
});
