import type { RouteKey, VacantKey } from '../../navigation/RouteKey';

export type Size = { width: number; height: number };

export type ImagePath = `images/${string}.png`;

/** `title` is that of the screen which the tile opens. The picture shows it; screen readers say it. */
export type Tile = Size & { routeKey: RouteKey | VacantKey; title: string; image: ImagePath };

/** One band of a grid. A pair or trio with too few tiles leaves its last places blank. */
export type Group<T> = { kind: 'wide' | 'pair' | 'trio'; tiles: T[] };

/** A group as the tables write it: route keys in their places. */
export type KeyGroup<Key> = Group<Size & { routeKey: Key }>;

export const SQUARE: Size = { width: 160, height: 160 };
const WIDE: Size = { width: 335, height: 160 };
const TALL: Size = { width: 160, height: 340 };

const squares = <Key>(keys: (Key | undefined)[]) =>
  keys.filter((key) => key !== undefined).map((routeKey) => ({ routeKey, ...SQUARE }));

export function wide<Key extends string>(routeKey: Key, { height } = { height: WIDE.height }): KeyGroup<Key> {
  return { kind: 'wide', tiles: [{ routeKey, ...WIDE, height }] };
}

export function pair<Key extends string>(left: Key, right?: Key): KeyGroup<Key> {
  return { kind: 'pair', tiles: squares([left, right]) };
}

export function trio<Key extends string>(tall: Key, upper?: Key, lower?: Key): KeyGroup<Key> {
  return { kind: 'trio', tiles: [{ routeKey: tall, ...TALL }, ...squares([upper, lower])] };
}

/** Gives each route key its title and picture. */
export function tileGroups<Key extends RouteKey>(
  groups: KeyGroup<Key>[],
  describe: (routeKey: Key) => Pick<Tile, 'title' | 'image'>,
): Group<Tile>[] {
  return groups.map(({ kind, tiles }) => ({
    kind,
    tiles: tiles.map((place) => ({ ...place, ...describe(place.routeKey) })),
  }));
}
