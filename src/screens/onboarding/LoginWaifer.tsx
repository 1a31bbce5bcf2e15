import { StyleSheet, View } from 'react-native';

import type { FlatPicture } from '@/assets/images/flatPictureMarkup';
import { loginPictures } from '@/assets/images/loginPictures';

import { BandPicture } from './BandPicture';
import { bandWidth } from './bandWidth';
import { SlidingRow } from './SlidingRow';

const pictureSize = 100;
const pictureGap = 50;
const rowGap = 20;

const firstRow = loginPictures.slice(0, 3);
const secondRow = loginPictures.slice(3, 6);

/** Nine pictures, three times the same three. */
function RowPictures({ pictures }: { pictures: readonly FlatPicture[] }) {
  return [0, 1, 2].flatMap((round) =>
    pictures.map((picture, index) => (
      <View key={`${round}-${index}`} style={styles.picture}>
        <BandPicture picture={picture} size={pictureSize} />
      </View>
    )),
  );
}

/** The band of food pictures at the top of the login screen. */
export function LoginWaifer() {
  return (
    <View style={[styles.band, { width: bandWidth() }]}>
      <SlidingRow durationMs={66_000} style={[styles.row, styles.firstRow]}>
        <RowPictures pictures={firstRow} />
      </SlidingRow>
      <SlidingRow durationMs={50_000} style={[styles.row, styles.secondRow]}>
        <RowPictures pictures={secondRow} />
      </SlidingRow>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 300, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: pictureGap },
  firstRow: { paddingLeft: pictureGap },
  secondRow: { marginTop: rowGap, paddingRight: pictureGap },
  picture: { width: pictureSize, height: pictureSize, borderRadius: 20, overflow: 'hidden' },
});
