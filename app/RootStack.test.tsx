/*
 * Drives the app through presses and the hardware back event, and compares the stack of route
 * keys, bottom first, after the steps that matter. Tests that begin with startAtHome have Splash
 * beneath Home, while those that pass keys to renderApp begin with just those screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { button, emit, press, renderApp, stack, startAtHome, wait } from '../tools/testing/renderApp';

test('a tile opens its screen on top, and each back arrow returns to the very screen beneath', () => {
  startAtHome();
  press('California');
  // Held from before the press, so that the later check fails if the list beneath has been mounted
  // anew.
  const tile = button('Brea Mall');
  fireEvent.press(tile);
  expect(stack()).toEqual(['Splash', 'Home', 'california', 'brea_mall']);
  expect(screen.getByRole('heading', { name: 'Brea Mall' })).toBeOnTheScreen();
  expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();

  press('Back');
  expect(stack()).toEqual(['Splash', 'Home', 'california']);
  expect(tile).toBeOnTheScreen();
  press('Back');
  expect(stack()).toEqual(['Splash', 'Home']);
});

test('the region switch goes there and back, and leaves the popup open on Home only', () => {
  startAtHome();
  press('USA');
  press('México');
  expect(stack()).toEqual(['Splash', 'Home', 'HomeMX']);
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

  // On HomeMX the two presses come in the opposite order: México opens the switch and USA goes
  // back. The stack must shrink to the first Home, not gain a second one.
  press('México');
  press('USA');
  expect(stack()).toEqual(['Splash', 'Home']);

  press('Close');
  wait(1000);
  expect(screen.queryByText('México')).toBeNull();
});

test('the hardware back key closes the top screen, but on Home it leaves the app', () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp');
  startAtHome();
  press('Texas');
  emit('hardwareBackPress');
  expect(stack()).toEqual(['Splash', 'Home']);
  expect(exitApp).not.toHaveBeenCalled();

  // Going back is refused on Home, so the event runs on to exitApp while the stack stays as it
  // was.
  emit('hardwareBackPress');
  expect(stack()).toEqual(['Splash', 'Home']);
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('a second tap that reaches a tile or a back arrow before its screen has gone changes nothing', () => {
  startAtHome();
  press('Nevada');
  doubleTap('Fashion Show');
  expect(stack()).toEqual(['Splash', 'Home', 'nevada', 'fashion_show']);
  doubleTap('Back');
  expect(stack()).toEqual(['Splash', 'Home', 'nevada']);
});

// Each row holds a name, the starting keys and the stack after one Back. From feedback the arrow
// leads to Home, so form closes with it. From antara_fh it leads to HomeMX, which is not on the
// stack, so HomeMX becomes a fourth entry.
test.each([
  ['closes every screen above its target', ['Home', 'form', 'feedback'], ['Home']],
  [
    'opens its target on top when that is not on the stack',
    ['Home', 'Ads', 'antara_fh'],
    ['Home', 'Ads', 'antara_fh', 'HomeMX'],
  ],
])('a back arrow %s', (_, before, after) => {
  renderApp(...before);
  press('Back');
  expect(stack()).toEqual(after);
});

test('a key that no screen stands under changes nothing', () => {
  renderApp('Home', 'form');
  press('¡Quiero ayudar!');
  expect(stack()).toEqual(['Home', 'form']);
});

/**
 * Both presses go to the same element inside one act, so the second arrives before React has
 * rendered the outcome of the first.
 */
function doubleTap(name: string) {
  const target = button(name);
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}
