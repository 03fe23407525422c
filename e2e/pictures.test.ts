/*
 * Checks that pictures are sharp enough and undistorted for the boxes they are drawn in, first
 * from the tile lists and the files on disk, then from what the browser lays out on a set of
 * harness screens. Both checks reduce a picture to its real pixels and its drawn size, so one
 * predicate judges them all. A last test caps the summed file size of the drawings.
 */
import { statSync } from 'node:fs';
import sharp from 'sharp';
import { drawings } from '../tools/images/drawings';
import { allTiles } from '../tools/tileLists';
import { button } from './support/shopper';
import { expect, stopClock, test } from './support/test';

type Shown = { name: string; pixels: { width: number; height: number }; width: number; height: number };

/**
 * A 300x200 file in a 150x100 box passes. In a 150x110 box the two ratios differ by 10%, far over
 * the 1% allowed, so it fails.
 */
const isUnfit = ({ pixels, width, height }: Shown) =>
  pixels.width < 2 * width || Math.abs(pixels.width / pixels.height / (width / height) - 1) > 0.01;

test("every tile's picture has the tile's shape and at least twice its size", async () => {
  const tiles = await Promise.all(
    allTiles.map(async ({ image, width, height }) => {
      const pixels = await sharp(image).metadata();
      return { name: image, pixels, width, height };
    }),
  );
  expect(tiles.filter(isUnfit).map((tile) => tile.name)).toEqual([]);
});

/**
 * A non-empty value names the button that must be pressed first, so that the pictures in its popup
 * are measured too.
 */
const screens = { Splash: '', Home: 'USA', ohio: '', Ads: '', form: '', feedback: '', Parques: 'Agregar un mapa' };

for (const [routeKey, popupButton] of Object.entries(screens)) {
  test(`so has every picture on ${routeKey}`, async ({ page, open }) => {
    await stopClock(page); // Or Splash would hand over meanwhile.
    await open(routeKey);
    if (popupButton) {
      await button(page, popupButton).click();
      await page.getByRole('dialog').locator('img').first().waitFor();
    }
    // The feedback screen's background covers whatever shape the phone has.
    const images = page.locator('img[src*="/images/"]:not([src*="backgroud"])').filter({ visible: true });
    await images.first().waitFor();
    // An image that has not loaded reports a natural width of 0 and would count as unfit.
    await images.evaluateAll((all: HTMLImageElement[]) => Promise.all(all.map((image) => image.decode())));
    const shown = await images.evaluateAll((all: HTMLImageElement[]) =>
      all.map(({ src, naturalWidth, naturalHeight, offsetWidth, offsetHeight }) => ({
        name: src,
        pixels: { width: naturalWidth, height: naturalHeight },
        width: offsetWidth,
        height: offsetHeight,
      })),
    );
    // An empty list would pass the next check without testing anything.
    expect(shown).not.toEqual([]);
    expect(shown.filter(isUnfit)).toEqual([]);
  });
}

test('the pictures together stay within 4 MB', () => {
  const bytes = [...drawings.keys()].reduce((sum, path) => sum + statSync(path).size, 0);
  expect(bytes).toBeLessThanOrEqual(4_000_000);
});
