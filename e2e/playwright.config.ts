/*
 * Sets up the browser tests: the harness is built once before they start, then they run in
 * parallel at the phone's size.
 */
import { defineConfig } from '@playwright/test';
import { phoneSize } from '../tools/testing/phone';
import { launchOptions } from './support/launchOptions';

export default defineConfig({
  outputDir: '.output/results',
  globalSetup: './support/buildHarness.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 120_000,
  reporter: 'list',
  use: { viewport: phoneSize, launchOptions: launchOptions(), screenshot: 'only-on-failure' },
});
