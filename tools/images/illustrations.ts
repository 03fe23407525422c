/*
 * Draws the app's props, flags, banners and night background as SVG and lists each finished
 * drawing under the path of its picture. The pieces are layered from the helpers in `svg` and
 * `scenery`: later parts cover earlier ones, so the order of arguments is the order of depth.
 * Everything is composed while the module loads, so a title that `titleBlock` cannot fit stops the
 * import with its error.
 */
import { centerTile, street } from './centerTile';
import { Dice } from './Dice';
import { text, titleBlock } from './lettering';
import { mark } from './logos';
import { brand, palettes, type Palette } from './palettes';
import { cloud, hall, plants, row, shop, wings } from './scenery';
import { at, circle, clipped, drawing, ellipse, faded, join, line, rect, scaled, shape, times, turned } from './svg';

const { coral, teal, gold, blue, pink, green, violet } = palettes;

// The loader spins these about their middle, so they keep clear of the corners.
const prop = (...parts: string[]) => drawing(150, 150, at(75, 75, scaled(0.8, parts)));

/**
 * The back handle and the side come first, so that the front face hides the handle's ends: they
 * stop at -22, below the face's top at -26. The front handle is drawn after the face and stays
 * whole.
 */
const bag = (p: Palette, color: string, emblem: string) =>
  prop(
    line('M-11-22V-36a17 17 0 0 1 34 0V-22', p.dark, 4),
    shape('M26-26H38L46 46Q46 50 42 50H26Z', p.deep),
    shape('M-36-26H28L34 50H-39Q-43 50-43 46Z', color),
    line('M-21-16V-34a17 17 0 0 1 34 0V-16', brand.ink, 4),
    at(-4, 0, emblem),
  );

const cone = prop(
  shape('M-23 0H23L3 57Q0 62-3 57Z', '#EDB066'),
  line('M-17 12L9 34M-3 5L15 20M17 12L-9 34M3 5L-15 20', '#C98438', 2),
  circle(0, -34, 20, brand.mint),
  shape('M-26-6A26 22 0 0 1 26-6a6.5 7 0 0 1-13 4a6.5 8 0 0 1-13 0a6.5 10 0 0 1-13 0a6.5 7 0 0 1-13-4Z', '#FF9DB5'),
  line('M-11-14l4-3M4-20l4 2M12-10l3 1M-10-42l3-3M8-42l3 3', '#fff', 2.5),
  circle(2, -56, 6, coral.deep),
);

/**
 * The chocolate repeats the body's rounded top, then runs back from x = 26 to -26 in four arcs of
 * 13, bent down and up in turn, for a dripping edge. The stick is drawn first, so the body covers
 * its upper end.
 */
const iceLolly = prop(
  rect(-5, 24, 10, 34, '#E3B67C', 5),
  shape('M-26 24V-30A26 26 0 0 1 26-30V24Q26 32 18 32H-18Q-26 32-26 24Z', brand.sky),
  shape(
    'M-26-12V-30A26 26 0 0 1 26-30V-14a6.5 6.5 0 0 1-13 0a6.5 5 0 0 0-13 0V-4a6.5 6.5 0 0 1-13 0V-12a6.5 5 0 0 0-13 0Z',
    '#6B3F2A',
  ),
  line('M-13-36l4-3M3-45l4 2M11-31l4-2M-3-28l3 3', brand.gold, 2.5),
  line('M17 4V20', '#fff', 3.5),
);

/**
 * The disc of 12.5 shows as a rim of half a point around the flag, which is clipped to 12. The
 * flag starts out white, so the callers draw only its coloured parts.
 */
const roundFlag = (...parts: string[]) =>
  drawing(
    25,
    25,
    circle(12.5, 12.5, 12.5, '#C9CED6'),
    clipped(circle(12.5, 12.5, 12, '#000'), rect(0, 0, 25, 25, '#fff'), parts),
  );

/**
 * Its points lie about 1 from the origin, so the factor given to `scaled` is the star's radius in
 * points.
 */
