/*
 * Covers its parent with a centered spinner while a map page loads. Only 'white' gives the cover a
 * background. With 'none' it stays transparent, and whatever lies beneath shows around the
 * spinner.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../platform/colors';
import type { MapPage } from './MallMapEntry';

export function ActivityIndicatorLoadingView({ loaderBackground }: Pick<MapPage, 'loaderBackground'>) {
  return (
    <View testID="loader-overlay" style={[styles.ActivityIndicatorStyle, loaderBackground === 'white' && styles.white]}>
      <ActivityIndicator accessibilityLabel="Loading" size="large" color="black" />
    </View>
  );
}

const styles = StyleSheet.create({
  ActivityIndicatorStyle: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { backgroundColor: colors.page },
});
