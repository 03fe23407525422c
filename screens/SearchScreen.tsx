/*
 * Draws the search screen and, as a separate component, its header, whose arrow leads to Home. The
 * screen has a text field that slides in above a fixed list of names. Its one piece of state
 * follows the keyboard and picks the list's background.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BackHeader } from '../navigation/BackHeader';
import { colors } from '../platform/colors';
import { Entrance } from '../platform/Entrance';
import { Icon } from '../platform/Icon';
import { Screen } from '../platform/Screen';

/**
 * Shown in this order and exactly as written. SearchScreen.test.tsx matches the first, the sixth
 * and the last of them, so a change to one of those has to be made there too.
 */
const names = [
  'Centro Comercial Santa Fe',
  'Brea Mall',
  'Antara Fahion Hall',
  'Del Amo Fashion Center',
  'Shops at Caesars Palace',
  'Fahion Show',
  'King of Prussia',
  'Miami Mall',
  'Reforma 222',
];

export function SearchScreen() {
  // Set by the keyboard's events, not by the field's focus: if the keyboard is closed while the
  // field keeps its focus, the tint still goes.
  const [searchBarFocused, setSearchBarFocused] = useState(false);

  // The keyboard's listeners are global and would outlive the screen, so the cleanup has to remove
  // both. The empty dependency list subscribes just once per mount.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setSearchBarFocused(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setSearchBarFocused(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The icon's own entrance runs inside the field's, so it travels with the field for 300 ms and
  // settles only after 500. The search bar hides its overflow, which clips the field while it is
  // still off to the right.
  return (
    <Screen style={styles.container}>
      <View style={styles.searchBar}>
        <Entrance animation="slideInRight" duration={300} style={styles.field}>
          <Entrance animation="fadeInRight" duration={500}>
            <Icon name="search" size={18} />
          </Entrance>
          <TextInput placeholder="Looking for a mall?" placeholderTextColor="#757575" style={styles.input} />
        </Entrance>
      </View>
      <ScrollView testID="search-list" style={searchBarFocused ? styles.tintedList : styles.list}>
        {names.map((name, index) => (
          <Text key={index} style={styles.name}>
            {name}
          </Text>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The image on the right has no source and only takes up room: 22 wide with a margin of 15, so 37
 * in all.
 */
export function SearchHeader() {
  return (
    <BackHeader
      backRoute="Home"
      title="Search"
      titleRowStyle={styles.titleRow}
      rightContent={<Image style={styles.rightImage} />}
    />
  );
}

const styles = StyleSheet.create({
  titleRow: { marginRight: 5 },
  rightImage: { width: 22, height: 22, marginRight: 15 },
  container: { backgroundColor: colors.page },
  searchBar: {
    height: 80,
    paddingHorizontal: 15,
    backgroundColor: '#E8EDF0',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  field: {
    height: 50,
    paddingHorizontal: 18,
    borderRadius: 25,
    backgroundColor: colors.page,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  input: { flex: 1, alignSelf: 'stretch', fontSize: 15 },
  list: { backgroundColor: 'white' },
  tintedList: { backgroundColor: 'rgba(0,0,0,0.1)' },
  name: { fontSize: 15, paddingHorizontal: 20, paddingVertical: 13 },
});
