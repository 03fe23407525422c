// Everything here stands on the origin: x = 0 is its middle, y = 0 the ground, and up is negative.
import type { Dice } from './Dice';
import { brand, type Palette } from './palettes';
import { at, circle, ellipse, join, line, rect, scaled, shape, times, turned } from './svg';

const WALL = brand.cream;
const LEAF = '#2E8B62';
const LIGHT_LEAF = '#56B381';
const BARK = '#7B5238';

/**
 * `wings` starts its shops at half this width. The roofs, windows and entrances have their own
 * fixed widths, drawn to suit 64, and do not follow a change here.
 */
const HALL_WIDTH = 64;
/**
 * The tallest entrance reaches 26, which leaves a little wall below the first upper floor.
 */
const GROUND_FLOOR = 30;
const FLOOR = 20;
const SHOP_WIDTH = 40;

/**
 * `lift` raises the block's foot off the ground: a height of 11 with a lift of 4 spans y = -15 to
 * -4.
 */
const block = (width: number, height: number, fill: string, lift = 0) =>
  rect(-width / 2, -height - lift, width, height, fill);

/**
 * `height` includes the half circle on top, so it must be at least half the width. For 8 by 12 the
 * sides rise to -8 and the curve adds the last 4.
 */
const arch = (width: number, height: number, fill: string) =>
  shape(`M${-width / 2} 0V${width / 2 - height}a${width / 2} ${width / 2} 0 0 1 ${width} 0V0Z`, fill);

/**
 * Centres the items on the origin: three at a step of 18 stand at -18, 0 and 18, four at 14 at
 * -21, -7, 7 and 21.
 */
export const row = (count: number, step: number, draw: (index: number) => string) =>
  times(count, (index) => at((index - (count - 1) / 2) * step, 0, draw(index)));

/**
 * The stripes are 6 wide, so five make 30. An odd number begins and ends in the colour. The
 * scallops hang 3 below the origin.
 */
const awning = (stripes: number, color: string) =>
  row(stripes, 6, (index) => shape('M-3-6H3V0a3 3 0 0 1-6 0Z', index % 2 ? '#fff' : color));

const flag = (p: Palette) => join(line('M0 0V-10', p.dark, 1), shape('M.5-10.5L9-7.5L.5-4.5Z', p.accent));

type Part = (p: Palette) => string;

const entrances: Part[] = [
  (p) => row(3, 18, (index) => arch(13, 22, index === 1 ? p.dark : p.deep)),
  (p) => join(block(50, 20, p.deep), block(14, 15, p.dark), at(0, -20, awning(9, p.accent))),
  (p) =>
    join(
      block(52, 22, p.deep),
      row(4, 13, () => block(3, 22, WALL)),
      block(58, 4, p.accent, 21),
    ),
  (p) =>
    join(
      arch(30, 26, p.accent),
      arch(22, 22, p.dark),
      row(2, 47, () => block(9, 13, p.deep, 6)),
    ),
];

/**
 * Each row is drawn from its floor's foot and stays within 16 points, under the floor height of
 * 20. Anything taller would run into the floor above.
 */
const windows: Part[] = [
  (p) =>
    at(
      0,
      -4,
      row(4, 14, () => arch(8, 12, p.trim)),
    ),
  (p) =>
    join(
      block(54, 11, p.trim, 4),
      row(4, 11, () => block(1.2, 11, WALL, 4)),
    ),
  (p) => row(3, 18, () => join(block(13, 11, p.trim, 4), block(15, 2, p.accent, 3))),
  (p) => row(4, 14, () => circle(0, -10, 4.5, p.trim)),
];

/**
 * Each roof rests on y = 0, which `hall` moves to the top of the building.
 */
const roofs: Part[] = [
  // A glass dome
  (p) =>
    join(
      at(0, -17, flag(p)),
      shape('M-22 0A22 18 0 0 1 22 0Z', p.trim),
      line('M-11 0A11 18 0 0 1 11 0M0 0V-18', WALL, 1),
    ),
  // A pediment
  (p) => join(shape('M-36 0L0-20L36 0Z', p.trim), circle(0, -8, 4.5, WALL), circle(0, -8, 2.5, p.accent)),
  // A clock tower
  (p) =>
    join(
      block(20, 17, WALL),
      shape('M-14-17L0-28L14-17Z', p.deep),
      circle(0, -8.5, 6, p.accent),
      line('M0-12V-8.5H3', p.dark, 1.2),
    ),
  // Three skylights
  (p) => row(3, 20, () => join(shape('M-10 0L0-14L10 0Z', p.trim), line('M0 0V-12', WALL, 1))),
  // A stepped crown
  (p) => join(at(0, -15, flag(p)), block(48, 6, p.trim), block(32, 5, WALL, 6), block(16, 5, p.trim, 11)),
  // A barrel vault
  (p) =>
    join(shape('M-32 0Q0-36 32 0Z', p.deep), shape('M-23 0Q0-26 23 0Z', p.far), line('M-8 0V-11M8 0V-11', p.deep, 1.2)),
  // A sign with a shopping bag
  (p) =>
    join(
      row(2, 20, () => block(2, 6, p.deep)),
      rect(-17, -23, 34, 18, p.trim, 3),
      block(11, 8, WALL, 8),
      line('M-2.5-16v-1.5a2.5 2.5 0 0 1 5 0V-16', WALL, 1.2),
    ),
];

