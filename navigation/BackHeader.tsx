/*
 * Draws a header with a back arrow, a heading and a slot on the right, by giving StackHeader a
 * renderer for each place. The arrow leads to the route key that the caller names, whichever
 * screen came before.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { InertPressable } from '../platform/InertPressable';
import { BackArrow } from './BackArrow';
import type { RouteKey } from './RouteKey';
import { StackHeader } from './StackHeader';

type Props = {
  backRoute: RouteKey;
  /**
   * Passed to StackHeader as well, whose type demands it, though the heading drawn here is what
   * shows.
   */
  title: string;
  titleRowStyle?: StyleProp<ViewStyle>;
  /**
   * Sits in an InertPressable, so it cannot be pressed and screen readers skip it.
   */
  rightContent?: ReactNode;
};

export function BackHeader({ backRoute, title, titleRowStyle, rightContent }: Props) {
  return (
    <StackHeader
      title={title}
      headerLeft={() => <BackArrow backRoute={backRoute} style={styles.arrow} />}
      headerTitle={() => (
        <View style={[styles.titleRow, titleRowStyle]}>
          <Text role="heading">{title}</Text>
        </View>
      )}
      headerRight={() => <InertPressable>{rightContent}</InertPressable>}
      headerTitleContainerStyle={styles.titleItem}
      headerRightContainerStyle={styles.rightItem}
    />
  );
}

const styles = StyleSheet.create({
  arrow: { paddingLeft: 15 },
  titleRow: { flexDirection: 'row', justifyContent: 'center' },
  // These undo the header's own layout, so that the title takes all the room between the other two items.
  titleItem: { flex: 1, marginStart: 0, maxWidth: '100%', pointerEvents: 'none' },
  rightItem: { flexGrow: 0, flexBasis: 'auto' },
});
