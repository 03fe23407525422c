/*
 * Gives the browser tests a Chromium to run, looking for one on the machine first and installing
 * one only when the search finds nothing.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function findChromium() {
  const onPath = String(process.env.PATH)
    .split(delimiter)
    .flatMap((folder) => NAMES.map((name) => join(folder, name)));
  // CHROMIUM_PATH wins, and is used without a look at the disk. After it come the PATH folders in
  // their order, and Playwright's own copy last.
  return process.env.CHROMIUM_PATH || [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function installChromium() {
  // Root on Debian is a CI machine, which may reach the package mirror and nothing else.
  const debianRoot = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const command = debianRoot
    ? 'apt-get update -qq && apt-get install -qq --yes --no-install-recommends chromium'
    : 'npx playwright install chromium';
  console.log(`No Chromium found. Running: ${command}`);
  execSync(command, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  // The search is repeated because the two commands put the browser in different places.
  return findChromium();
}

export function launchOptions(): LaunchOptions {
  return { executablePath: findChromium() ?? installChromium(), args: ['--disable-quic'] };
}
