import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Route } from './routeTable';

const Stack = createNativeStackNavigator();

export function RootStack({ routes }: { routes: Route[] }) {
  return (
    <Stack.Navigator initialRouteName="Splash" UNSTABLE_router={keepSplashCovered}>
      {routes.map(({ key, screen, header }) => (
        <Stack.Screen key={key} name={key} options={header ? { header: () => header } : { headerShown: false }}>
          {() => screen}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

/**
 * Splash hands over only once, so uncovering it would strand the user. With going back refused on Home, the hardware
 * back key falls through to Android, which leaves the app.
 */
function keepSplashCovered<Action extends NavigationAction>(
  router: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<typeof router> {
  return {
    getStateForAction(state, action, options) {
      const onHome = state.routes[state.index]?.name === 'Home';
      return onHome && action.type === 'GO_BACK' ? null : router.getStateForAction(state, action, options);
    },
  };
}
