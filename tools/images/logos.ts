import { text } from './lettering';
import { brand } from './palettes';
import { at, drawing, ellipse, faded, join, line, rect, scaled, shape } from './svg';

const PIN = 'M0 0C-3 0-5-2-7-4.5C-20-20-39-38-39-61A39 39 0 1 1 39-61C39-38 20-20 7-4.5C5-2 3 0 0 0Z';
const AWNING = `M-20-81H20L25-70${'a5 5 0 0 1-10 0'.repeat(5)}Z`;
const STRIPES = 'M-12-81H-4L-5-70a5 5 0 0 1-10 0ZM4-81H12L15-70a5 5 0 0 1-10 0Z';

/** The Tovel mark: a map pin holding a T whose bar is a shop's awning. Its point is at the origin. */
export const mark = (height: number, color = brand.coral, letter = '#fff') =>
  scaled(
    height / 100,
    shape(PIN, color),
    shape(AWNING, letter),
    faded(0.4, shape(STRIPES, color)),
    rect(-5, -72, 10, 37, letter, 1.5),
  );

const wordmark = (color: string) => join(at(12, 29, mark(28)), text('Tovel', 29, 24.5, 28, color));

export const logos = {
  'images/logo.png': drawing(70, 70, at(35, 69, mark(68))),
  'images/logo_shadow.png': drawing(83, 75, faded(0.14, ellipse(41.5, 70, 20, 4, brand.ink)), at(41.5, 70, mark(69))),
  'images/logo_full.png': drawing(100, 30, wordmark(brand.ink)),
  'images/brastel_inc.png': drawing(150, 50, at(2, 2.5, scaled(1.5, wordmark('#fff')))),
  'images/copyright.png': drawing(147, 16, text('© Tovel · USA & México', 73.5, 12, 12, '#6B7280', 'middle')),
  'images/left-arrow.png': drawing(20, 20, line('M18.5 10H2M9.5 2.5L2 10L9.5 17.5', brand.ink, 2.2)),
};

// Android crops both to a circle two thirds as wide as the picture.
export const launcherPictures = {
  'app/launcher/icon.png': drawing(216, 216, at(108, 160, mark(100, '#fff', brand.coral))),
  'app/launcher/launch-screen.png': drawing(200, 200, at(100, 170, mark(140))),
};
