import { StatusBar as SystemStatusBar, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from './colors';

type Props = { backgroundColor?: string; barStyle?: StatusBarStyle };

/** Goes first on a screen. From Android 15 the system's bar is always transparent, so we paint the strip behind it. */
export function StatusBar({ backgroundColor = colors.statusBar, barStyle = 'dark-content' }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="status-bar" style={{ height: top, backgroundColor }}>
      <SystemStatusBar barStyle={barStyle} />
    </View>
  );
}
