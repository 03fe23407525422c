/*
 * Joins the fixed screens, the states and the mall maps into the one list from which the navigator
 * builds its screens. The screen and header elements are created once, when the module loads, so
 * what a state or a map shows is settled by the props given here. Keys must be unique across all
 * three sources, since they become the screen names.
 */
import type { ReactElement } from 'react';
import { MallMapScreen, mapHeader } from '../maps/MallMapScreen';
import { mapEntries } from '../maps/mapEntries';
import type { RegionKey, SingleKey } from '../navigation/RouteKey';
import { AdsScreen } from '../screens/AdsScreen';
import { FeedbackScreen } from '../screens/contribution/FeedbackScreen';
import { FormScreen } from '../screens/contribution/FormScreen';
import { HomeMXScreen, HomeScreen } from '../screens/home/HomeScreen';
import { SearchHeader, SearchScreen } from '../screens/SearchScreen';
import { states } from '../screens/states/states';
import { StateHeader, StateScreen } from '../screens/states/StateScreen';
import { SplashScreen } from './SplashScreen';

export type Route = {
  key: string;
  screen: ReactElement;
  /** Without one, the stack header is hidden. */
  header?: ReactElement;
};

/**
 * The Record type makes the compiler ask for an entry for each key of the two unions, so a new one
 * cannot be left without a screen.
 */
const singleRoutes: Record<SingleKey | RegionKey, Omit<Route, 'key'>> = {
  Splash: { screen: <SplashScreen /> },
  Home: { screen: <HomeScreen /> },
  HomeMX: { screen: <HomeMXScreen /> },
  SearchScreen: { screen: <SearchScreen />, header: <SearchHeader /> },
  Ads: { screen: <AdsScreen /> },
  form: { screen: <FormScreen /> },
  feedback: { screen: <FeedbackScreen /> },
};

/**
 * Single screens and states are keyed by property name, so their keys come from Object.entries,
 * whereas a map entry carries its own in `routeKey`.
 */
export const routeTable: Route[] = [
  ...Object.entries(singleRoutes).map(([key, route]) => ({ key, ...route })),
  ...Object.entries(states).map(([key, state]) => ({
    key,
    screen: <StateScreen state={state} />,
    header: <StateHeader state={state} />,
  })),
  ...mapEntries.map((entry) => ({
    key: entry.routeKey,
    screen: <MallMapScreen entry={entry} />,
    header: mapHeader(entry),
  })),
];
