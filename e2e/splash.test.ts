/*
 * Steps a stopped clock through the loader's animation and checks which two pictures show, how
 * high each is tossed and how far it has turned.
 */
import { expect, stopClock, test } from './support/test';

test('the loader tosses and spins one pair per cycle', async ({ page, start }) => {
  await stopClock(page);
  await start();
  const images = ['left', 'right'].map((side) => page.getByTestId(`loader-${side}`));

  async function expectPair(...names: string[]) {
    for (const [index, image] of images.entries()) {
      await expect(image.locator('img')).toHaveAttribute('src', new RegExp(`/${names[index]}\\.`));
    }
  }
  // The matrix counts y downwards, so lift is the negated f. The angle comes back between -180 and
  // 180, so a turn of 190 degrees reads as -170.
  const pose = (index: number) =>
    images[index]!.evaluate((image) => {
      const { a, b, f } = new DOMMatrix(image.style.transform);
      return { lift: -f, degrees: (Math.atan2(b, a) * 180) / Math.PI };
    });
  // To within 5, as frames come 16 ms apart.
  const about = (value: number) => expect.closeTo(value, -1);

  await expectPair('bag1', 'ice_cream1');
  await page.clock.runFor(505);
  await expect.poll(() => pose(0)).toEqual({ lift: about(100), degrees: about(-170) });
  await expect.poll(() => pose(1)).toEqual({ lift: about(150), degrees: about(90) });

  await page.clock.runFor(600);
  await expectPair('bag2', 'ice_cream2');
  expect(Math.abs((await pose(0)).degrees)).toBeLessThan(40);
});
