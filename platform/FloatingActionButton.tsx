/*
 * Draws a round button with a plus icon, placed absolutely in the bottom right corner of its
 * parent, so it takes no room in the layout.
 */
import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { Icon } from './Icon';
import { Touchable } from './Touchable';

/**
 * The icon is hidden from screen readers, so `label` is all they have to announce.
 */
type Props = { label: string; color: string; onPress: () => void };

export function FloatingActionButton({ label, color, onPress }: Props) {
  return (
    <Touchable label={label} style={[styles.button, { backgroundColor: color }]} onPress={onPress}>
      <Icon name="plus" color={colors.onColor} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 3px 8px rgba(0,0,0,0.3)',
  },
});
