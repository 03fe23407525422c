/*
 * Tests the search screen inside the rendered app: the list's tint follows the keyboard events,
 * typing removes no names, and the keyboard listeners go when the screen is left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { emit, press, renderApp, stack } from '../tools/testing/renderApp';

const list = () => screen.getByTestId('search-list');
const keyboardListeners = () =>
  ['keyboardDidShow', 'keyboardDidHide'].map((name) => DeviceEventEmitter.listenerCount(name));

test('the list is tinted while the keyboard is up, and typing leaves it whole', () => {
  renderApp('SearchScreen');
  expect(list()).toHaveStyle({ backgroundColor: 'white' });

  emit('keyboardDidShow');
  fireEvent.changeText(screen.getByPlaceholderText('Looking for a mall?'), 'Brea');
  expect(list()).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.1)' });
  // Anchored at both ends, with a name in between that does not contain the typed text, so a list
  // filtered by 'Brea' would fail.
  expect(list()).toHaveTextContent(/^Centro Comercial Santa Fe.*Fahion Show.*Reforma 222$/);

  emit('keyboardDidHide');
  expect(list()).toHaveStyle({ backgroundColor: 'white' });
});

test('the keyboard subscriptions end with the screen', () => {
  renderApp('Home');
  // Home on its own gives the baseline, so the test does not depend on how many listeners the rest
  // of the app holds.
  const withoutSearch = keyboardListeners();
  screen.unmount();

  renderApp('Home', 'SearchScreen');
  expect(keyboardListeners()).not.toEqual(withoutSearch);
  press('Back');
  expect(stack()).toEqual(['Home']);
  expect(keyboardListeners()).toEqual(withoutSearch);
});
