/*
 * Renders map screens inside the app with made-up hosts and checks what reaches the native web
 * view: address, script and permissions. Nothing is really loaded. Load events are fired by hand
 * on the native node, which drives the overlay, the failure message and the Back arrow through
 * their states.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { press, renderApp, stack, wait } from '../tools/testing/renderApp';
import {
  airportFullMapScript,
  centerInfoFullMapScript,
  mallOutletFullMapScript,
  mallOutletFullMapScriptNoMobileBar,
} from './pageScripts';

// Fixed hosts keep the expected addresses independent of the real settings. A map added to the
// table below needs its host here as well, if it has one of its own.
jest.mock('../settings.json', () => ({
  ownMapSite: 'own.test',
  mallMapSite: 'mall.test',
  outletMapSite: 'outlet.test',
  centerInfoMapSite: 'info.test',
  airportMapSite: { boston_logan: 'bos.test', denver_int: 'den.test' },
  centerMapSite: { coastland: 'coastland.test', miami_design: 'design.test' },
}));

/**
 * The native node is searched by type name, because the tests read the props as the library passes
 * them on, such as newSource in place of source.
 */
const nativeWebView = () => screen.UNSAFE_root.find((node) => String(node.type) === 'RNCWebView');
const overlay = () => screen.queryByTestId('loader-overlay');

/**
 * One event shape serves all three names. The code and description have a meaning only for an
 * error, while persist and isDefaultPrevented imitate the methods of a real event.
 */
function pageEvent(name: 'loadingStart' | 'loadingFinish' | 'loadingError', url = 'https://mall.test/') {
  const nativeEvent = { url, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' };
  fireEvent(nativeWebView(), name, { nativeEvent, persist() {}, isDefaultPrevented: () => false });
}

// An undefined script means none is injected, and an undefined background means a transparent
// overlay. For coastland the host comes from centerMapSite, the path is its family's default, and
// its own 'none' removes the white.
test.each<[key: string, address: string, script: string | undefined, loaderBackground: string | undefined]>([
  ['brea_mall', 'mall.test/mall/brea-mall/map/#/', mallOutletFullMapScript, '#fff'],
  ['lenox_square', 'mall.test/mall/lenox-square/map/#//', mallOutletFullMapScript, '#fff'],
  ['seattle_outlet', 'outlet.test/outlet/seattle/map', mallOutletFullMapScript, '#fff'],
  ['stanford_center', 'mall.test/mall/stanford-shopping-center/map/#/', mallOutletFullMapScriptNoMobileBar, '#fff'],
  ['katy_mills', 'mall.test/mall/katy-mills/map/#/', mallOutletFullMapScript, undefined],
  ['westfield_utc', 'info.test/utc/center-info/map#!/utc', centerInfoFullMapScript, '#fff'],
  ['coastland', 'coastland.test/en/directory/map/', undefined, undefined],
  ['miami_design', 'design.test/map/', undefined, '#fff'],
  ['boston_logan', 'bos.test/', airportFullMapScript, '#fff'],
  ['denver_int', 'den.test/', undefined, '#fff'],
  ['toreo_central', 'own.test/toreo-parque-central/', undefined, undefined],
])('%s loads https://%s', (key, address, script, loaderBackground) => {
  renderApp(key);
  expect(nativeWebView().props.newSource).toEqual({ uri: `https://${address}` });
  expect(nativeWebView().props.injectedJavaScript).toBe(script);
  // If the overlay were missing, reading the color would throw, so the rows that expect undefined
  // cannot pass by accident.
  expect(StyleSheet.flatten(overlay()?.props.style).backgroundColor).toBe(loaderBackground);
});

test('the page gets scripting and storage, but no bridge, no files and no second window', () => {
  renderApp('brea_mall');
  expect(nativeWebView().props).toMatchObject({
    scalesPageToFit: false,
    javaScriptEnabled: true,
    domStorageEnabled: true,
    messagingEnabled: false,
    allowFileAccess: false,
    setSupportMultipleWindows: false,
  });
});

test('the overlay shows until the first load ends, and not for a link followed later', () => {
  renderApp('brea_mall');
  pageEvent('loadingStart');
  expect(overlay()).toBeOnTheScreen();
  pageEvent('loadingFinish');
  expect(overlay()).toBeNull();
  // A second start with another address imitates a followed link.
  pageEvent('loadingStart', 'https://mall.test/stores');
  expect(overlay()).toBeNull();
});

test('a failed load ends the overlay, shows the failure and leaves the back arrow working', () => {
  jest.spyOn(console, 'warn').mockImplementation();
  // The first key lies below the second, so Back has a screen to return to.
  renderApp('california', 'brea_mall');
  pageEvent('loadingError');
  expect(overlay()).toBeNull();
  expect(screen.getByText('Error loading page')).toBeOnTheScreen();
  press('Back');
  expect(stack()).toEqual(['california']);
});

test.each([
  ['BackHeader', 'galerias_merida', 'Galerias Mérida'],
  ['own bar', 'centro_sf', 'Centro Santa Fe'],
  ['plain header', 'antea', ''],
])('the %s shows one title, and its arrow works while the page loads', (_, key, title) => {
  renderApp('HomeMX', key);
  // The lookup throws when several headings match, so it also proves that there is only one.
  expect(screen.getByRole('heading').props.children).toBe(title);
  press('Back');
  wait(20); // The navigator's own arrow acts on the next frame.
  expect(stack()).toEqual(['HomeMX']);
});
