/*
 * Describes a mall map as data: its route key and family, its header, and the page to load.
 */
import type { StateKey } from '../navigation/RouteKey';
import type { Site } from '../settings/settings';

export type MapFamily =
  'OwnSiteMapScreen' | 'AirportMapScreen' | 'CenterSiteMapScreen' | 'CenterInfoMapScreen' | 'MallOutletMapScreen';

/**
 * Checking headerKind tells the compiler whether a title and a back route exist, as 'none' forbids
 * both.
 */
export type MapHeader =
  | { headerKind: 'BackHeader' | 'ownBar'; title: string; backRoute: StateKey | 'HomeMX' }
  | { headerKind: 'none'; title?: never; backRoute?: never };

export type MapPage = {
  site: Site;
  /** Follows the host exactly as written, fragment included. */
  path: `/${string}`;
  pageScript?: string;
  loaderBackground: 'white' | 'none';
  fillStyle: boolean;
};

export type MallMapEntry<Key extends string = string> = { routeKey: Key; family: MapFamily } & MapHeader & MapPage;
