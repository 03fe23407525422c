/*
 * Explains how users can contribute a map and sends them on to the place for it. Control leaves by
 * the two icons in the bar, which go to Home and to `feedback`, or by the button at the bottom,
 * which goes to `drive`. The bar lies outside the ScrollView, so the way back stays in reach
 * however far the text is scrolled.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigate } from '../../navigation/useNavigate';
import { colors } from '../../platform/colors';
import { InertPressable } from '../../platform/InertPressable';
import { Picture } from '../../platform/Picture';
import { RoundedButton } from '../../platform/RoundedButton';
import { Screen } from '../../platform/Screen';
import { IconButton } from './IconButton';
import { Paragraph } from './Paragraph';

/**
 * This `navigate` serves the button at the bottom alone, because each IconButton fetches its own.
 * The arrow function around the call matters: `navigate('drive')` written directly as the prop
 * would run while rendering.
 */
export function FormScreen() {
  const navigate = useNavigate();
  return (
    <Screen insetTop style={styles.container}>
      <View style={styles.navBar}>
        <IconButton name="arrow-left" label="Back" to="Home" />
        <IconButton name="edit" label="Envíanos tus comentarios" to="feedback" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.masthead}>
          <InertPressable>
            <Picture path="images/logo.png" style={styles.logo} />
          </InertPressable>
          <Paragraph role="heading" style={styles.heading}>
            Comparte un mapa
          </Paragraph>
        </View>
        <View style={styles.ways}>
          <Picture path="images/comparte.png" alt="Comparte" style={styles.way} />
          <Picture path="images/actualiza.png" alt="Actualiza" style={styles.way} />
          <Picture path="images/contribuye.png" alt="Contribuye" style={styles.way} />
        </View>
        <View style={styles.explanation}>
          <Paragraph style={styles.question}>¿Cómo funciona?</Paragraph>
          <Text>
            En Tovvel queremos que nos ayudes a servir a miles de personas subiendo un mapa creado por ti, actualizando
            mapas ya hechos o ayudando a otros usuarios a crear nuevos. Si quieres unirte al equipo de mapas ingresa al
            Drive entrando al enlace de abajo.
          </Text>
        </View>
        <RoundedButton title="¡Quiero ayudar!" onPress={() => navigate('drive')} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The three `way` pictures take 3 × 95 = 285 points in one row. On a window 360 wide that leaves
 * 75, which `space-evenly` splits into four gaps of 18.75. Wider pictures or a fourth one would
 * soon use up that room.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.page },
  navBar: { flexDirection: 'row', justifyContent: 'space-between' },
  content: { paddingVertical: 12 },
  masthead: { alignItems: 'center', gap: 14 },
  logo: { width: 70, height: 70 },
  heading: { fontSize: 15, color: '#000' },
  ways: { marginTop: 8, flexDirection: 'row', justifyContent: 'space-evenly' },
  way: { width: 95, height: 80, borderRadius: 5 },
  explanation: { marginHorizontal: 20, marginVertical: 32 },
  question: { fontSize: 13, color: '#000' },
});
