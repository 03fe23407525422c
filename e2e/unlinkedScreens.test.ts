// The screens that no control opens.
import { settings } from '../settings/settings';
import { box, button, goBack, heading, tile } from './support/shopper';
import { expect, stopClock, test } from './support/test';

test('Descubre shows its six tiles, and they open their screens', async ({ page, open }) => {
  await open('Ads');
  const tiles = page.getByRole('button');
  await expect(tiles).toHaveCount(6);
  const boxes = await Promise.all((await tiles.all()).map(box));
  // Measuring from the first tile's top keeps the header's height out of the comparison.
  const top = boxes[0]!.y;
  // Rows lie 15 apart: 207 + 15 = 222, then 222 + 157 + 15 = 394, and 394 + 157 + 15 = 566.
  expect(boxes.map(({ x, y, width, height }) => [x, y - top, width, height])).toEqual([
    [33, 0, 135, 207],
    [192, 0, 135, 207],
    [31, 222, 298, 157],
    [31, 394, 298, 157],
    [33, 566, 135, 207],
    [192, 566, 135, 207],
  ]);

  for (const [index, title] of ['Antara Fashion Hall', 'Reforma 222', 'California'].entries()) {
    // The tap leaves Descubre, so each round opens it afresh.
    await open('Ads');
    await tiles.nth(index).click();
    await expect(heading(page, title)).toBeVisible();
  }
});

test('the search field and its icon come in from the right', async ({ page, open }) => {
  // The clock has to stop before the screen opens, or the entrance would be under way by the first
  // check.
  await stopClock(page);
  await open('SearchScreen');
  const field = page.getByPlaceholder('Looking for a mall?').locator('..');
  const icon = field.locator('> div').first();
  expect((await box(field)).x).toBeGreaterThanOrEqual(360);
  await expect(icon).toHaveCSS('opacity', '0');

  // At 320 ms the field has arrived while its icon is still fading in, and 200 ms more complete
  // the icon.
  await page.clock.runFor(320);
  await expect.poll(() => box(field)).toMatchObject({ x: 15, height: 50 });
  await expect(icon).not.toHaveCSS('opacity', '1');
  await page.clock.runFor(200);
  await expect(icon).toHaveCSS('opacity', '1');
});

test('Parques leads to the form, the form to feedback, and feedback home', async ({ page, open }) => {
  await open('Parques');
  await tile(page, 'parque_mex').click();
  await button(page, 'Comparte un mapa').click();
  await button(page, '¡Quiero ayudar!').click();
  await button(page, 'Envíanos tus comentarios').click();

  await expect(page.getByText(settings.contactMailbox)).toBeVisible();
  // The one control is the Back button used next, so the mailbox is plain text. As a link it would
  // make the count 2.
  await expect(page.getByRole('button').or(page.getByRole('link'))).toHaveCount(1);
  await goBack(page);
  await expect(tile(page, 'california')).toBeVisible();
});

test('the share popup fits a small phone, closes on a touch outside and opens again', async ({ page, open }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await open('Parques', { insets: true });
  const popup = page.getByRole('dialog');
  await button(page, 'Agregar un mapa').click();

  // A ratio of 1 asks for the whole element, where the default accepts any visible part.
  await expect(popup.getByText(settings.contactMailbox)).toBeInViewport({ ratio: 1 });
  await expect(button(page, 'Drive')).toBeInViewport({ ratio: 1 });
  await expect(popup.locator('img')).toBeInViewport({ ratio: 1 });
  await button(page, 'Drive').click();
  // Measured after the tap on Drive, which must therefore leave the popup open.
  expect(await box(popup)).toMatchObject({ width: 306, height: 416 });

  // Centered on 360, a popup 306 wide starts at x 27, so this touch lands outside it.
  await page.mouse.click(10, 300);
  await expect(popup).toHaveCount(0);
  await button(page, 'Agregar un mapa').click();
  await expect(popup).toBeVisible();
});
