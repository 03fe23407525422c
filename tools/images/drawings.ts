import type { Tile } from '../../screens/tiles/tileGroups';
import { centerLists, usaList, type TileList } from '../tileLists';
import { centerTile } from './centerTile';
import { Dice } from './Dice';
import { illustrations } from './illustrations';
import { launcherPictures, logos } from './logos';
import { palettes, type Palette } from './palettes';
import { stateTile } from './stateTile';
import type { Drawing } from './svg';

/** Tiles take the palettes in turn, so that no two neighbours share one. */
function tilesOf({ routeKey, tiles }: TileList, draw: (tile: Tile, palette: Palette) => Drawing) {
  const cycle = Object.values(palettes);
  const first = new Dice(routeKey).between(0, cycle.length - 1);
  return tiles.map(
    (tile, index) => [tile.image, () => draw(tile, cycle[(first + index) % cycle.length] as Palette)] as const,
  );
}

/** Every picture by its path from the project's root, to be drawn on demand. */
export const drawings = new Map<string, () => Drawing>([
  ...tilesOf(usaList, stateTile),
  ...centerLists.flatMap((list) => tilesOf(list, (tile, palette) => centerTile(tile, list.routeKey, palette))),
  ...Object.entries({ ...logos, ...illustrations, ...launcherPictures }).map(
    ([path, done]) => [path, () => done] as const,
  ),
]);
