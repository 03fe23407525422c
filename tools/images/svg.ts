/*
 * Builds SVG as plain strings. The shape helpers return elements, the group helpers wrap any
 * number of parts, and `join` flattens both into one string. `drawing` adds the size that
 * `svgDocument` needs to make a complete document. Apart from the `&` and `<` that `text` escapes
 * elsewhere, values go into the markup as given.
 */
import type { Size } from '../../screens/tiles/tileGroups';

/** SVG content, in points, at the size at which the app shows it. */
export type Drawing = Size & { svg: string };

type Svg = string | false | Svg[];

/**
 * Nested arrays are flattened in order, and `false` or an empty string adds nothing.
 */
export const join = (...parts: Svg[]): string =>
  parts.map((part) => (Array.isArray(part) ? join(...part) : part || '')).join('');

export const drawing = (width: number, height: number, ...parts: Svg[]): Drawing => ({
  width,
  height,
  svg: join(parts),
});

export const svgDocument = ({ width, height, svg }: Drawing) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${svg}</svg>`;

export const rect = (x: number, y: number, width: number, height: number, fill: string, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;

export const ellipse = (x: number, y: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;

export const circle = (x: number, y: number, radius: number, fill: string) => ellipse(x, y, radius, radius, fill);

export const shape = (path: string, fill: string) => `<path d="${path}" fill="${fill}"/>`;

export const line = (path: string, stroke: string, width: number) =>
  `<path d="${path}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const at = (x: number, y: number, ...parts: Svg[]) => `<g transform="translate(${x} ${y})">${join(parts)}</g>`;

/**
 * Scales about the origin, stroke widths included, so place the result with `at` around it, not
 * inside it.
 */
export const scaled = (factor: number, ...parts: Svg[]) => `<g transform="scale(${factor})">${join(parts)}</g>`;

export const turned = (degrees: number, ...parts: Svg[]) => `<g transform="rotate(${degrees})">${join(parts)}</g>`;

export const faded = (opacity: number, ...parts: Svg[]) => `<g opacity="${opacity}">${join(parts)}</g>`;

/** At most once per drawing. */
export const clipped = (outline: string, ...parts: Svg[]) =>
  `<clipPath id="outline">${outline}</clipPath><g clip-path="url(#outline)">${join(parts)}</g>`;

/**
 * A fractional count is cut down, so 2.7 draws two, and zero or less draws nothing.
 */
export const times = (count: number, draw: (index: number) => Svg) =>
  join(Array.from({ length: count }, (_, index) => draw(index)));