const star = shape('M0-1L.29-.4L.95-.31L.48.15L.59.81L0 .5L-.59.81L-.48.15L-.95-.31L-.29-.4Z', '#fff');

/**
 * Seven red stripes, each 25/13 high, start two stripes apart, and the white ground shows through
 * as the other six. The blue field is seven stripes high. Its stars are reduced to a grid of four
 * by four, from (2, 2.2) to (11.6, 11.5), to stay inside it.
 */
const usFlag = roundFlag(
  times(7, (index) => rect(0, (index * 50) / 13, 25, 25 / 13, '#C8202F')),
  rect(0, 0, 13.5, 175 / 13, '#23366F'),
  times(16, (index) => at(2 + (index % 4) * 3.2, 2.2 + Math.floor(index / 4) * 3.1, scaled(1.1, star))),
);

const mexicanFlag = roundFlag(
  rect(0, 0, 8, 25, '#0A7048'),
  rect(17, 0, 8, 25, '#CE1B2E'),
  line('M9.3 13.5a3.3 3.3 0 0 0 6.4 0', '#3D8B4A', 0.9),
  shape(
    'M10 10.6L11.2 9.4L12.2 10.6Q13.2 8 15 9.2Q15.8 11.8 14.8 14.2L13 13.6L12.4 15L11.2 12.6L11.1 10.8Z',
    '#80511F',
  ),
);

/** A folded floor plan, 120 by 76, around the origin. */
const foldedMap = (p: Palette) =>
  join(
    shape('M-60-32L-20-38L20-32L60-38V32L20 38L-20 32L-60 38Z', '#fff'),
    shape('M-20-38L20-32V38L-20 32Z', '#EEF1F5'),
    rect(-53, -25, 26, 17, p.far, 2),
    rect(-53, 10, 15, 19, brand.gold, 2),
    rect(-35, 10, 20, 16, p.trim, 2),
    rect(-22, -27, 18, 19, p.trim, 2),
    rect(10, -25, 18, 17, brand.gold, 2),
    rect(31, -27, 22, 19, p.far, 2),
    rect(10, 10, 43, 18, p.far, 2),
    line('M-52 1H52M3 1V-26M-3 1V27', p.deep, 1.6),
  );

/**
 * At 0.52 the map is about 62 by 40 and ends near y = 52, clear of the label. The badge overlaps
 * its lower right corner. `sign` is a stroked path around the badge's centre and must stay within
 * its radius of 12.
 */
const wayToHelp = (p: Palette, label: string, sign: string) =>
  drawing(
    95,
    80,
    rect(0, 0, 95, 80, p.sky),
    at(45, 32, scaled(0.52, foldedMap(p))),
    at(73, 43, circle(0, 0, 12, p.deep), line(sign, '#fff', 2)),
    text(label, 47.5, 72, 13, p.dark, 'middle'),
  );

const shareCover = drawing(
  300,
  170,
  shape('M28 96C20 40 84 14 150 18S284 30 274 96S200 160 146 158S36 152 28 96Z', teal.sky),
  at(60, 52, cloud),
  at(140, 104, turned(-4, scaled(1.15, foldedMap(teal)))),
  at(143, 102, mark(62)),
  line('M178 58q2-2 5-3M191 51q3-1 6-2M205 46q3-1 6-1', teal.trim, 2),
  at(240, 42, shape('M-22 0L22-16L8 20L-2 8Z', brand.sky), shape('M22-16L-2 8L-8 17L-8 4Z', blue.deep)),
);

const park = drawing(
  320,
  210,
  rect(0, 0, 320, 210, blue.sky),
  circle(258, 40, 18, '#FFFDF0'),
  at(70, 42, scaled(1.3, cloud)),
  ellipse(60, 150, 170, 62, green.far),
  ellipse(270, 160, 170, 62, '#9BD183'),
  shape('M120 166Q190 128 150 100H160Q224 130 180 166Z', brand.cream),
  ellipse(250, 142, 44, 11, brand.sky),
  at(242, 140, line('M0 0V-18M0-14Q-9-28-14-8M0-14Q9-28 14-8', '#fff', 2)),
  at(34, 150, scaled(2.2, plants.oak)),
  at(84, 120, scaled(1.5, plants.oak)),
  at(124, 104, plants.palm),
  at(204, 110, scaled(1.2, plants.oak)),
  at(298, 122, scaled(1.7, plants.palm)),
  at(92, 152, line('M-13-14H13M-13-10H13M-15-6H15M-11-6V0M11-6V0', '#7B5238', 2.4)),
  rect(0, 164, 320, 46, green.dark),
  at(14, 164, titleBlock('Parque México', { width: 292, height: 46 }, 21)),
);

