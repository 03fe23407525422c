/*
 * Measures the boxes of tiles, titles, the popup and the map frame in a browser and compares them
 * with fixed numbers. Tests enter by `open`, which goes straight to one route, or by `start`,
 * which runs the app from its beginning. A change to tile sizes, gaps or headers has to be carried
 * over to the numbers here.
 */
import type { Page } from '@playwright/test';
import { phoneInsets, phoneSize } from '../tools/testing/phone';
import { box, button, goBack, heading, switchRegion, tile } from './support/shopper';
import { expect, stopClock, test } from './support/test';

type Place = [routeKey: string, x: number, y: number, width: number, height: number];

async function expectPlaces(page: Page, places: Place[]) {
  for (const [routeKey, x, y, width, height] of places) {
    // The route key is the message of the expectation, so a failure says which tile is off.
    expect(await box(tile(page, routeKey)), routeKey).toEqual({ x, y, width, height });
  }
}

const middle = ({ x, width }: { x: number; width: number }) => x + width / 2;

// Rows stand 21 apart: California ends at 75 + 160 = 235, and Florida begins at 256. Beside
// Florida, Nevada ends at 416 and Texas runs from 437 to 597, so New York begins at 618. A wide
// tile is centred in 360, as (360 - 335) / 2 is 12.5.
test('Home lays out wide tiles, trios and pairs to the point', async ({ page, open }) => {
  await open('Home');
  await expectPlaces(page, [
    ['california', 12.5, 75, 335, 160],
    ['florida', 11, 256, 160, 340],
    ['nevada', 189, 256, 160, 160],
    ['texas', 189, 437, 160, 160],
    ['new_york', 12.5, 618, 335, 160],
    ['arizona', 12, 799, 160, 160],
    ['colorado', 188, 799, 160, 160],
  ]);
});

test('a state begins 21 below its header, and a blank cell keeps its place and does nothing', async ({
  page,
  open,
}) => {
  await open('colorado');
  // The middle of the cell to the right of denver_outlets: 188 + 80 across and 266 + 80 down. Had
  // the click opened a screen, the checks below would fail.
  await page.mouse.click(268, 346);
  await expectPlaces(page, [
    ['colorado_mills', 12.5, 85, 335, 160],
    ['denver_outlets', 12, 266, 160, 160],
  ]);
  // The two tiles and the back arrow make three, so the blank cell is no button.
  await expect(page.getByRole('button')).toHaveCount(3);
});

test('a state opened again starts at the top, while Home stays where it was', async ({ page, open }) => {
  await open('Home');
  await tile(page, 'indiana').scrollIntoViewIfNeeded();
  const onHome = await box(tile(page, 'indiana'));
  await tile(page, 'indiana').click();
  await tile(page, 'university_park').scrollIntoViewIfNeeded();
  await goBack(page);
  // Compared without scrolling again, so Home must have kept its scroll position.
  expect(await box(tile(page, 'indiana'))).toEqual(onHome);
  await tile(page, 'indiana').click();
  await expectPlaces(page, [['castleton_square', 12.5, 85, 335, 160]]);
});

/**
 * A state's title is centred between 35 and the width of 360, at 197.5. The search title gives up
 * a further 37 + 5 on the right, which moves it to 176.5. The title of centro_sf stands at 185, 5
 * to the right of the window's middle.
 */
const titleCentres = { california: (35 + 360) / 2, SearchScreen: (35 + 360 - 37 - 5) / 2, centro_sf: 180 + 5 };

for (const [routeKey, centre] of Object.entries(titleCentres)) {
  test(`the arrow and the title of ${routeKey} stand in their places`, async ({ page, open }) => {
    await open(routeKey);
    expect(await box(button(page, 'Back').locator('img'))).toMatchObject({ x: 15, width: 20, height: 20 });
    // A precision of 0 digits lets the centre be off by less than 0.5.
    expect(middle(await box(page.getByRole('heading')))).toBeCloseTo(centre, 0);
  });
}

test('the region popup closes only on a touch outside, and does not block the screen above it', async ({
  page,
  open,
}) => {
  await open('Home');
  await switchRegion(page, 'USA', 'México');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await tile(page, 'toreo_central').click();
  await expect(heading(page, 'Toreo Parque Central')).toBeVisible();
  await goBack(page);
  await switchRegion(page, 'México', 'USA');

  const popup = page.getByRole('dialog');
  await popup.getByText('USA').click();
  await page.waitForTimeout(400); // Longer than the slide out would take.
  // The touch inside must leave the popup at its full size, neither closed nor on its way out.
  expect(await box(popup)).toMatchObject({ width: 150, height: 150 });
  await page.mouse.click(20, 600);
  await expect(popup).toHaveCount(0);
});

for (const routeKey of [
  'Splash',
  'Home',
  'texas',
  'brea_mall',
  'centro_sf',
  'antea',
  'SearchScreen',
  'Ads',
  'form',
  'feedback',
  'Parques',
]) {
  test(`nothing of ${routeKey} lies under a phone's bars`, async ({ page, open }) => {
    await stopClock(page); // Holds Splash, with its loader at rest.
    await open(routeKey, { insets: true });
    const content = page.locator('img, iframe, [role=button], [role=heading]').filter({ visible: true });
    await content.first().waitFor();
    const edges = (edge: 'top' | 'bottom') =>
      content.evaluateAll((all, edge) => all.map((one) => one.getBoundingClientRect()[edge]), edge);

    expect(Math.min(...(await edges('top')))).toBeGreaterThanOrEqual(phoneInsets.top);
    // Scrolls each view to its end, since only there can the last item clear the bottom bar.
    // Before that, a long list runs on below the window's edge and would fail the check.
    await page.evaluate(() => {
      for (const view of document.querySelectorAll('div')) {
        if (getComputedStyle(view).overflowY === 'auto') view.scrollTop = view.scrollHeight;
      }
    });
    expect(Math.max(...(await edges('bottom')))).toBeLessThanOrEqual(phoneSize.height - phoneInsets.bottom);
  });
}

test("in a wide window the preview keeps a phone's width", async ({ page, start }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await start();
  await tile(page, 'california').click();
  await tile(page, 'brea_mall').click();
  // The column stands in the middle of the window: (1280 - 412) / 2 is 434.
  expect(await box(page.locator('iframe'))).toMatchObject({ x: 434, width: 412 });
});
