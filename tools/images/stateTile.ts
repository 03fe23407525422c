/*
 * Draws a tile with a state's map and its name. The state is looked up by title in the atlas, and
 * a projection is fitted to it alone, so its neighbours run off the tile's edges. Wide tiles have
 * the title left of the map, the others below it. Layers go from the neighbours up to the state,
 * its county lines and the title.
 */
import { geoMercator, geoPath } from 'd3-geo';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import type { Size } from '../../screens/tiles/tileGroups';
import { titleBlock } from './lettering';
import type { Palette } from './palettes';
import { at, drawing, faded, line, rect, shape } from './svg';

type Areas = GeometryCollection<{ name: string }>;
type Atlas = Topology<{ states: Areas; counties: Areas }>;

// An import would have the compiler work out the type of a megabyte of JSON.
const atlas: Atlas = require('us-atlas/counties-10m.json');

const MARGIN = 14;

/** The state's real outline, with its counties, among its neighbours. `title` must be the state's name. */
export function stateTile({ title, width, height }: Size & { title: string }, p: Palette) {
  const { states, counties } = atlas.objects;
  const state = feature(atlas, states).features.find(({ properties }) => properties.name === title);
  if (!state) throw new Error(`The atlas has no state named "${title}".`);

  const isWide = width > 250;
  const titleBox = isWide
    ? { width: 146, height: 70 }
    : { width: width - 2 * MARGIN, height: height > width ? 56 : 30 };
  const titleTop = isWide ? (height - titleBox.height) / 2 : height - titleBox.height - 8;
  // Reserves the title's space: on a wide tile the map starts at 146 + 28 = 174, otherwise it ends
  // 4 above the title.
  const projection = geoMercator().fitExtent(
    [
      [isWide ? titleBox.width + 2 * MARGIN : MARGIN, MARGIN],
      [width - MARGIN, isWide ? height - MARGIN : titleTop - 4],
    ],
    state,
  );
  const path = geoPath(projection).digits(2);

  // A county's id begins with its state's two digits, as in 06037 for California's 06.
  const ownCounties = counties.geometries.filter(({ id }) => String(id).startsWith(String(state.id)));
  const countyLines = mesh(atlas, { ...counties, geometries: ownCounties }, (a, b) => a !== b);

  return drawing(
    width,
    height,
    rect(0, 0, width, height, p.deep),
    faded(0.45, shape(path(feature(atlas, states)) ?? '', p.dark)),
    faded(0.9, line(path(mesh(atlas, states, (a, b) => a !== b)) ?? '', p.deep, 1)),
    shape(path(state) ?? '', p.sky),
    line(path(countyLines) ?? '', p.far, 0.8),
    at(MARGIN, titleTop, titleBlock(title, titleBox, isWide ? 27 : 21)),
  );
}
