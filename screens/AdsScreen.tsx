/*
 * Shows a scrolling page of picture tiles under a heading, in bands of one or two. The tiles are
 * constants, built once when the module loads: two posters that carry map route keys and a banner
 * that carries a state's. `bands` sets their order down the page, and the screen lays out each
 * band as a row of ImageTiles.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MapKey } from '../maps/mapEntries';
import { colors } from '../platform/colors';
import { Screen } from '../platform/Screen';
import { StatusBar } from '../platform/StatusBar';
import { states } from './states/states';
import { ImageTile } from './tiles/ImageTile';
import { mapTitle } from './tiles/mapTitle';
import type { Tile } from './tiles/tileGroups';

/**
 * Both posters use the same image and size; only the route key and the title found through it
 * differ.
 */
const poster = (routeKey: MapKey): Tile => ({
  routeKey,
  title: mapTitle(routeKey),
  image: 'images/ads/test2.png',
  width: 135,
  height: 207,
});
const posters = [poster('antara_fh'), poster('reforma222')];
const banner: Tile = {
  routeKey: 'california',
  title: states.california.title,
  image: 'images/ads/test1.png',
  width: 298,
  height: 157,
};
/**
 * The posters and the banner each appear twice, so a route key is unique only within its band.
 * That is why tiles can use it as their React key, while bands use their index.
 */
const bands = [posters, [banner], [banner], posters];

export function AdsScreen() {
  return (
    <Screen style={styles.container}>
      <StatusBar />
      <ScrollView>
        <View style={styles.TopTitle}>
          <Text role="heading" style={styles.title}>
            Descubre
          </Text>
        </View>
        <View style={styles.content}>
          {bands.map((tiles, index) => (
            <View key={index} style={styles.band}>
              {tiles.map((tile) => (
                <ImageTile key={tile.routeKey} {...tile} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#1E242D' },
  TopTitle: { paddingHorizontal: 31, paddingTop: 28, paddingBottom: 20 },
  title: { fontSize: 30, color: colors.onColor },
  content: { alignItems: 'center' },
  band: { flexDirection: 'row', gap: 24, marginBottom: 15 },
});
