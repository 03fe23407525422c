/*
 * Looks up a map's title and throws if it is missing or empty, so no tile is left without a label.
 */
import { mapEntry, type MapKey } from '../../maps/mapEntries';

export function mapTitle(routeKey: MapKey): string {
  const { title } = mapEntry(routeKey);
  if (!title) throw new Error(`The map ${routeKey} needs a title before it can have a tile.`);
  return title;
}