/** A center's main building. */
export function hall(p: Palette, dice: Dice, upperFloors: number) {
  const height = GROUND_FLOOR + upperFloors * FLOOR;
  // Picked once, outside the loop, so that all upper floors have the same windows.
  const floor = dice.pick(windows)(p);
  // The roof's foot lies 2 above the wall, inside the cornice of 3 that is painted after it, so no
  // gap shows. With one upper floor the wall ends at -50, the roof starts at -52 and the cornice
  // covers -53 to -50.
  return join(
    at(0, -height - 2, dice.pick(roofs)(p)),
    block(HALL_WIDTH, height, WALL),
    times(upperFloors, (index) => at(0, -GROUND_FLOOR - index * FLOOR, floor, block(HALL_WIDTH, 1, p.far))),
    block(HALL_WIDTH + 6, 3, p.deep, height),
    dice.pick(entrances)(p),
  );
}

export function shop(p: Palette, dice: Dice, upperFloors: number) {
  // The random part is the ground floor. Even at 28 it clears the awning, whose top is at 24, and
  // with one upper floor the wall is at least 48 high, above the windows' top at 44.
  const height = dice.between(28, 36) + upperFloors * FLOOR;
  // `as const` keeps each pair a tuple, so both names get a definite type.
  const [wall, stripe] = dice.pick([
    [p.trim, p.accent],
    [p.trim, p.dark],
    [p.deep, p.accent],
  ] as const);
  return join(
    block(SHOP_WIDTH, height, wall),
    block(SHOP_WIDTH, 2.5, p.dark, height),
    times(upperFloors, (index) => row(3, 11, () => block(6, 10, p.sky, 34 + index * FLOOR))),
    at(-5, 0, block(16, 12, p.sky, 4)),
    at(9.5, 0, block(7, 16, p.dark)),
    at(0, -18, awning(5, stripe)),
  );
}

/** The shops on both sides of a hall. */
export const wings = (count: number, draw: (index: number) => string) =>
  join(
    [-1, 1].map((side) =>
      times(count, (index) => at(side * (HALL_WIDTH / 2 + SHOP_WIDTH * (index + 0.5)), 0, draw(index))),
    ),
  );

/**
 * These are finished strings, not functions, so a plant looks the same wherever it is used and
 * varies only by `scaled`. The palm's leaves are one shape pointing right, turned about the top of
 * the trunk; negative angles point up.
 */
export const plants = {
  palm: join(
    line('M0 0Q3-18 0-38', BARK, 2.6),
    at(
      0,
      -38,
      [-158, -118, -68, -24, 18, 160].map((angle, index) =>
        turned(angle, shape('M0 0Q8-7 17 0Q8 2 0 0Z', index % 2 ? LIGHT_LEAF : LEAF)),
      ),
    ),
  ),
  cactus: join(line('M0 0V-29', LEAF, 6.5), line('M-8.5-23V-17Q-8.5-13-3-13M8.5-19V-13Q8.5-9 3-9', LEAF, 4.5)),
  pine: join(block(3, 8, BARK), shape('M-12-6L0-30L12-6Z', LEAF), shape('M-9-19L0-41L9-19Z', LIGHT_LEAF)),
  oak: join(block(3, 16, BARK), circle(0, -24, 12, LEAF), circle(-3, -27, 7, LIGHT_LEAF)),
};

export const cloud = join(rect(-17, -8, 34, 8, '#fff', 4), circle(-4, -8, 7, '#fff'), circle(6, -7, 5, '#fff'));

export const balloon = (p: Palette) =>
  join(
    line('M-3-4L-6-12M3-4L6-12', p.dark, 0.8),
    rect(-3.5, -5, 7, 5, p.dark, 1),
    shape('M-6-12C-12-19-16-23-16-30A16 16 0 0 1 16-30C16-23 12-19 6-12Z', p.trim),
    shape('M-2.5-12C-8-24-9-42 0-46C9-42 8-24 2.5-12Z', WALL),
  );

type Horizon = (p: Palette, dice: Dice, width: number) => string;

/**
 * The items overlap to leave no gaps: skyline blocks are 21 wide at a step of 20, and a width of
 * 298 gets 15 of them. The hills are whole ellipses, so their lower halves reach below the ground
 * line.
 */
export const horizons: Horizon[] = [
  // Hills
  (p, dice, width) => row(3, width / 2.4, () => ellipse(0, 0, width / 3, dice.between(38, 68), p.far)),
  // Mountains
  (p, dice, width) => row(4, width / 3.6, () => shape(`M-62 0L0 ${-dice.between(50, 80)}L62 0Z`, p.far)),
  // A skyline
  (p, dice, width) => row(Math.ceil(width / 20), 20, () => block(21, dice.between(34, 76), p.far)),
];

/** A string of cut-paper flags. It hangs from the origin. */
export function bunting(width: number) {
  const colors = ['#E5398A', brand.gold, '#17A589', '#F0703A', '#5A6BE0'];
  const count = Math.round(width / 16);
  // Follows the string below: a quadratic curve with its control point at 14 hangs 7 deep in the
  // middle. At a width of 160, a flag at x = 40 hangs at 5.25. Change the 7 and the 14 together,
  // or the flags leave the string.
  const sag = (x: number) => 7 * (1 - ((2 * x) / width) ** 2);
  return join(
    line(`M${-width / 2} 0Q0 14 ${width / 2} 0`, brand.ink, 0.6),
    times(count, (index) => {
      // Spreads the flags evenly, half a step in from each end: ten over 160 run from -72 to 72.
      const x = ((index + 0.5) / count - 0.5) * width;
      const paper = shape('M-6 0H6V11L3 9L0 11L-3 9L-6 11Z', colors[index % colors.length] as string);
      return at(x, sag(x), scaled(0.9, paper, shape('M0 2L2.5 4.5L0 7L-2.5 4.5Z', WALL)));
    }),
  );
}
