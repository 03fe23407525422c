import { Resvg } from '@resvg/resvg-js';
import type { Size } from '../../screens/tiles/tileGroups';
import { drawing, join, svgDocument } from './svg';

/** One font and none of the system's, so that every machine draws the same pictures. */
export const font = {
  fontFiles: [require.resolve('@expo-google-fonts/outfit/600SemiBold/Outfit_600SemiBold.ttf')],
  loadSystemFonts: false,
  defaultFontFamily: 'Outfit',
};

const SMALLEST_TITLE = 15;
const LINE_HEIGHT = 1.12;
const CAP_HEIGHT = 0.7;

export function text(words: string, x: number, y: number, size: number, fill: string, anchor = 'start') {
  const escaped = words.replaceAll('&', '&amp;').replaceAll('<', '&lt;');
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${escaped}</text>`;
}

function widthOf(words: string, size: number) {
  const box = new Resvg(svgDocument(drawing(1, 1, text(words, 0, 0, size, '#000'))), { font }).getBBox();
  return box ? box.x + box.width : 0;
}

function wrap(title: string, size: number, width: number) {
  const lines: string[] = [];
  for (const word of title.split(' ')) {
    const longer = `${lines.at(-1)} ${word}`;
    if (lines.length > 0 && widthOf(longer, size) <= width) lines[lines.length - 1] = longer;
    else lines.push(word);
  }
  return lines;
}

/** The largest size at which the title fits its box, broken only between words. */
function fitTitle(title: string, box: Size, largest: number) {
  for (let size = largest; size >= SMALLEST_TITLE; size--) {
    const lines = wrap(title, size, box.width);
    const fits = lines.length * size * LINE_HEIGHT <= box.height && lines.every((l) => widthOf(l, size) <= box.width);
    if (fits) return { size, lines };
  }
  throw new Error(
    `"${title}" does not fit its tile at ${SMALLEST_TITLE} points. Give it a wide tile or a shorter title.`,
  );
}

/** The title in white, set left and centred vertically in a box at the origin. */
export function titleBlock(title: string, box: Size, largest: number) {
  const { size, lines } = fitTitle(title, box, largest);
  const firstBaseline = (box.height - (lines.length - 1) * size * LINE_HEIGHT + size * CAP_HEIGHT) / 2;
  return join(lines.map((words, index) => text(words, 0, firstBaseline + index * size * LINE_HEIGHT, size, '#fff')));
}
