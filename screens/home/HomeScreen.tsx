/*
 * Builds the start page of each region from one shared component that differs only by the `Region`
 * record it is given. That record supplies the name in the bar, the groups of the grid and the key
 * by which the popup knows the current region. Pressing the name opens the popup; from there a
 * touch outside closes it, and choosing the other region navigates to that region's route.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../platform/colors';
import { Icon } from '../../platform/Icon';
import { Picture } from '../../platform/Picture';
import { PopupHost } from '../../platform/PopupHost';
import { Screen } from '../../platform/Screen';
import { StatusBar } from '../../platform/StatusBar';
import { Touchable } from '../../platform/Touchable';
import { TileGrid } from '../tiles/TileGrid';
import { RegionPopup } from './RegionPopup';
import { regions, type Region } from './regions';

/**
 * A wrapper without props, like the one below it, so that it can stand for a route of its own
 * while the region stays fixed in code.
 */
export function HomeScreen() {
  return <RegionScreen region={regions.Home} />;
}

export function HomeMXScreen() {
  return <RegionScreen region={regions.HomeMX} />;
}

/**
 * The popup's state belongs to the mounted component. HomeScreen and HomeMXScreen are different
 * component types, so React never carries an open popup over from one to the other.
 */
function RegionScreen({ region }: { region: Region }) {
  const [popupVisible, setPopupVisible] = useState(false);
  return (
    <Screen style={styles.container}>
      <StatusBar />
      <PopupHost
        popup={
          <RegionPopup current={region.routeKey} visible={popupVisible} onTouchOutside={() => setPopupVisible(false)} />
        }
      >
        <ScrollView>
          <View style={styles.navBar}>
            <Picture path="images/logo_full.png" alt="Tovel" style={styles.logo} />
            <Touchable label={region.name} style={styles.region} onPress={() => setPopupVisible(true)}>
              <Icon name="map-pin" />
              <Text>{region.name}</Text>
            </Touchable>
          </View>
          <TileGrid groups={region.groups} />
          <View style={styles.footer}>
            <Picture path="images/copyright.png" style={styles.copyright} />
          </View>
        </ScrollView>
      </PopupHost>
    </Screen>
  );
}

/**
 * The touch area around the region's name is at least 48 high, however low its text and icon are,
 * and still fits into the bar's 75.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.page },
  navBar: {
    height: 75,
    paddingHorizontal: 15,
    backgroundColor: colors.page,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: 100, height: 30 },
  region: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 6 },
  footer: { alignItems: 'center', paddingBottom: 24 },
  copyright: { width: 147, height: 16 },
});
