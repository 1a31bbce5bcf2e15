/*
 * Draws the scanner's overlay: a centred square frame and a laser line inside it. One shared value
 * runs between 0 and 1 for as long as the component is mounted, and the animated style turns it
 * into the line's vertical offset.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const frameSize = 240;
const frameBorder = 3;
const laserHeight = 2;
/**
 * The border lies inside the frame's size, so the line can move 240 - 2 * 3 - 2 = 232 before
 * touching the bottom border.
 */
const laserTravel = frameSize - 2 * frameBorder - laserHeight;
const sweepMs = 1600;

/** Our white scanning frame with a red laser line sweeping up and down on the UI thread. */
export function ScanningFrame() {
  const sweep = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end and true reverses every other run, so one trip down and back takes
    // 3200 ms.
    sweep.value = withRepeat(
      withTiming(1, { duration: sweepMs, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    // An endless repeat has no finish of its own, so unmounting has to stop it.
    return () => cancelAnimation(sweep);
  }, [sweep]);

  // Halfway through a sweep, at 0.5, the line sits 116 below its top position.
  const laserStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: sweep.value * laserTravel }],
  }));

  return (
    <View style={styles.overlay} pointerEvents="none">
      <View style={styles.frame} testID="qr-scanning-frame">
        <Animated.View style={[styles.laser, laserStyle]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: frameSize,
    height: frameSize,
    borderWidth: frameBorder,
    borderColor: '#FFFFFF',
    borderRadius: 16,
    overflow: 'hidden',
  },
  laser: {
    height: laserHeight,
    marginHorizontal: 8,
    backgroundColor: '#FF0000',
  },
});
