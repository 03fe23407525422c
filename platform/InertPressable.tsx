import { Pressable, type ViewProps } from 'react-native';

/** Holds a place in a layout and does nothing, so screen readers and the keyboard pass it by. */
export function InertPressable(props: Pick<ViewProps, 'children' | 'style'>) {
  return <Pressable aria-hidden accessible={false} tabIndex={-1} disabled {...props} />;
}
