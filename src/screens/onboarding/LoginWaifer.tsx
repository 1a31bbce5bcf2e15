import { type ComponentType, useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { loginPictures, type PictureProps } from '@/assets/images';

const pictureSize = 100;
const pictureGap = 50;
const rowGap = 20;

let bandWidth: number | undefined;

/** The screen width, read once in the app's run, the first time the band is drawn. */
function screenWidth(): number {
  bandWidth ??= Dimensions.get('window').width;
  return bandWidth;
}

const firstRow = loginPictures.slice(0, 3);
const secondRow = loginPictures.slice(3, 6);

interface SlidingRowProps {
  pictures: readonly ComponentType<PictureProps>[];
  /** The time of one run from offset 0 to minus twice the screen width. */
  durationMs: number;
  rowStyle: object;
}

/** Nine pictures, three times the same three, sliding left at constant speed without end. */
function SlidingRow({ pictures, durationMs, rowStyle }: SlidingRowProps) {
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.value = withRepeat(
      withTiming(-2 * screenWidth(), { duration: durationMs, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(offset);
  }, [durationMs, offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <Animated.View style={[styles.row, rowStyle, slide]}>
      {[0, 1, 2].flatMap((round) =>
        pictures.map((Picture, index) => (
          <View key={`${round}-${index}`} style={styles.picture}>
            <Picture width={pictureSize} height={pictureSize} />
          </View>
        )),
      )}
    </Animated.View>
  );
}

/** The band of food pictures at the top of the login screen. */
export function LoginWaifer() {
  return (
    <View style={[styles.band, { width: screenWidth() }]}>
      <SlidingRow pictures={firstRow} durationMs={66_000} rowStyle={styles.firstRow} />
      <SlidingRow pictures={secondRow} durationMs={50_000} rowStyle={styles.secondRow} />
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
