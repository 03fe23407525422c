/*
 * Fills a popup that slides in from the bottom with a cover picture, an invitation to send a map
 * to the mailbox from the settings, and a button to the `drive` route. It does not own its
 * visibility: the parent passes `visible` and must clear it when `onTouchOutside` fires, or the
 * popup stays open.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useNavigate } from '../../navigation/useNavigate';
import { colors } from '../../platform/colors';
import { Picture } from '../../platform/Picture';
import { Popup } from '../../platform/Popup';
import { RoundedButton } from '../../platform/RoundedButton';
import { settings } from '../../settings/settings';
import { Paragraph } from './Paragraph';

type Props = { visible: boolean; onTouchOutside: () => void };

/**
 * `flexGrow: 1` on the scrolled content stretches it to the popup's height when it is short, which
 * gives `justifyContent` room to centre it. Longer content grows past that height and scrolls.
 */
export function SharePopup({ visible, onTouchOutside }: Props) {
  const navigate = useNavigate();
  // The hook renders again when the window changes size, so the height follows a rotation. In a
  // window 640 high the popup gets 640 × 0.65 = 416 points.
  const window = useWindowDimensions();
  return (
    <Popup
      visible={visible}
      slideFrom="bottom"
      width="85%"
      height={window.height * 0.65}
      onTouchOutside={onTouchOutside}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Picture path="images/share_cover.png" style={styles.cover} />
        <Paragraph role="heading" style={styles.heading}>
          Comparte un mapa
        </Paragraph>
        <Paragraph style={styles.text}>
          ¡Envía el mapa del lugar que quieres agregar (o actualízalo) y lo subiremos a la App!
        </Paragraph>
        <Paragraph style={[styles.text, styles.mailbox]}>{settings.contactMailbox}</Paragraph>
        <Paragraph style={styles.text}>También puedes colaborar creando mapas con otros usuarios mediante:</Paragraph>
        <RoundedButton title="Drive" onPress={() => navigate('drive')} />
      </ScrollView>
    </Popup>
  );
}

// The line heights let it all fit on a screen 640 high. With a larger system font it scrolls.
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 12 },
  cover: { width: 300, height: 170 },
  heading: { fontSize: 18, lineHeight: 21, color: colors.heading },
  text: { paddingHorizontal: 8, lineHeight: 17, textAlign: 'center' },
  mailbox: { color: '#3e78d6' },
});
