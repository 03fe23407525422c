/*
 * Draws a pill-shaped button of a fixed size, whose title is both its visible text and its label
 * for screen readers.
 */
import { StyleSheet, Text } from 'react-native';
import { colors } from './colors';
import { Touchable } from './Touchable';

type Props = { title: string; onPress: () => void };

export function RoundedButton({ title, onPress }: Props) {
  return (
    <Touchable label={title} style={styles.body} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}

/**
 * The radius of 30 is more than half the height of 50, so the ends are fully round.
 */
const styles = StyleSheet.create({
  body: {
    width: 185,
    height: 50,
    borderRadius: 30,
    backgroundColor: colors.button,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: '700', color: colors.onButton },
});
