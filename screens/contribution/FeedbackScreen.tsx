/*
 * Shows a static contact page: a picture fills the screen, and over it lie a back button, a logo,
 * a heading, an invitation and the mailbox from the settings. The component keeps no state and
 * starts no email itself. The address is plain text, so another mailbox takes a change of the
 * setting alone.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import { pictures } from '../../images/pictures';
import { colors } from '../../platform/colors';
import { InertPressable } from '../../platform/InertPressable';
import { Picture } from '../../platform/Picture';
import { Screen } from '../../platform/Screen';
import { StatusBar } from '../../platform/StatusBar';
import { settings } from '../../settings/settings';
import { IconButton } from './IconButton';
import { Paragraph } from './Paragraph';

/**
 * The children of ImageBackground are drawn over the picture, from the top down in the order
 * written here. The back button names the route Home outright, so it does not depend on which
 * screen came before.
 */
export function FeedbackScreen() {
  return (
    <Screen style={styles.container}>
      <StatusBar backgroundColor="#51C0F5" barStyle="light-content" />
      <ImageBackground source={pictures['images/backgroud_brastel.png']} style={styles.background}>
        <View style={styles.navBar}>
          <IconButton name="arrow-left" color={colors.onColor} label="Back" to="Home" />
        </View>
        <InertPressable style={styles.masthead}>
          <Picture path="images/brastel_inc.png" style={styles.logo} />
        </InertPressable>
        <View style={styles.content}>
          <Paragraph role="heading" style={styles.heading}>
            Envíanos tus comentarios
          </Paragraph>
          <Paragraph style={styles.invitation}>
            Tu opinión en muy importante para nosotros, envíanos un email y dinos lo que piensas.
          </Paragraph>
          <Paragraph style={styles.mailbox}>{settings.contactMailbox}</Paragraph>
        </View>
      </ImageBackground>
    </Screen>
  );
}

/**
 * The text blocks have no margins between them: Paragraph ends each one with an empty line, whose
 * height follows that block's own font size.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.shadedPage },
  // Without a size here, a browser draws the picture at its size in pixels.
  background: { flex: 1, width: '100%', height: '100%' },
  navBar: { flexDirection: 'row' },
  masthead: { alignSelf: 'center', marginTop: 48, marginBottom: 44 },
  logo: { width: 150, height: 50 },
  content: { alignItems: 'center', paddingHorizontal: 32 },
  heading: { fontSize: 17, color: '#808080' },
  invitation: { fontSize: 15, color: colors.onColor, textAlign: 'center' },
  mailbox: { fontSize: 18, color: colors.onColor, fontWeight: 'bold' },
});
