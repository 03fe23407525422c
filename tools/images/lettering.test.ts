/*
 * Checks how titles are broken and refused, and that white is readable on the palettes' title
 * colours. The lines are read back from the SVG, so an ampersand appears there in its escaped
 * form.
 */
import { titleBlock } from './lettering';
import { palettes } from './palettes';

const linesOf = (svg: string) => [...svg.matchAll(/>([^<]+)<\/text>/g)].map(([, line]) => line);

function contrastWithWhite(hex: string) {
  const channel = (at: number) => ((parseInt(hex.slice(at, at + 2), 16) / 255 + 0.055) / 1.055) ** 2.4;
  return 1.05 / (0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5) + 0.05);
}

test('a title breaks only between words, and one that would be too small to read is refused', () => {
  // Two lines at 18 points take about 40 of the 54 points of height; a third would need over 60.
  const box = { width: 138, height: 54 };
  expect(linesOf(titleBlock('Westfield Topanga & The Village', box, 18))).toEqual([
    'Westfield Topanga',
    '&amp; The Village',
  ]);
  expect(() => titleBlock('Supercalifragilisticexpialidocious', box, 18)).toThrow('does not fit');
});

test('white titles reach a contrast of 4.5 on every ground', () => {
  const grounds = Object.values(palettes).flatMap(({ deep, dark }) => [deep, dark]);
  expect(grounds.filter((ground) => contrastWithWhite(ground) < 4.5)).toEqual([]);
});
