/*
 * Draws a center's tile as a street scene with a title band below it. `centerTile` divides the
 * height, leaves the upper part to `street` and letters the band itself. The variety comes from
 * Dice seeded with the route key, so the same input gives the same picture on every run.
 */
import type { Size } from '../../screens/tiles/tileGroups';
import { Dice } from './Dice';
import { titleBlock } from './lettering';
import type { Palette } from './palettes';
import { balloon, bunting, cloud, hall, horizons, plants, shop, wings } from './scenery';
import { at, circle, drawing, join, rect, scaled } from './svg';

const { palm, cactus, pine, oak } = plants;

/**
 * Plants by the list that a tile appears in. A list without an entry falls back to oaks and pines
 * in `street`.
 */
const plantsByList: Record<string, string[]> = {
  HomeMX: [palm, cactus],
  arizona: [cactus],
  california: [palm],
  colorado: [pine],
  florida: [palm],
  minnesota: [pine],
  nevada: [palm, cactus],
  new_hampshire: [pine],
  texas: [cactus, oak],
  washington: [pine],
};

type Center = Size & { routeKey: string; title: string };

/** A street of shops, different for every route key, above the center's title. */
export function centerTile({ routeKey, title, width, height }: Center, listKey: string, palette: Palette) {
  // A wide tile of 335 by 160 gets a band of 46, which leaves a street 114 high and a title box of
  // 307 by 38. A square of 160 gets a band of 62, a street 98 high and a title box of 138 by 54.
  const isWide = width > 250;
  const band = isWide ? 46 : 62;
  const margin = isWide ? 14 : 11;
  const ground = height - band;
  return drawing(
    width,
    height,
    street({ width, height: ground }, routeKey, listKey, palette),
    rect(0, ground, width, band, palette.dark),
    at(margin, ground + 4, titleBlock(title, { width: width - 2 * margin, height: band - 8 }, isWide ? 21 : 18)),
  );
}

export function street({ width, height }: Size, seed: string, listKey: string, p: Palette) {
  // Each throw depends on how many came before it. Adding, removing or moving one changes all
  // later choices, and so the look of pictures that are drawn anew.
  const dice = new Dice(seed);
  const isWide = width > 250;
  const isTall = height > 1.5 * width;
  const side = dice.pick([-1, 1]);
  // A function, so that every plant throws for its own size, 0.85 to 1.12, and its own kind. The
  // repeated oak in the fallback makes it about twice as likely as pine.
  const plant = () => scaled(dice.between(85, 112) / 100, dice.pick(plantsByList[listKey] ?? [oak, oak, pine]));

  // The height is that of the street without the band: a wide tile 210 high leaves 164 and gets
  // two floors, one 160 high leaves 114 and gets one.
  const hallFloors = isTall ? dice.between(4, 5) : height > 150 ? 2 : 1;
  // In a wide scene about one shop in three gets an upper floor. A square scene makes no throw
  // here.
  const shopFloors = () => (isTall ? dice.between(1, 3) : isWide && dice.between(0, 2) === 0 ? 1 : 0);
  const shops = isWide ? dice.between(1, 2) : 1;
  // Distances from the middle, each used on both sides, so three offsets give six plants. With two
  // shops they start farther out, at 122 instead of 84.
  const plantOffsets = isWide ? (shops === 1 ? [84, 108, 138] : [122, 144]) : [76];
  const zoom = isWide || isTall ? 1.1 : 0.94;

  // The sky is one unit higher than the street, so it reaches under the title band, which is drawn
  // after it, and no seam shows between them.
  return join(
    rect(0, 0, width, height + 1, p.sky),
    at(
      width / 2,
      0,
      circle(side * width * 0.32, isTall ? 92 : 33, isTall ? 19 : 13, '#FFFDF0'),
      at(-side * width * 0.33, isTall ? 112 : 36, scaled(isWide || isTall ? 1 : 0.75, cloud)),
      isWide && at(side * width * 0.2, 46, scaled(0.7, cloud)),
      isTall && at(-side * 42, 76, balloon(p)),
      listKey === 'HomeMX' && bunting(width),
    ),
    at(
      width / 2,
      height,
      scaled(isTall ? 1.9 : zoom, dice.pick(horizons)(p, dice, width)),
      scaled(
        zoom,
        wings(shops, () => shop(p, dice, shopFloors())),
        hall(p, dice, hallFloors),
        !isTall && plantOffsets.map((x) => [at(-x, 0, plant()), at(x, 0, plant())]),
      ),
    ),
  );
}
