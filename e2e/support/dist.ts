/*
 * Reads build output from disk for the tests, either as a flat list of files or as the Android
 * bundle and its font count.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const filesIn = (folder: string) =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

/** What `npm run build` made for Android. */
export function androidBuild() {
  // The bundle path in the metadata is relative to dist/android.
  const metadata = JSON.parse(readFileSync('dist/android/metadata.json', 'utf8'));
  const { bundle, assets }: { bundle: string; assets: { ext: string }[] } = metadata.fileMetadata.android;
  return {
    bytecode: readFileSync(join('dist/android', bundle)),
    fonts: assets.filter(({ ext }) => ext === 'ttf').length,
  };
}
