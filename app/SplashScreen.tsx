/*
 * Shows the logo and a bouncing loader for 2000 ms, then opens Home on top. A single timer, set
 * when the screen mounts, does both parts of the hand-over: it sets the state that pauses the
 * loader, and it navigates.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pictures } from '../images/pictures';
import { useNavigate } from '../navigation/useNavigate';
import { BouncingLoader } from '../platform/BouncingLoader';
import { colors } from '../platform/colors';
import { Picture } from '../platform/Picture';
import { Screen } from '../platform/Screen';

const HAND_OVER_MS = 2000;

/**
 * Built once outside the component, so the loader gets the same array on each render.
 */
const loaderImages = [
  pictures['images/props/bag1.png'],
  pictures['images/props/ice_cream1.png'],
  pictures['images/props/bag2.png'],
  pictures['images/props/ice_cream2.png'],
];

export function SplashScreen() {
  const navigate = useNavigate();
  // From the hand-over on, this screen lies beneath Home for the whole run and must cost no battery.
  const [covered, setCovered] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      setCovered(true);
      navigate('Home');
    }, HAND_OVER_MS);
    // Without this, closing the screen early would leave a timer that still navigates. A change of
    // `navigate` also passes through here and starts the 2000 ms afresh.
    return () => clearTimeout(timer);
  }, [navigate]);

  return (
    <Screen insetTop style={styles.container}>
      <View style={styles.content}>
        <Picture path="images/logo_shadow.png" alt="Tovel" style={styles.logo} />
      </View>
      <BouncingLoader images={loaderImages} leftDistance={-100} rightDistance={-150} speed={1000} paused={covered} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.page, alignItems: 'center' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 83, height: 75 },
});
