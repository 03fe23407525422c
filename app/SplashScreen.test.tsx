/*
 * Checks that Splash hands over once, on time, and leaves no timer running, whether it is
 * unmounted early or covered by Home.
 */
import { screen } from '@testing-library/react-native';
import { press, renderApp, stack, startAtHome, wait } from '../tools/testing/renderApp';

test('hands over to Home after 2000 ms, and never again', () => {
  renderApp();
  // One millisecond short: a delay that is too short fails here, and one that is too long fails
  // after the next millisecond.
  wait(1999);
  expect(stack()).toEqual(['Splash']);
  wait(1);
  expect(stack()).toEqual(['Splash', 'Home']);

  press('Ohio');
  wait(10_000);
  expect(stack()).toEqual(['Splash', 'Home', 'ohio']);
});

test('closed early, it leaves no timer behind', () => {
  renderApp();
  wait(500);
  screen.unmount();
  wait(1000);
  expect(jest.getTimerCount()).toBe(0);
});

test('the loader stops once Home covers it', () => {
  startAtHome();
  wait(2000);
  expect(jest.getTimerCount()).toBe(0);
});
