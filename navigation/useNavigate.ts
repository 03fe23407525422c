import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { RouteKey, VacantKey } from './RouteKey';

/**
 * All that a screen knows of the navigator. `navigate(key)` opens that screen on top or, if it is already on the
 * stack, returns to it and closes everything above it.
 */
export function useNavigate() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (key: RouteKey | VacantKey) => {
      if (navigation.getState().routeNames.includes(key)) navigation.navigate<string>(key, undefined, { pop: true });
    },
    [navigation],
  );
}
