// The entry of a test-only build, which can open any screen: ?open=<route key>, and &insets for a phone's bars.
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { RootStack } from '../../app/RootStack';
import { routeTable } from '../../app/routeTable';
import { ParquesHeader, ParquesScreen } from '../../screens/contribution/ParquesScreen';
import { phoneInsets } from '../../tools/testing/phone';

/**
 * Parques is added to the app's own table here, so that it opens by key like the rest.
 */
const routes = [...routeTable, { key: 'Parques', screen: <ParquesScreen />, header: <ParquesHeader /> }];

const query = new URLSearchParams(location.search);
/**
 * Home lies at the bottom so that Back has somewhere to go, and the set drops the duplicate:
 * ?open=ohio gives Home and ohio, no query gives Home alone.
 */
const stack = [...new Set(['Home', query.get('open') ?? 'Home'])];

/**
 * Only the presence of the parameter counts, so a bare &insets is enough.
 */
function Harness() {
  return (
    <SafeAreaInsetsContext value={query.has('insets') ? phoneInsets : null}>
      <NavigationContainer initialState={{ routes: stack.map((name) => ({ name })) }}>
        <RootStack routes={routes} />
      </NavigationContainer>
    </SafeAreaInsetsContext>
  );
}

registerRootComponent(Harness);