/** Nearly black behind the texts: on nothing lighter does #808080 reach a contrast of 4.5. */
function nightStreet() {
  // Well above the picture's foot, which a short screen crops.
  const GROUND = 724;
  // The stars, towers, shops and hall all draw from this one Dice, in the order in which the
  // arguments below are evaluated. Another call or a new order can therefore change the rest of
  // the scene.
  const dice = new Dice('night');
  const night = { sky: '#0A1220', far: '#13233C' };
  // Towers are 31 wide but stand 30 apart, so no sky shows between them. Each full 16 points of
  // height gives a floor of two windows: a height of 70 gives four, the lowest ending 7 above the
  // ground. A draw of 0 lights a window.
  const tower = (height: number) =>
    join(
      rect(-15, -height, 31, height, night.far),
      times(Math.floor(height / 16), (floor) =>
        row(2, 12, () => rect(-2.5, 8 - height + floor * 16, 5, 7, dice.between(0, 2) ? '#1D3557' : brand.gold)),
      ),
    );
  return drawing(
    412,
    824,
    rect(0, 0, 412, 824, night.sky),
    rect(0, GROUND, 412, 824 - GROUND, night.far),
    times(26, () => faded(dice.between(3, 8) / 10, circle(dice.between(0, 412), dice.between(490, 600), 1, '#fff'))),
    at(
      206,
      GROUND,
      row(14, 30, () => tower(dice.between(70, 160))),
    ),
    at(
      206,
      GROUND,
      scaled(
        1.5,
        wings(2, () => shop(blue, dice, 0)),
        hall(blue, dice, 1),
      ),
    ),
  );
}

/**
 * The street is scaled from 160 to 135 wide, which makes its 190 about 160.3 high, so it just
 * reaches under the title's band at 160. Change the three numbers together, or a gap opens.
 */
const poster = drawing(
  135,
  207,
  scaled(135 / 160, street({ width: 160, height: 190 }, 'poster', 'HomeMX', pink)),
  rect(0, 160, 135, 47, pink.deep),
  at(11, 162, titleBlock('Descubre México', { width: 100, height: 43 }, 17)),
);

/**
 * A mark stands on its point but a star is centred on the origin, hence the different offsets on
 * the bags: the mark spans -4 to 38, the star about -2 to 34.
 */
export const illustrations = {
  'images/props/bag1.png': bag(coral, brand.coral, at(0, 38, mark(42, '#fff', brand.coral))),
  'images/props/bag2.png': bag(teal, brand.mint, at(0, 16, scaled(18, star))),
  'images/props/ice_cream1.png': cone,
  'images/props/ice_cream2.png': iceLolly,
  'images/regions/united-states.png': usFlag,
  'images/regions/mexico.png': mexicanFlag,
  'images/ads/test1.png': centerTile(
    { routeKey: 'banner', title: 'California', width: 298, height: 157 },
    'california',
    teal,
  ),
  'images/ads/test2.png': poster,
  'images/comparte.png': wayToHelp(blue, 'Comparte', 'M0 3V-6M-4-2L0-6L4-2M-5.5 3V6H5.5V3'),
  'images/actualiza.png': wayToHelp(gold, 'Actualiza', 'M5.5 2A6 6 0 1 1 4.5-4M5.5-7V-3H1.5'),
  'images/contribuye.png': wayToHelp(violet, 'Contribuye', 'M0-6V6M-6 0H6'),
  'images/share_cover.png': shareCover,
  'images/parque_mex.png': park,
  'images/backgroud_brastel.png': nightStreet(),
};
