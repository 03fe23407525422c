import { test as base, expect, type Page } from '@playwright/test';
import { HARNESS_DIR } from './buildHarness';
import { serve } from './serve';

type Fixtures = {
  /** Every page error and console error. A test that expects some must take them out. */
  errors: string[];
  /** Starts the built preview, at its Splash screen. */
  start: () => Promise<unknown>;
  /** Opens any screen, above Home, in the test-only build. */
  open: (routeKey: string, options?: { insets: true }) => Promise<unknown>;
};

export const test = base.extend<Fixtures>({
  errors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      await provide(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
  start: async ({ page }, provide) => {
    const server = await serve('dist/web');
    await provide(() => page.goto(server.url));
    server.close();
  },
  open: async ({ page }, provide) => {
    const server = await serve(HARNESS_DIR);
    await provide((routeKey, options) =>
      page.goto(`${server.url}?open=${routeKey}${options?.insets ? '&insets' : ''}`),
    );
    server.close();
  },
});

/** Holds the page's timers and animations until `page.clock.runFor` moves them on. */
export async function stopClock(page: Page) {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(600_000);
}

export { expect };
