// The committed Android project must agree with the app: every Capacitor plugin the app depends
// on is registered (a sync in a copy of the project changes nothing), the manifest keeps the
// permissions and flags the app relies on, and the web build's copy is not committed.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { capacitor } from './capacitor-cli.mjs';

const app = fileURLToPath(new URL('..', import.meta.url));
const android = path.join(app, 'android');
const read = (dir: string, file: string) => readFileSync(path.join(dir, file), 'utf8');

/** The plugin projects a Gradle file names, by where they sit below node_modules. */
function gradlePlugins(settings: string): string[] {
  return [...settings.matchAll(/new File\('[^']*?node_modules\/([^']+)'\)/g)]
    .map((m) => m[1]!)
    .filter((p) => p !== '@capacitor/android/capacitor')
    .sort();
}
/**
 * The Gradle project names, such as `:capacitor-app`, sorted so that a different order of lines is
 * no difference.
 */
const implementations = (build: string) =>
  [...build.matchAll(/implementation project\('(:[^']+)'\)/g)].map((m) => m[1]!).sort();

/** The app's dependencies that carry an Android part of a Capacitor plugin. */
function androidPlugins(): string[] {
  // Only `dependencies` counts: a plugin listed under `devDependencies` would not be expected in
  // the Gradle files.
  const deps = Object.keys(
    (JSON.parse(read(app, 'package.json')) as { dependencies: Record<string, string> })
      .dependencies,
  );
  return deps
    .filter((name) => {
      // Where Node would look from the app: its own node_modules, then the workspace's.
      const file = [app, path.join(app, '..')]
        .map((dir) => path.join(dir, 'node_modules', name, 'package.json'))
        .find((f) => existsSync(f))!;
      // A dependency found in neither folder leaves `file` undefined and this read throws, so the
      // packages must be installed before the test runs.
      const pkg = JSON.parse(readFileSync(file, 'utf8')) as { capacitor?: { android?: unknown } };
      return Boolean(pkg.capacitor?.android) && name !== '@capacitor/android';
    })
    .map((name) => `${name}/android`)
    .sort();
}

describe('the Android project', () => {
  let copy = '';
  // Starts as a failure, so the status check cannot pass on a sync that did not run.
  let sync = { status: 1, output: '' };

  beforeAll(() => {
    // A copy with the app's packages linked in, so that the sync touches nothing committed.
    copy = mkdtempSync(path.join(tmpdir(), 'kelvo-android-'));
    // The copy repeats the repository's layout, an `app` folder below a root, so that paths
    // leading one level up, to the base tsconfig and the workspace's node_modules, still resolve.
    const copyApp = path.join(copy, 'app');
    mkdirSync(path.join(copyApp, 'dist'), { recursive: true });
    // A one-line page in `dist`, the `webDir` of the Capacitor settings, gives the sync something
    // to copy without a real web build.
    writeFileSync(path.join(copyApp, 'dist', 'index.html'), '<!doctype html><title>Kelvo</title>');
    cpSync(android, path.join(copyApp, 'android'), {
      recursive: true,
      // Leaves out build output, Gradle's cache and the copied web build, with either path
      // separator. The pattern must match a whole last name, so `app/build` is skipped but
      // `app/build.gradle` is kept.
      filter: (src) => !/[/\\](build|\.gradle|assets[/\\]public)$/.test(src),
    });
    for (const f of ['package.json', 'capacitor.config.ts', 'tsconfig.json'])
      cpSync(path.join(app, f), path.join(copyApp, f));
    cpSync(path.join(app, '..', 'tsconfig.base.json'), path.join(copy, 'tsconfig.base.json'));
    // Links instead of copies: the packages are large and are only needed for reading. Removing
    // the copy later deletes the links, not the folders they point to.
    symlinkSync(path.join(app, 'node_modules'), path.join(copyApp, 'node_modules'));
    symlinkSync(path.join(app, '..', 'node_modules'), path.join(copy, 'node_modules'));
    sync = capacitor(['sync', 'android'], { cwd: copyApp });
  }, 180_000);

  afterAll(() => {
    // `copy` is still empty if the temporary folder could not be made.
    if (copy) rmSync(copy, { recursive: true, force: true });
  });

  it('registers every Capacitor plugin of the app, as a sync would', () => {
    // The sync's output is the assertion's message, so a failed sync explains itself in the test
    // report.
    expect(sync.status, sync.output).toBe(0);
    const synced = path.join(copy, 'app', 'android');
    const committedSettings = read(android, 'capacitor.settings.gradle');
    const committedBuild = read(android, 'app/capacitor.build.gradle');
    const hint = 'run `npm run android:sync -w app` and commit app/android';
    // Compares the committed list with package.json, then with the synced copy: the first finds a
    // plugin that was added or removed without a sync, the second any other difference in what the
    // sync writes.
    expect(gradlePlugins(committedSettings), hint).toEqual(androidPlugins());
    expect(gradlePlugins(committedSettings), hint).toEqual(
      gradlePlugins(read(synced, 'capacitor.settings.gradle')),
    );
    expect(implementations(committedBuild), hint).toEqual(
      implementations(read(synced, 'app/capacitor.build.gradle')),
    );
    // The plugin list the sync wrote into the copy. Adding `/android` to each package name gives
    // the same form as `androidPlugins`.
    const registered = JSON.parse(read(synced, 'app/src/main/assets/capacitor.plugins.json')) as {
      pkg: string;
    }[];
    expect(registered.map((p) => `${p.pkg}/android`).sort()).toEqual(androidPlugins());
  });

  it('keeps the permissions and flags the app relies on', () => {
    const manifest = read(android, 'app/src/main/AndroidManifest.xml');
    for (const permission of [
      'INTERNET',
      'RECORD_AUDIO',
      'MODIFY_AUDIO_SETTINGS',
      'POST_NOTIFICATIONS',
    ])
      expect(manifest, permission).toMatch(
        new RegExp(`<uses-permission android:name="android\\.permission\\.${permission}" />`),
      );
    // `tools:node="remove"` makes the manifest merger drop this permission even when a library's
    // manifest asks for it, so the line has to stay although it names a permission the app does
    // not want.
    expect(manifest).toMatch(/android\.permission\.SCHEDULE_EXACT_ALARM" tools:node="remove"/);
    expect(manifest).toContain('android:supportsRtl="true"');
    // Single quotes keep `${usesCleartextTraffic}` as literal text: it is a placeholder that
    // Gradle fills in, with the value checked below.
    expect(manifest).toContain('android:usesCleartextTraffic="${usesCleartextTraffic}"');
    const gradle = read(android, 'app/build.gradle');
    // `[^}]*` cannot cross a closing brace, so the setting must stand before the first `}` after
    // the block opens.
    expect(gradle).toMatch(/defaultConfig \{[^}]*usesCleartextTraffic: "false"/);
    expect(gradle).not.toMatch(/release \{[^}]*usesCleartextTraffic: "true"/);
    for (const rules of ['backup_rules.xml', 'data_extraction_rules.xml']) {
      expect(manifest).toContain(`@xml/${rules.replace('.xml', '')}`);
      expect(read(android, `app/src/main/res/xml/${rules}`)).toContain(
        'path="WSSecureStorageSharedPreferences.xml"',
      );
    }
  });

  it('has the app id of the Capacitor settings and the Persian name', () => {
    const gradle = read(android, 'app/build.gradle');
    // The id is repeated in Gradle and in the string resources, so a change in capacitor.config.ts
    // has to be carried to each of them.
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`namespace = "${config.appId}"`);
    expect(read(android, 'app/src/main/res/values/strings.xml')).toContain(
      `<string name="package_name">${config.appId}</string>`,
    );
    expect(read(android, 'app/src/main/res/values-fa/strings.xml')).toContain(
      '<string name="app_name">کلوو</string>',
    );
  });

  it('does not commit the copy of the web build', () => {
    // Asks git for tracked paths, not the disk for files: a web build copied here by a local sync
    // does not fail the test until it is added to git.
    const tracked = execFileSync('git', ['ls-files', '--', 'android/app/src/main/assets'], {
      cwd: app,
      encoding: 'utf8',
    });
    expect(tracked).toBe('');
  });
});
