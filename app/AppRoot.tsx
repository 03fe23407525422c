import { NavigationContainer } from '@react-navigation/native';
import * as LaunchScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { RootStack } from './RootStack';
import { routeTable } from './routeTable';

void LaunchScreen.preventAutoHideAsync();

export function AppRoot() {
  // Effects run from the inside out, so the Splash screen has mounted by now.
  useEffect(() => {
    LaunchScreen.hide();
  }, []);

  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <RootStack routes={routeTable} />
    </NavigationContainer>
  );
}
