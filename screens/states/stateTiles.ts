/*
 * Turns a state's record into bands of tiles, each with the title of its map and a picture path.
 */
import type { MapFamily } from '../../maps/MallMapEntry';
import { mapEntry, type MapKey } from '../../maps/mapEntries';
import { mapTitle } from '../tiles/mapTitle';
import { tileGroups, type ImagePath } from '../tiles/tileGroups';
import type { State } from './states';

/**
 * A family may be missing here, but then each of its maps in a state's groups needs an entry in
 * `imageExceptions`.
 */
const imageFolders: Partial<Record<MapFamily, string>> = {
  MallOutletMapScreen: 'simon',
  CenterInfoMapScreen: 'westfield',
  CenterSiteMapScreen: 'brookfield',
};

export function stateTiles({ stateCode, groups, imageExceptions }: State) {
  function imageByRule(routeKey: MapKey): ImagePath {
    const folder = imageFolders[mapEntry(routeKey).family];
    if (!folder) throw new Error(`The family of ${routeKey} has no image folder: give its tile an image exception.`);
    return `images/${folder}/${stateCode}/${routeKey}.png`;
  }

  // `??` calls the rule only when there is no exception, so a map of a family without a folder
  // throws only if it lacks one.
  return tileGroups(groups, (routeKey) => ({
    title: mapTitle(routeKey),
    image: imageExceptions?.[routeKey] ?? imageByRule(routeKey),
  }));
}
