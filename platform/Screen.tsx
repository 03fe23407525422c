import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = Pick<ViewProps, 'children' | 'style'> & {
  /** For a screen with neither a header nor a StatusBar, which would otherwise take the top inset. */
  insetTop?: boolean;
};

/** A screen's root. The app is drawn edge to edge, so this keeps the content clear of the system's bars. */
export function Screen({ insetTop = false, style, children }: Props) {
  const { top, right, bottom, left } = useSafeAreaInsets();
  const clearance = { paddingTop: insetTop ? top : 0, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
  return <View style={[styles.screen, clearance, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
