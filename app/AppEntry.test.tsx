/*
 * Loads the real entry module under a spy, then renders the component it registered, to check both
 * the registered name and the moment at which the launch screen is hidden.
 */
import { render, screen } from '@testing-library/react-native';
import * as LaunchScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';
import { button, wait } from '../tools/testing/renderApp';

// AppRoot calls the first function while its module loads and the second in an effect, so the mock
// needs both.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hide: jest.fn() }));

test('the app registers as Tovel alone, and hides the launch screen once, after Splash has started its timer', () => {
  // In development, loading Expo registers a placeholder of its own.
  jest.requireActual('expo');
  // Spying only now keeps that placeholder out of the recorded calls.
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  jest.requireActual('./AppEntry');
  expect(register.mock.calls.map(([name]) => name)).toEqual(['Tovel']);

  const setTimer = jest.spyOn(globalThis, 'setTimeout');
  // Each call of hide adds one list of the delays set so far. One entry at the end therefore means
  // one call, and a 2000 in it means that the Splash timer came first.
  const timersAtHide: unknown[][] = [];
  jest.mocked(LaunchScreen.hide).mockImplementation(() => timersAtHide.push(setTimer.mock.calls.map(([, ms]) => ms)));
  const Root = register.mock.calls[0]![1]();
  render(<Root />);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();

  wait(2000);
  expect(button('California')).toBeOnTheScreen();
  expect(timersAtHide).toEqual([expect.arrayContaining([2000])]);
});
