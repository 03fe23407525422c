// Prints the size and speed of what `npm run build` made. A benchmark: it judges nothing by its exit code.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { phoneSize } from '../tools/testing/phone';
import { stateLists } from '../tools/tileLists';
import { androidBuild } from './support/dist';
import { launchOptions } from './support/launchOptions';
import { serve } from './support/serve';
import { goBack, overlay, tile } from './support/shopper';

/** The same libraries with empty screens. */
const BASELINE_BYTECODE = 1_909_877;
const TAPS = 21;
const VISITS = 100;
const IDLE_MS = 5000;

/**
 * The padding lines up the verdicts in one column. Without a budget, the figure is printed with no
 * verdict.
 */
function report(label: string, figure: string, budget?: [text: string, met: boolean]) {
  console.log(label.padEnd(36), budget ? `${figure.padEnd(34)} ${budget[1] ? 'within' : 'OVER'} ${budget[0]}` : figure);
}

function size() {
  const { bytecode, fonts } = androidBuild();
  // The limit of 1.15 works out at 2,196,358 bytes, since 1,909,877 x 1.15 is 2,196,358.55.
  const ratio = bytecode.length / BASELINE_BYTECODE;
  report('Hermes bytecode', `${bytecode.length.toLocaleString('en')} bytes, ${ratio.toFixed(3)} x`, [
    '1.15 x',
    ratio <= 1.15,
  ]);
  report('Icon fonts', String(fonts), ['1', fonts === 1]);
}

async function idle(page: Page, devtools: CDPSession) {
  await page.waitForTimeout(1000);
  await devtools.send('Profiler.enable');
  await devtools.send('Profiler.startPreciseCoverage', { callCount: true });
  // Taking the coverage also resets the counters, so the second take reports only the calls made
  // during the idle wait.
  await devtools.send('Profiler.takePreciseCoverage');
  await page.waitForTimeout(IDLE_MS);
  const { result } = await devtools.send('Profiler.takePreciseCoverage');
  await devtools.send('Profiler.stopPreciseCoverage');
  // The first range spans the whole function, so its count is the number of calls.
  const calls = result
    .flatMap((script) => script.functions)
    .reduce((sum, { ranges }) => sum + (ranges[0]?.count ?? 0), 0);
  report(`Script on an idle Home, ${IDLE_MS / 1000} s`, `${calls} function calls`, ['0', calls === 0]);
}

/** From the click to just after the first frame that holds `selector`, loaded if it is a picture. */
async function timeTap(page: Page, routeKey: string, selector: string) {
  // Scrolling and its settling pause come before the clock starts, so neither is part of the time.
  await tile(page, routeKey).scrollIntoViewIfNeeded();
  await page.waitForTimeout(150);
  // The clock and the click both run inside the page, so the time holds no round trips between the
  // test process and the browser.
  const ms = await tile(page, routeKey).evaluate(async (target: HTMLElement, selector) => {
    const start = performance.now();
    target.click();
    // Looks once per frame. A missing element counts as not complete, so the loop goes on, and a
    // picture ends it when loaded. An iframe has no `complete`, and undefined is not false, so its
    // mere presence ends the loop.
    do await new Promise(requestAnimationFrame);
    while ((document.querySelector<HTMLImageElement>(selector) ?? { complete: false }).complete === false);
    // Frame callbacks run before their frame is painted, so one more timer task moves the reading
    // past it.
    await new Promise((resolve) => setTimeout(resolve));
    return performance.now() - start;
  }, selector);
  await goBack(page);
  return ms;
}

/**
 * For 21 times, floor(21 / 2) is 10, the middle of the indexes 0 to 20. The sort reorders the
 * given array itself, and an empty array gives NaN.
 */
const median = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? NaN;

async function speed(page: Page) {
  const times = { oklahoma: [] as number[], california: [] as number[], map: [] as number[] };
  // In turns, so that both states meet the same warm-up and the same noise.
  for (let tap = 0; tap < TAPS; tap++) {
    times.oklahoma.push(await timeTap(page, 'oklahoma', '[data-testid=tile-penn_square_mall] img'));
    times.california.push(await timeTap(page, 'california', '[data-testid=tile-century_city] img'));
  }
  // The Brea Mall tile stands on the California list, which therefore stays open beneath all the
  // map taps.
  await tile(page, 'california').click();
  for (let tap = 0; tap < TAPS; tap++) times.map.push(await timeTap(page, 'brea_mall', 'iframe'));
  await goBack(page);

  const ratio = median(times.california) / median(times.oklahoma);
  report('Tap to paint: Oklahoma', `${median(times.oklahoma).toFixed(1)} ms`);
  report('Tap to paint: California', `${median(times.california).toFixed(1)} ms, ${ratio.toFixed(2)} x`, [
    '3 x',
    ratio <= 3,
  ]);
  report('Tap to paint: a map screen', `${median(times.map).toFixed(1)} ms`);
}

async function memory(page: Page, devtools: CDPSession) {
  const tiles = stateLists.find((list) => list.routeKey === 'california')?.tiles ?? [];
  await tile(page, 'california').click();

  async function heapAfterVisits() {
    for (let visit = 0; visit < VISITS; visit++) {
      // The index wraps around, so the visits begin the list again once its tiles are used up.
      await tile(page, tiles[visit % tiles.length]!.routeKey).click();
      await page.locator('iframe').waitFor();
      // Leaving only after the overlay has gone makes each visit a whole load.
      await overlay(page).waitFor({ state: 'detached' });
      await goBack(page);
    }
    await page.waitForTimeout(1000);
    // A forced collection leaves what is still referenced, so growth means objects that were kept,
    // not garbage that was waiting.
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }

  // The second call starts when the first has ended, so its reading follows 200 visits in all.
  // Readings of 20 MB and then 21 MB would be a growth of 5.0%.
  const [before, after] = [await heapAfterVisits(), await heapAfterVisits()];
  const growth = (after / before - 1) * 100;
  // The page's own main frame is in the list too, hence the minus one.
  const frames = page.frames().length - 1;
  report(
    `Heap after ${VISITS}, then ${2 * VISITS} maps`,
    `${before.toFixed(2)} MB, ${after.toFixed(2)} MB, ${growth.toFixed(1)}%`,
    ['10%', growth <= 10],
  );
  report('Frames left behind', String(frames), ['0', frames === 0]);
}

async function main() {
  size();
  const server = await serve('dist/web');
  const browser = await chromium.launch(launchOptions());

  // Each on a page of its own: counting calls slows the code that it counts.
  for (const measure of [speed, idle, memory]) {
    const page = await browser.newPage({ viewport: phoneSize });
    await page.goto(server.url);
    // The tile appears once Splash has handed over to Home, which is where each measurement
    // starts.
    await tile(page, 'california').waitFor();
    await measure(page, await page.context().newCDPSession(page));
    await page.close();
  }

  await browser.close();
  server.close();
}

void main();
