/*
 * Tosses two images at a time while they spin, until it is paused or unmounted. An effect runs the
 * rise, the fall and the spin together as one cycle; when they finish, it raises the cycle count,
 * which picks the next two images and starts the effect again. `lift` drives the height and
 * `elapsedMs` the rotation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useAnimatedValue, useNativeDriver } from './animation';

const IMAGE_SIZE = 150;
const RIGHT_IMAGE_OFFSET = { left: 60, bottom: 50 };
const PAUSE_MS = 5;
/**
 * The spin has a fixed rate, so a longer cycle turns the images further, not more slowly. At a
 * speed of 1000 a cycle lasts 1005 ms, and the right image turns 0.18 × 1005, about 181 degrees.
 */
const DEGREES_PER_MS = { left: -680 / 2000, right: 360 / 2000 };

type Props = {
  /** Tossed two at a time, in this order. */
  images: readonly ImageSourcePropType[];
  /** How far each image moves; negative is up. */
  leftDistance: number;
  rightDistance: number;
  /** Milliseconds for one rise and fall. */
  speed: number;
  paused: boolean;
};

export function BouncingLoader({ images, leftDistance, rightDistance, speed, paused }: Props) {
  const [cycle, setCycle] = useState(0);
  const lift = useAnimatedValue(0);
  const elapsedMs = useAnimatedValue(0);

  useEffect(() => {
    if (paused) return;
    const half = { duration: speed / 2, useNativeDriver };
    // The two halves and the pause between them add up to this, so the spin ends together with the
    // fall.
    const cycleMs = speed + PAUSE_MS;
    const toss = Animated.parallel([
      Animated.sequence([
        Animated.timing(lift, { ...half, toValue: 1, easing: Easing.bezier(0, 1, 1, 1) }),
        Animated.timing(lift, { ...half, toValue: 0, easing: Easing.bezier(1, 0, 1, 1), delay: PAUSE_MS }),
      ]),
      Animated.timing(elapsedMs, { toValue: cycleMs, duration: cycleMs, easing: Easing.linear, useNativeDriver }),
    ]);
    // The last cycle left this at cycleMs, while `lift` came back to 0 by itself.
    elapsedMs.setValue(0);
    // A toss stopped by the cleanup reports `finished` as false, so pausing does not move on to
    // the next images.
    toss.start(({ finished }) => finished && setCycle(cycle + 1));
    return () => toss.stop();
  }, [cycle, elapsedMs, lift, paused, speed]);

  // The running index wraps round: with three images, cycle 0 shows images 0 and 1, and cycle 1
  // shows 2 and 0.
  const tossed = (side: 'left' | 'right', index: number, distance: number) => {
    const translateY = lift.interpolate({ inputRange: [0, 1], outputRange: [0, distance] });
    // The range covers just the first millisecond, and interpolation carries on past its end at
    // the same rate: at 1000 ms the left image stands at -340 degrees.
    const rotate = elapsedMs.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${DEGREES_PER_MS[side]}deg`] });
    return (
      <Animated.Image
        testID={`loader-${side}`}
        source={images[index % images.length]}
        resizeMode="contain"
        style={[styles.image, styles[side], { transform: [{ translateY }, { rotate }] }]}
      />
    );
  };

  return (
    <View accessible role="progressbar" aria-label="Loading" style={styles.loader}>
      {tossed('left', cycle * 2, leftDistance)}
      {tossed('right', cycle * 2 + 1, rightDistance)}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { width: IMAGE_SIZE + RIGHT_IMAGE_OFFSET.left, height: IMAGE_SIZE + RIGHT_IMAGE_OFFSET.bottom },
  image: { position: 'absolute', width: IMAGE_SIZE, height: IMAGE_SIZE },
  left: { left: 0, bottom: 0 },
  right: RIGHT_IMAGE_OFFSET,
});
