/*
 * Joins the families' entries into one list, reads the union of their route keys from its type,
 * and merges those keys into the navigation's own. It also indexes the list by route key, so that
 * mapEntry needs no search.
 */
import { AirportMapScreen } from './families/AirportMapScreen';
import { CenterInfoMapScreen } from './families/CenterInfoMapScreen';
import { CenterSiteMapScreen } from './families/CenterSiteMapScreen';
import { MallOutletMapScreen } from './families/MallOutletMapScreen';
import { OwnSiteMapScreen } from './families/OwnSiteMapScreen';
import type { MallMapEntry } from './MallMapEntry';

/**
 * Its type is inferred, because MapKey reads the families' exact keys from it.
 */
export const mapEntries = [
  ...AirportMapScreen,
  ...MallOutletMapScreen,
  ...CenterSiteMapScreen,
  ...CenterInfoMapScreen,
  ...OwnSiteMapScreen,
];

export type MapKey = (typeof mapEntries)[number]['routeKey'];

declare module '../navigation/RouteKey' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MapRoutes extends Record<MapKey, true> {}
}

/**
 * If two entries had the same key, the later one would win here, though both would stay in the
 * list.
 */
const entriesByKey = new Map<string, MallMapEntry>(mapEntries.map((entry) => [entry.routeKey, entry]));

export function mapEntry(routeKey: MapKey): MallMapEntry {
  const entry = entriesByKey.get(routeKey);
  // The tools run without a type check, so a misspelt key can get this far.
  if (!entry) throw new Error(`No map has the route key ${routeKey}.`);
  return entry;
}
