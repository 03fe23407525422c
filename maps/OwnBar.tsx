/*
 * Draws a bar with a back arrow, a title and an inert slot on the right, for maps that have no
 * stack header.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BackArrow } from '../navigation/BackArrow';
import type { RouteKey } from '../navigation/RouteKey';
import { colors } from '../platform/colors';
import { InertPressable } from '../platform/InertPressable';
import { StatusBar } from '../platform/StatusBar';

type Props = { backRoute: RouteKey; title: string };

/** Stands in for the stack header, status bar included, on the maps that hide it. */
export function OwnBar({ backRoute, title }: Props) {
  return (
    <>
      <StatusBar />
      <View style={styles.navBar}>
        <BackArrow backRoute={backRoute} />
        <Text role="heading">{title}</Text>
        <InertPressable style={styles.rightNav}>
          <View style={styles.region} />
        </InertPressable>
      </View>
    </>
  );
}

/**
 * The slot on the right shows nothing, yet it holds the title away from the edge: with two
 * children, space-between would push the title fully right. The tour test expects the map to start
 * at 55, this bar's height.
 */
const styles = StyleSheet.create({
  navBar: {
    height: 55,
    paddingHorizontal: 15,
    backgroundColor: colors.page,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rightNav: { flexDirection: 'column' },
  region: { flexDirection: 'row', marginRight: 10 },
});
