/*
 * Offers one map tile, a link to the contribution form and a floating button that opens the share
 * popup. The popup's visibility is the screen's only state: the floating button sets it, and a
 * touch outside the popup clears it through the callback. PopupHost gets the popup as a prop and
 * the page as children, so the popup is no part of the scrolling content.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { StackHeader } from '../../navigation/StackHeader';
import { useNavigate } from '../../navigation/useNavigate';
import { colors } from '../../platform/colors';
import { FloatingActionButton } from '../../platform/FloatingActionButton';
import { PopupHost } from '../../platform/PopupHost';
import { Screen } from '../../platform/Screen';
import { Touchable } from '../../platform/Touchable';
import { ImageTile } from '../tiles/ImageTile';
import { SharePopup } from './SharePopup';

/** Not in the route table, so nothing in the app opens it. */
export function ParquesScreen() {
  // Needed for the footer link alone, since ImageTile navigates by itself.
  const navigate = useNavigate();
  // The popup element is passed at all times and learns its state through `visible`. Leaving the
  // element out while closed would remove it at once, with no chance to slide away.
  const [popupVisible, setPopupVisible] = useState(false);
  return (
    <Screen style={styles.container}>
      <PopupHost popup={<SharePopup visible={popupVisible} onTouchOutside={() => setPopupVisible(false)} />}>
        <ScrollView contentContainerStyle={styles.content}>
          <ImageTile
            routeKey="parque_mex"
            title="Parque México"
            image="images/parque_mex.png"
            width={320}
            height={210}
          />
          <Touchable label="Comparte un mapa" style={styles.footer} onPress={() => navigate('form')}>
            <Text style={styles.footerText}>Comparte un mapa</Text>
          </Touchable>
        </ScrollView>
        <FloatingActionButton label="Agregar un mapa" color="#FF636E" onPress={() => setPopupVisible(true)} />
      </PopupHost>
    </Screen>
  );
}

/**
 * Takes no props and shares no state with the screen, so it can be rendered apart from it.
 */
export function ParquesHeader() {
  return (
    <StackHeader
      title="Parques"
      headerTitleAlign="center"
      headerTitleStyle={styles.title}
      headerStyle={styles.header}
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'white' },
  // The header's own font on Android is a medium face, whatever the weight.
  title: { fontSize: 18, fontWeight: 'normal', fontFamily: 'System', color: colors.heading },
  container: { backgroundColor: colors.shadedPage },
  content: { alignItems: 'center', paddingTop: 21, gap: 12 },
  footer: { padding: 16 },
  footerText: { fontSize: 15, color: colors.heading, textDecorationLine: 'underline' },
});
