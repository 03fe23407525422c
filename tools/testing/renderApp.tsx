/*
 * Renders the app's real navigator for tests and offers short helpers to press, wait and read the
 * stack. Call `renderApp` or `startAtHome` first, since the other helpers act on what is rendered.
 * Time is faked by the test setup, so it moves only through `wait`.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { RootStack } from '../../app/RootStack';
import { routeTable } from '../../app/routeTable';
import { phoneInsets } from './phone';

const navigation = createNavigationContainerRef<ParamListBase>();

/** Renders the real navigator: from the start, or with the given screens already open. */
export function renderApp(...open: string[]) {
  // The last name given is the screen in front. Without names the navigator chooses its own first
  // screen.
  const initialState = open.length > 0 ? { routes: open.map((name) => ({ name })) } : undefined;
  render(
    <SafeAreaInsetsContext value={phoneInsets}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <RootStack routes={routeTable} />
      </NavigationContainer>
    </SafeAreaInsetsContext>,
  );
}

export function startAtHome() {
  renderApp();
  wait(2000);
}

/**
 * Names of the open screens, from the bottom up.
 */
export const stack = () => navigation.getRootState()?.routes.map((route) => route.name);

export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

export const button = (name: string) => screen.getByRole('button', { name });

export const press = (name: string) => fireEvent.press(button(name));

export const emit = (event: string) => act(() => DeviceEventEmitter.emit(event, {}));
