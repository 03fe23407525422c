/*
 * Disturbs the app with map pages that hang, fail or reload and with double taps, then checks the
 * overlay and the way back. Each test begins on the California list. Those that need a fault call
 * holdPage before the load, await `request` to know that the load has begun, and then leave it
 * hanging, abort it or let it go on.
 */
import type { Page, Route } from '@playwright/test';
import { button, goBack, heading, overlay, tile } from './support/shopper';
import { expect, test } from './support/test';

const MAP_PAGE = '**/stand-in.html';

/** Keeps the next map page from answering until the test says so. */
async function holdPage(page: Page) {
  // The Promise executor in the next statement runs at once, so this is assigned before the route
  // handler can call it.
  let hold: (route: Route) => void;
  const request = new Promise<Route>((resolve) => (hold = resolve));
  // The route catches one request alone, so opening the map a second time loads as usual.
  await page.route(MAP_PAGE, (route) => hold(route), { times: 1 });
  // Wrapped in an object, because an async function waits for a promise that it returns. holdPage
  // would then not finish until the request came, and that needs the tap that follows it.
  return { request };
}

/** Brea Mall is on top, once, with one California beneath it and Home beneath that. */
async function expectSoundWayBack(page: Page) {
  await expect(heading(page, 'Brea Mall')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(1);
  await goBack(page);
  await expectCaliforniaAboveHome(page);
}

async function expectCaliforniaAboveHome(page: Page) {
  await expect(heading(page, 'California')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await goBack(page);
  await expect(button(page, 'USA')).toBeVisible();
  // A second California on the stack would still hold this tile after one step back.
  await expect(page.getByTestId('tile-brea_mall')).toHaveCount(0);
  await expect(page.getByTestId('tile-california')).toHaveCount(1);
}

/**
 * Both clicks happen in one go inside the page, with no trip back to the test between them.
 */
const tapTwiceAtOnce = (element: HTMLElement) => {
  element.click();
  element.click();
};

test.beforeEach(async ({ page, start }) => {
  await start();
  await tile(page, 'california').click();
});

test('a page that never answers keeps its overlay', async ({ page }) => {
  const { request } = await holdPage(page);
  await tile(page, 'brea_mall').click();
  await request;
  expect(await overlay(page).boundingBox()).toEqual(await page.locator('iframe').boundingBox());
  await expectSoundWayBack(page);
});

test('a page that fails ends the overlay', async ({ page }) => {
  const { request } = await holdPage(page);
  await tile(page, 'brea_mall').click();
  // Seeing the overlay first proves that the failure is what ended it.
  await expect(overlay(page)).toBeVisible();
  await (await request).abort('namenotresolved');
  await expect(overlay(page)).toHaveCount(0);
  await expectSoundWayBack(page);
});

test('after leaving during a load, the map opens afresh and is tidied', async ({ page }) => {
  const { request } = await holdPage(page);
  await tile(page, 'brea_mall').click();
  const abandoned = await request;
  await goBack(page);
  // Lets the held load go on only after its screen has closed, so a late answer could still
  // disturb the next opening.
  await abandoned.continue();

  await tile(page, 'brea_mall').click();
  await expect(page.frameLocator('iframe').locator('.navbar')).toHaveCSS('display', 'none');
  await expectSoundWayBack(page);
});

test('a later load in the same map shows no overlay', async ({ page }) => {
  await tile(page, 'brea_mall').click();
  // The hidden navbar shows that the first load has been tidied, so the hold set next catches the
  // reload.
  await expect(page.frameLocator('iframe').locator('.navbar')).toHaveCSS('display', 'none');
  const { request } = await holdPage(page);
  await page.locator('iframe').evaluate((frame: HTMLIFrameElement) => frame.contentWindow?.location.reload());
  await request;
  // A single count, not an expectation that retries, since retrying would also pass for an overlay
  // that came and went.
  expect(await overlay(page).count()).toBe(0);
  await expectSoundWayBack(page);
});

test('a double tap on a tile opens one map', async ({ page }) => {
  await tile(page, 'brea_mall').evaluate(tapTwiceAtOnce);
  await expectSoundWayBack(page);
});

test('a double tap on a back arrow closes one screen', async ({ page }) => {
  await tile(page, 'brea_mall').click();
  await button(page, 'Back').evaluate(tapTwiceAtOnce);
  await expectCaliforniaAboveHome(page);
});

test('a slower double tap reaches the next back arrow, and ends on Home', async ({ page }) => {
  await tile(page, 'brea_mall').click();
  // The delay holds each press down for 80 ms, which gives the first step back time to finish. The
  // second press then lands on California's own arrow, so California has to be opened again from
  // Home.
  await button(page, 'Back').dblclick({ delay: 80 });
  await tile(page, 'california').click();
  await expectCaliforniaAboveHome(page);
});
