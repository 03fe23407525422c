import { existsSync, readFileSync } from 'node:fs';
import type { Tile } from '../screens/tiles/tileGroups';

/** One message for each tile that would show no picture. */
export function pictureProblems(tiles: Pick<Tile, 'routeKey' | 'image'>[]): string[] {
  // Read as text, because only a bundler can load it.
  const registry = readFileSync('images/pictures.ts', 'utf8');
  return tiles
    .filter(({ image }) => !existsSync(image) || !registry.includes(`'${image}'`))
    .map(({ routeKey, image }) => `The tile ${routeKey} lacks its picture ${image}. Run \`npm run images\`.`);
}
