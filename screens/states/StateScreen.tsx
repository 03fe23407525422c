/*
 * Shows the tiles of one state in a scrolling grid, and separately a header that leads back to
 * Home. Each component needs just a `State` record: the screen turns it into tiles, the header
 * takes its title.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { BackHeader } from '../../navigation/BackHeader';
import { colors } from '../../platform/colors';
import { Screen } from '../../platform/Screen';
import { GROUP_GAP, TileGrid } from '../tiles/TileGrid';
import type { State } from './states';
import { stateTiles } from './stateTiles';

export function StateScreen({ state }: { state: State }) {
  return (
    <Screen style={styles.container}>
      <ScrollView>
        <TileGrid groups={stateTiles(state)} style={styles.grid} />
      </ScrollView>
    </Screen>
  );
}

export function StateHeader({ state }: { state: State }) {
  return <BackHeader backRoute="Home" title={state.title} />;
}

/**
 * The grid spaces its bands but adds nothing above the first, so the same gap is set here.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.page },
  grid: { marginTop: GROUP_GAP },
});
