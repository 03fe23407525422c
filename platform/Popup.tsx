/*
 * Shows a dialog that slides in over a backdrop, and keeps it mounted until it has slid out again.
 * `visible` is the caller's wish and `onScreen` follows it: at once when opening, but only after
 * the slide when closing. One progress value moves the dialog and fades the backdrop.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';
import { easeTo, useAnimatedValue } from './animation';
import { colors } from './colors';

const SLIDE_MS = 220;

type Props = {
  visible: boolean;
  slideFrom: 'top' | 'bottom';
  width: DimensionValue;
  height: DimensionValue;
  /**
   * Called when the backdrop is pressed. The popup does not close itself, so the caller has to
   * turn `visible` off.
   */
  onTouchOutside: () => void;
  children: ReactNode;
};

/** Goes in a PopupHost. Not a Modal, which would also float above any screen opened later. */
export function Popup({ visible, slideFrom, width, height, onTouchOutside, children }: Props) {
  const window = useWindowDimensions();
  const progress = useAnimatedValue(0);
  // Outlasts `visible` by the slide out.
  const [onScreen, setOnScreen] = useState(visible);
  // Set during the render, so React renders again at once instead of first showing nothing. The
  // check on `onScreen` keeps this from looping.
  if (visible && !onScreen) setOnScreen(true);

  useEffect(() => {
    if (!onScreen) return;
    const slide = easeTo(progress, visible ? 1 : 0, SLIDE_MS);
    // A slide cut short reports `finished` as false. So a popup reopened on its way out stays
    // mounted and turns back from where it is.
    slide.start(({ finished }) => finished && setOnScreen(visible));
    return () => slide.stop();
  }, [onScreen, progress, visible]);

  if (!onScreen) return null;

  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [slideFrom === 'top' ? -window.height : window.height, 0],
  });
  // While the popup leaves, the layer takes no touches, and the content below can be used at once.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, !visible && styles.leaving]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        <Pressable role="button" aria-label="Close" style={StyleSheet.absoluteFill} onPress={onTouchOutside} />
      </Animated.View>
      <Animated.View role="dialog" style={[styles.dialog, { width, height, transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  leaving: { pointerEvents: 'none' },
  backdrop: { backgroundColor: colors.backdrop },
  dialog: { backgroundColor: colors.page, borderRadius: 8, overflow: 'hidden' },
});
