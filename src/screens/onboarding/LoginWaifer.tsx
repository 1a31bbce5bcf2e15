/*
 * Draws two rows of pictures that slide left at different speeds inside a clipped band of fixed
 * size. The band itself is drawn even while the hook holds the pictures back, so the layout around
 * it does not shift when they appear.
 */
import { StyleSheet, View } from 'react-native';

import { BandPicture } from './BandPicture';
import { bandWidth } from './bandWidth';
import { SlidingRow } from './SlidingRow';
import { useBandPicturesDrawn } from './useBandPicturesDrawn';

const pictureSize = 100;
const pictureCornerRadius = 20;
const pictureGap = 50;
const rowGap = 20;

/** The first row shows pictures 0 to 2, the second 3 to 5. */
const firstRow = [0, 1, 2];
const secondRow = [3, 4, 5];

/** Nine pictures, three times the same three. */
function RowPictures({ pictures }: { pictures: readonly number[] }) {
  // A picture number occurs three times in a row, so the round is part of the key: picture 4 gets
  // 0-4, 1-4 and 2-4.
  return [0, 1, 2].flatMap((round) =>
    pictures.map((picture) => (
      <BandPicture
        key={`${round}-${picture}`}
        index={picture}
        size={pictureSize}
        cornerRadius={pictureCornerRadius}
      />
    )),
  );
}

/** The band of food pictures at the top of the login screen. */
export function LoginWaifer() {
  const picturesDrawn = useBandPicturesDrawn();
  return (
    <View style={[styles.band, { width: bandWidth() }]}>
      {picturesDrawn && (
        <>
          <SlidingRow durationMs={66_000} style={[styles.row, styles.firstRow]}>
            <RowPictures pictures={firstRow} />
          </SlidingRow>
          <SlidingRow durationMs={50_000} style={[styles.row, styles.secondRow]}>
            <RowPictures pictures={secondRow} />
          </SlidingRow>
        </>
      )}
    </View>
  );
}

/**
 * The two rows take 100 + 20 + 100 = 220 of the 300, which centring splits into 40 above and 40
 * below.
 */
const styles = StyleSheet.create({
  band: { height: 300, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: pictureGap },
  firstRow: { paddingLeft: pictureGap },
  secondRow: { marginTop: rowGap, paddingRight: pictureGap },
});
