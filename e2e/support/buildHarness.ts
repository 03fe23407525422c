import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { expo } from '../../tools/expo';

export const HARNESS_DIR = 'e2e/.output/harness';

// Android's font, so that texts wrap as they do on a phone, whatever fonts this machine has.
const ROBOTO = require.resolve('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf');
const ADDITIONS =
  '<style>@font-face { font-family: Roboto; src: url(roboto.ttf); }</style><script src="harness.js"></script>';

/** Builds the test-only entry, well away from dist/. */
export default function buildHarness() {
  rmSync(HARNESS_DIR, { recursive: true, force: true });
  cpSync('public', HARNESS_DIR, { recursive: true });
  cpSync('images/logo.png', `${HARNESS_DIR}/favicon.ico`);
  cpSync(ROBOTO, `${HARNESS_DIR}/roboto.ttf`);
  expo([
    'export:embed',
    '--platform=web',
    '--dev=false',
    '--entry-file=e2e/support/harnessEntry.tsx',
    `--bundle-output=${HARNESS_DIR}/harness.js`,
    `--assets-dest=${HARNESS_DIR}`,
  ]);
  const page = readFileSync('public/index.html', 'utf8');
  writeFileSync(`${HARNESS_DIR}/index.html`, page.replace('</body>', `${ADDITIONS}</body>`));
}
