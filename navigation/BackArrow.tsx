import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from '../platform/Picture';
import { Touchable } from '../platform/Touchable';
import type { RouteKey } from './RouteKey';
import { useNavigate } from './useNavigate';

// With the bar's full height, this makes the small arrow a target that a thumb can hit.
const HIT_SLOP = { left: 15, right: 15 };

type Props = { backRoute: RouteKey; style?: StyleProp<ViewStyle> };

export function BackArrow({ backRoute, style }: Props) {
  const navigate = useNavigate();
  return (
    <Touchable label="Back" hitSlop={HIT_SLOP} style={[styles.target, style]} onPress={() => navigate(backRoute)}>
      <Picture path="images/left-arrow.png" style={styles.arrow} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  target: { alignSelf: 'stretch', justifyContent: 'center' },
  arrow: { width: 20, height: 20 },
});
