/*
 * Checks the route table against the tile lists and the map entries, then renders each route by
 * itself and compares its status bar strip with the expected one. The render tests take their keys
 * from the table, so a new route is covered without a change here.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { mapEntries } from '../maps/mapEntries';
import { phoneInsets } from '../tools/testing/phone';
import { renderApp, stack } from '../tools/testing/renderApp';
import { centerLists, stateLists, usaList } from '../tools/tileLists';
import { routeTable } from './routeTable';

const keys = routeTable.map((route) => route.key);

test('no key stands twice', () => {
  // indexOf gives the first place of a key, so only the later repeats pass the filter, and a
  // failure names them.
  expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
});

test('Home has one tile for each state', () => {
  // Sorted lists are compared, not sets, so a state with two tiles fails as well as one with none.
  expect(usaList.tiles.map((tile) => tile.routeKey).sort()).toEqual(stateLists.map((list) => list.routeKey).sort());
});

test('every map but three has one tile, on the list that its back arrow leads to', () => {
  const untiled = ['antea', 'boston_logan', 'denver_int'];
  // Both sides become strings such as 'california > brea_mall', so a tile on the wrong list fails
  // just as a missing or doubled one does.
  const tiles = centerLists.flatMap((list) => list.tiles.map((tile) => `${list.routeKey} > ${tile.routeKey}`));
  const maps = mapEntries
    .filter((map) => !untiled.includes(map.routeKey))
    .map((map) => `${map.backRoute} > ${map.routeKey}`);
  expect(tiles.sort()).toEqual(maps.sort());
});

/**
 * Holds the exceptions alone. An empty list means no strip at all, and a key that is absent falls
 * back to the one grey strip in the test below.
 */
const statusBars: Record<string, object[]> = {
  Splash: [],
  form: [],
  feedback: [{ backgroundColor: '#51C0F5', barStyle: 'light-content' }],
};

test.each(keys)('%s renders, under its status bar', (key) => {
  renderApp(key);
  expect(stack()).toEqual([key]);

  const strips = screen.queryAllByTestId('status-bar');
  const expected = statusBars[key] ?? [{ backgroundColor: '#F1F1F1', barStyle: 'dark-content' }];
  expect(strips.map((strip) => ({ ...strip.props.style, ...strip.findByType(StatusBar).props }))).toEqual(
    expected.map((bar) => ({ ...bar, height: phoneInsets.top })),
  );
});
