// npm run images               draws the pictures that are missing, and never touches one that exists
// npm run images -- --all      draws them all anew
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { parseArgs } from 'node:util';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { drawings } from './drawings';
import { font } from './lettering';
import { svgDocument, type Drawing } from './svg';

const PIXELS_PER_POINT = 3;

/**
 * Renders at three pixels to a point, so a tile of 335 by 160 becomes 1005 by 480 pixels. The
 * second step cuts the result to a palette of at most 128 colours to keep the file small.
 */
function toPng(drawing: Drawing) {
  const pixels = new Resvg(svgDocument(drawing), { font, fitTo: { mode: 'zoom', value: PIXELS_PER_POINT } }).render();
  return sharp(pixels.asPng()).png({ palette: true, colors: 128, dither: 0, compressionLevel: 9 }).toBuffer();
}

/**
 * Lists the drawings under images/ whether or not this run drew them, and leaves out those stored
 * elsewhere. Sorting keeps the output independent of the order in `drawings`. The path
 * images/logo.png turns into a require of ./logo.png, relative to the written file.
 */
function registry() {
  const paths = [...drawings.keys()].filter((path) => path.startsWith('images/')).sort();
  return `// Written by \`npm run images\`: Metro bundles a picture only from a literal require.
export const pictures = {
${paths.map((path) => `  '${path}': require('${path.replace('images/', './')}'),`).join('\n')}
};

export type PicturePath = keyof typeof pictures;
`;
}

async function main() {
  const { values } = parseArgs({ options: { all: { type: 'boolean' } } });
  // Paths are relative to the working directory, so this must run from the project's root.
  const wanted = [...drawings].filter(([path]) => values.all || !existsSync(path));
  for (const [path, draw] of wanted) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, await toPng(draw()));
    console.log(path);
  }
  // Written even when nothing was drawn, so that the registry also follows entries removed from
  // `drawings`.
  writeFileSync('images/pictures.ts', registry());
  console.log(`Drew ${wanted.length} of ${drawings.size} pictures.`);
}

void main();
