// The phone build's native project as `npx cap sync android` leaves it after the production build:
// what the phone needs at start, the plugins the native layer calls, the web build, the app's own icons.
// Needs no browser, no Gradle and no Android SDK.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));
const android = join(root, 'android');
const main = join(android, 'app/src/main');
const read = (...path) => readFileSync(join(...path), 'utf8');

const synced = join(main, 'assets/capacitor.plugins.json');
if (!existsSync(synced)) {
  throw new Error('The native project has not been synced: run `npm run build && npx cap sync android` first.');
}

const manifest = read(main, 'AndroidManifest.xml');
const strings = read(main, 'res/values/strings.xml');
const nativeLayer = read(root, 'src/app/platform/native.ts');
const capacitorConfig = read(root, 'capacitor.config.ts');

const unescapeXml = (text) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
const stringResource = (name) => {
  const match = strings.match(new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`));
  assert.ok(match, `strings.xml has no string ${name}`);
  return unescapeXml(match[1]);
};
const configValue = (key) => capacitorConfig.match(new RegExp(`${key}: '([^']*)'`))?.[1];

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

/** The files of Capacitor's own Android template, by path, read straight from the CLI's tarball. */
function templateFiles() {
  const tar = gunzipSync(readFileSync(join(root, 'node_modules/@capacitor/cli/assets/android-template.tar.gz')));
  const files = new Map();
  for (let at = 0; at + 512 <= tar.length;) {
    const header = tar.subarray(at, at + 512);
    const name = header.subarray(0, 100).toString('utf8').replace(/\0.*$/s, '');
    if (!name) {
      break;
    }
    const prefix = header.subarray(345, 500).toString('utf8').replace(/\0.*$/s, '');
    const size = parseInt(header.subarray(124, 136).toString('utf8').trim() || '0', 8);
    files.set((prefix ? `${prefix}/${name}` : name).replace(/^\.\//, ''), tar.subarray(at + 512, at + 512 + size));
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

const sha = (bytes) => createHash('sha256').update(bytes).digest('hex');

describe('the synced Android project', () => {
  it('names the ad network application id in the manifest, from one string resource', () => {
    assert.match(
      manifest,
      /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="@string\/admob_app_id"\s*\/>/,
    );
    assert.match(stringResource('admob_app_id'), /^ca-app-pub-\d{16}~\d{10}$/);
    const holders = filesUnder(main)
      .filter((path) => !path.includes(`${join('assets', 'public')}`) && /\.(xml|java|json|gradle)$/.test(path))
      .filter((path) => /ca-app-pub-\d+~\d+/.test(readFileSync(path, 'utf8')));
    assert.deepEqual(
      holders.map((path) => relative(android, path)),
      [join('app/src/main/res/values/strings.xml')],
    );
  });

  it('declares the three share apps and the intents the app starts, and asks for no permission beyond the network', () => {
    const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    const packages = [...queries.matchAll(/<package android:name="([^"]+)"/g)].map((m) => m[1]);
    assert.deepEqual(packages.sort(), ['com.facebook.katana', 'com.instagram.android', 'com.whatsapp']);
    const targets = [...nativeLayer.matchAll(/^const \w+ = '(com\.[\w.]+)';$/gm)].map((m) => m[1]);
    assert.deepEqual(targets.sort(), packages.sort(), 'the native layer shares to exactly the declared apps');
    assert.match(queries, /<action android:name="android\.intent\.action\.SENDTO" \/>\s*<data android:scheme="mailto" \/>/);
    assert.match(queries, /<action android:name="android\.intent\.action\.SEND" \/>\s*<data android:mimeType="text\/plain" \/>/);
    const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map((m) => m[1]);
    assert.deepEqual(permissions, ['android.permission.INTERNET']);
  });

  it('registers every plugin the native layer imports', () => {
    const imported = [...new Set([...nativeLayer.matchAll(/import\('([^']+)'\)/g)].map((m) => m[1]))].filter(
      (name) => name !== '@capacitor/core',
    );
    assert.ok(imported.length >= 5, `found only ${imported.join(', ')}`);
    const plugins = JSON.parse(readFileSync(synced, 'utf8')).map((p) => p.pkg);
    const settings = read(android, 'capacitor.settings.gradle');
    const build = read(android, 'app/capacitor.build.gradle');
    for (const name of imported) {
      const project = name.replace('@', '').replace('/', '-');
      assert.ok(plugins.includes(name), `${name} is not in capacitor.plugins.json`);
      assert.match(settings, new RegExp(`include ':${project}'`), `${name} is not in capacitor.settings.gradle`);
      assert.match(build, new RegExp(`implementation project\\(':${project}'\\)`), `${name} is not built`);
    }
  });

  it("registers the app's own share plugin under the name the native layer asks for", () => {
    const asked = [...nativeLayer.matchAll(/registerPlugin<\w+>\('(\w+)'\)/g)].map((m) => m[1]);
    assert.deepEqual(asked, ['AppShare']);
    const java = read(main, 'java/com/kavro/lum/AppSharePlugin.java');
    assert.match(java, /@CapacitorPlugin\(name = "AppShare"\)/);
    for (const method of [...nativeLayer.matchAll(/^\s+(\w+)\(options: [^)]*\): Promise<void>;$/gm)].map((m) => m[1])) {
      assert.match(java, new RegExp(`@PluginMethod\\s+public void ${method}\\(PluginCall call\\)`), method);
    }
    assert.match(
      read(main, 'java/com/kavro/lum/MainActivity.java'),
      /registerPlugin\(AppSharePlugin\.class\);\s+super\.onCreate/,
    );
  });

  it('carries a copy of the production build', () => {
    const web = join(root, configValue('webDir'));
    const copy = join(main, 'assets/public');
    const list = (dir) =>
      filesUnder(dir)
        .map((path) => relative(dir, path))
        .sort();
    // Capacitor adds the bridge files of Cordova's plugin API beside the copy.
    const bridge = ['cordova.js', 'cordova_plugins.js'];
    assert.deepEqual(
      list(copy).filter((path) => !bridge.includes(path)),
      list(web),
    );
    assert.equal(sha(readFileSync(join(copy, 'index.html'))), sha(readFileSync(join(web, 'index.html'))));
  });

  it("has the app id and name of capacitor.config.ts, in the synced config and in the project's own files", () => {
    const appId = configValue('appId');
    const appName = configValue('appName');
    assert.deepEqual([appId, appName], ['com.kavro.lum', 'KAVRO Books & Solutions']);
    const config = JSON.parse(read(main, 'assets/capacitor.config.json'));
    assert.deepEqual([config.appId, config.appName], [appId, appName]);
    assert.match(read(android, 'app/build.gradle'), new RegExp(`applicationId "${appId.replace(/\./g, '\\.')}"`));
    assert.equal(stringResource('app_name'), appName);
    assert.equal(stringResource('package_name'), appId);
  });

  it("shows the app's own launcher icons and splash screens, at every density, none of them the template's", () => {
    const template = templateFiles();
    const art = [...template.keys()].filter((path) => /^app\/src\/main\/res\/(mipmap|drawable)[^/]*\/[^/]+\.png$/.test(path));
    assert.ok(art.filter((path) => path.includes('mipmap')).length >= 15, 'the template lists the launcher icons');
    for (const path of art) {
      const ours = join(android, path);
      assert.ok(existsSync(ours), `${path} is missing`);
      assert.notEqual(sha(readFileSync(ours)), sha(template.get(path)), `${path} is still the template's`);
    }
    const background = read(main, 'res/values/ic_launcher_background.xml');
    assert.doesNotMatch(background, /#FFFFFF/i, 'the adaptive icon has its own background colour');
  });

  it('leaves git nothing new to track after the sync', () => {
    // CI runs as root in a clone that may belong to another user.
    const git = (...args) => execFileSync('git', ['-c', 'safe.directory=*', ...args], { cwd: root, encoding: 'utf8' });
    const generated = ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle'];
    assert.equal(git('diff', 'HEAD', '--', ...generated), '', 'the plugin lists on record are out of step with package.json');
    const copies = ['android/app/src/main/assets', 'android/app/src/main/res/xml', 'android/capacitor-cordova-android-plugins'];
    assert.equal(git('ls-files', '--others', '--exclude-standard', '--', ...copies), '', 'a generated copy is not ignored');
  });
});
