import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { expo } from '../../tools/expo';

export const HARNESS_DIR = 'e2e/.output/harness';

/** Builds the test-only entry, well away from dist/. */
export default function buildHarness() {
  rmSync(HARNESS_DIR, { recursive: true, force: true });
  cpSync('public', HARNESS_DIR, { recursive: true });
  cpSync('images/logo.png', `${HARNESS_DIR}/favicon.ico`);
  expo([
    'export:embed',
    '--platform=web',
    '--dev=false',
    '--entry-file=e2e/support/harnessEntry.tsx',
    `--bundle-output=${HARNESS_DIR}/harness.js`,
    `--assets-dest=${HARNESS_DIR}`,
  ]);
  const page = readFileSync('public/index.html', 'utf8');
  writeFileSync(`${HARNESS_DIR}/index.html`, page.replace('</body>', '<script src="harness.js"></script></body>'));
}
