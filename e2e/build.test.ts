/*
 * Inspects the finished bundles in dist, then generates an Android project and reads its files.
 * The first two tests build nothing themselves, so a build must have run before them. The project
 * tests share one temporary folder, which is made before them and deleted after them, and they
 * show what app.config.ts and its plugins lead to.
 */
import { execSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import { AndroidConfig } from 'expo/config-plugins';
import { expo } from '../tools/expo';
import { androidBuild, filesIn } from './support/dist';

const HERMES_MAGIC = 'c61fbc03c103191f';

test('the Android bundle is Hermes bytecode with one font, and holds nothing of the preview or the tests', () => {
  const { bytecode, fonts } = androidBuild();
  expect(bytecode.subarray(0, 8).toString('hex')).toBe(HERMES_MAGIC);
  expect(fonts).toBe(1);
  // Brea Mall has to be found, which proves that plain text can be found in the bytecode at all.
  // Without it, the absence of the other three would mean little.
  expect(['Brea Mall', 'stand-in', 'data-address', 'Parques'].filter((text) => bytecode.includes(text))).toEqual([
    'Brea Mall',
  ]);
  expect(filesIn('dist/android').filter((file) => file.endsWith('.html'))).toEqual([]);
});

test('the preview holds nothing of the test-only entry', () => {
  const scripts = filesIn('dist/web').filter((file) => file.endsWith('.js'));
  // With exactly one script, the check of `scripts[0]` covers them all.
  expect(scripts).toHaveLength(1);
  expect(readFileSync(scripts[0]!).includes('Parques')).toBe(false);
});

test.describe('the generated Android project', () => {
  // Keeps the group in one worker even where other tests run in parallel, since each further
  // worker would run beforeAll and generate the project again.
  test.describe.configure({ mode: 'default' });
  let root: string;
  const read = (path: string) => readFileSync(join(root, 'android/app', path), 'utf8');
  const readManifest = async () =>
    (await AndroidConfig.Manifest.readAndroidManifestAsync(join(root, 'android/app/src/main/AndroidManifest.xml')))
      .manifest;

  // In a copy, so as to leave a developer's own android/ alone.
  test.beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'tovel-'));
    // These hold what the config reads: the version, the identity and launcher pictures, and the
    // local plugins.
    for (const path of ['package.json', 'app.config.ts', 'app', 'tools/plugins'])
      cpSync(path, join(root, path), { recursive: true });
    // A link lets the copy resolve the installed packages without copying them. The 'junction'
    // type matters on Windows alone, where it needs no special rights.
    symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'junction');
    expo(['prebuild', '--platform', 'android', '--no-install'], { cwd: root });
  });

  test.afterAll(() => rmSync(root, { recursive: true }));

  test('starts the component Tovel, under the label Tovel', async () => {
    // The activity must ask for the name that AppEntry registers, or no component would be found
    // to start.
    const activity = filesIn(join(root, 'android/app/src')).find((file) => file.endsWith('MainActivity.kt'));
    expect(readFileSync(activity!, 'utf8')).toContain('getMainComponentName(): String = "Tovel"');
    expect((await readManifest()).application?.[0]?.$['android:label']).toBe('@string/app_name');
    expect(read('src/main/res/values/strings.xml')).toContain('<string name="app_name">Tovel</string>');
  });

  test('asks for the network alone, whatever the linked libraries ask for', async () => {
    // A blocked permission stays in the manifest as an entry marked 'remove', which makes the
    // manifest merger drop it. If a library asks for VIBRATE and this manifest marks it so, the
    // filter strikes it out on both sides, and INTERNET is left.
    const own = (await readManifest())['uses-permission'] ?? [];
    const removed = own.filter(({ $ }) => $['tools:node'] === 'remove').map(({ $ }) => $['android:name']);
    const asked = [...own.map(({ $ }) => $['android:name']), ...libraryPermissions()];
    expect(new Set(asked.filter((name) => !removed.includes(name)))).toEqual(new Set(['android.permission.INTERNET']));
  });

  test('has the launcher as its only way in', async () => {
    const application = (await readManifest()).application?.[0];
    // An exact list of keys rules out services, receivers and providers in the generated manifest.
    expect(Object.keys(application ?? {})).toEqual(['$', 'meta-data', 'activity']);
    expect(application?.activity?.map((activity) => activity['intent-filter'])).toEqual([
      [
        {
          action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
          category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
        },
      ],
    ]);
  });

  test('uses the debug key for debug builds only', () => {
    const gradle = read('build.gradle');
    // There is one mention in all, and the next check places it in the debug block, so the release
    // build has none.
    expect(gradle.match(/signingConfigs\.debug/g)).toHaveLength(1);
    expect(gradle).toMatch(/debug \{\s*signingConfig signingConfigs\.debug/);
    expect(gradle).toContain("project.property('TOVEL_KEYSTORE')");
  });
});

function libraryPermissions() {
  const linked = ['resolve', 'react-native-config'].map((command) =>
    execSync(`npx expo-modules-autolinking ${command} --platform android --json`, { encoding: 'utf8' }),
  );
  // The path is captured with its quotes, so that JSON.parse can undo escapes such as the doubled
  // backslashes of a Windows path.
  const manifests = [...linked.join().matchAll(/"sourceDir":("[^"]*node_modules[^"]*")/g)]
    .flatMap(([, folder]) => filesIn(join(JSON.parse(folder!), 'src/main')))
    .filter((file) => file.endsWith('AndroidManifest.xml'));
  // With no manifests found, the permission test would pass without having looked at a single
  // library.
  expect(manifests).not.toEqual([]);
  return manifests.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map(([, name]) => name!),
  );
}
