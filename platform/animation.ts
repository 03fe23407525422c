import { useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// A browser has no native driver, and warns when asked for one.
export const useNativeDriver = Platform.OS !== 'web';

// React Native has a hook of this name, but its browser port does not.
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/** The motion of whatever slides in or out: fast at first, then settling. */
export function easeTo(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, easing: Easing.out(Easing.cubic), useNativeDriver });
}
