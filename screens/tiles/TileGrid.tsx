/*
 * Lays out bands of tiles one below another. TileGrid hands each group to a TileGroup, which
 * chooses the layout by `kind` and takes the tiles by their position in the array.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { InertPressable } from '../../platform/InertPressable';
import { ImageTile } from './ImageTile';
import { SQUARE, type Group, type Tile } from './tileGroups';

export const GROUP_GAP = 21;

type Props = { groups: Group<Tile>[]; style?: StyleProp<ViewStyle> };

export function TileGrid({ groups, style }: Props) {
  return (
    <View style={[styles.content, style]}>
      {groups.map((group, index) => (
        <TileGroup key={index} {...group} />
      ))}
    </View>
  );
}

function TileGroup({ kind, tiles }: Group<Tile>) {
  // A position without a tile gets a blank square. In a pair with one tile, `tiles[1]` is
  // undefined, and the blank keeps the left tile in its place instead of letting it slide to the
  // middle.
  function place(index: number) {
    const tile = tiles[index];
    return tile ? <ImageTile {...tile} /> : <BlankCell />;
  }

  switch (kind) {
    case 'wide':
      return place(0);
    case 'pair':
      return (
        <View style={styles.row}>
          {place(0)}
          {place(1)}
        </View>
      );
    // Both columns end almost level: two squares and the gap make 160 + 21 + 160 = 341, beside a
    // tall tile of 340.
    case 'trio':
      return (
        <View style={styles.row}>
          <View style={styles.trioColumn}>{place(0)}</View>
          <View style={styles.trioColumn}>
            {place(1)}
            {place(2)}
          </View>
        </View>
      );
  }
}

function BlankCell() {
  return <InertPressable style={SQUARE} />;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: GROUP_GAP, marginBottom: 30 },
  row: { flexDirection: 'row', gap: 16 },
  trioColumn: { width: 162, alignItems: 'center', gap: GROUP_GAP },
});
