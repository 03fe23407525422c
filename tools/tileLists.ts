/*
 * Flattens the grouped tiles of region and state screens into one plain list per screen, computed
 * once at module load.
 */
import { regions, type Region } from '../screens/home/regions';
import { states } from '../screens/states/states';
import { stateTiles } from '../screens/states/stateTiles';
import type { Group, Tile } from '../screens/tiles/tileGroups';

/** A screen of tiles, in screen order. */
export type TileList = { routeKey: string; title: string; tiles: Tile[] };

/**
 * Keeps group order, then tile order within each group; an empty group adds nothing.
 */
const flatten = (groups: Group<Tile>[]) => groups.flatMap((group) => group.tiles);

const regionList = ({ routeKey, name, groups }: Region): TileList => ({
  routeKey,
  title: name,
  tiles: flatten(groups),
});

export const usaList = regionList(regions.Home);

export const mexicoList = regionList(regions.HomeMX);

/**
 * The key in `states` doubles as the routeKey.
 */
export const stateLists = Object.entries(states).map(([routeKey, state]): TileList => ({
  routeKey,
  title: state.title,
  tiles: flatten(stateTiles(state)),
}));

/**
 * Leaves out usaList, which allTiles puts back in front.
 */
export const centerLists = [...stateLists, mexicoList];

/**
 * Duplicates stay: a tile listed on two screens appears twice.
 */
export const allTiles = [usaList, ...centerLists].flatMap((list) => list.tiles);
