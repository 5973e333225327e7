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

const root = fileURLToPath(new URL('../..', import.meta.url));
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

  it('declares the three share apps and the intents the app starts', () => {
    const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    const packages = [...queries.matchAll(/<package android:name="([^"]+)"/g)].map((m) => m[1]);
    assert.deepEqual(packages.sort(), ['com.facebook.katana', 'com.instagram.android', 'com.whatsapp']);
    const targets = [...nativeLayer.matchAll(/^const \w+ = '(com\.[\w.]+)';$/gm)].map((m) => m[1]);
    assert.deepEqual(targets.sort(), packages.sort(), 'the native layer shares to exactly the declared apps');
    assert.match(queries, /<action android:name="android\.intent\.action\.SENDTO" \/>\s*<data android:scheme="mailto" \/>/);
    assert.match(queries, /<action android:name="android\.intent\.action\.SEND" \/>\s*<data android:mimeType="text\/plain" \/>/);
  });

  it("asks for no permission beyond the network, in the manifest as merged with the plugins' own", () => {
    const plugins = JSON.parse(readFileSync(synced, 'utf8')).map((p) => join(root, 'node_modules', p.pkg, 'android'));
    const manifests = [
      join(main, 'AndroidManifest.xml'),
      join(root, 'node_modules/@capacitor/android/capacitor/src/main/AndroidManifest.xml'),
      join(android, 'capacitor-cordova-android-plugins/src/main/AndroidManifest.xml'),
      ...plugins.map((dir) => join(dir, 'src/main/AndroidManifest.xml')),
    ];
    const permissions = new Set();
    for (const file of manifests) {
      assert.ok(existsSync(file), `${relative(root, file)} is missing`);
      for (const m of readFileSync(file, 'utf8').matchAll(/<uses-permission(?:-sdk-\d+)?\s+android:name="([^"]+)"/g)) {
        permissions.add(m[1]);
      }
    }
    // The ad network's plugin asks whether the phone is online before it fetches an ad.
    assert.deepEqual([...permissions].sort(), ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.INTERNET']);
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

  it('share plugin: the Java reads only the option keys the native layer sends, and starts the intent each method is for', () => {
    const sent = new Map(
      [...nativeLayer.matchAll(/^\s+(\w+)\(options: \{([^}]*)\}\): Promise<void>;$/gm)].map((m) => [
        m[1],
        [...m[2].matchAll(/(\w+)\??:/g)].map((k) => k[1]).sort(),
      ]),
    );
    // Each method's intent is the one the manifest declares under <queries> for it.
    const actions = { sendText: 'ACTION_SEND', composeEmail: 'ACTION_SENDTO' };
    assert.deepEqual([...sent.keys()].sort(), Object.keys(actions).sort());
    const java = read(main, 'java/com/kavro/lum/AppSharePlugin.java');
    const bodies = new Map(
      [...java.matchAll(/@PluginMethod\s+public void (\w+)\(PluginCall call\) \{([\s\S]*?)\n {4}\}/g)].map((m) => [m[1], m[2]]),
    );
    assert.deepEqual([...bodies.keys()].sort(), [...sent.keys()].sort());
    for (const [method, body] of bodies) {
      const read = [...new Set([...body.matchAll(/call\.get\w+\("([^"]+)"/g)].map((m) => m[1]))].sort();
      assert.deepEqual(read, sent.get(method), `${method} reads ${read.join(', ')} but is sent ${sent.get(method).join(', ')}`);
      const started = [...body.matchAll(/new Intent\(Intent\.(\w+)/g)].map((m) => m[1]);
      assert.deepEqual(started, [actions[method]], `${method} starts ${started.join(', ') || 'no intent'}`);
    }
  });

  it("targets and compiles against Android 16 (API 36), on Capacitor 8's Gradle wrapper and Android Gradle plugin", () => {
    const template = templateFiles();
    const text = (path) => template.get(path).toString('utf8');
    const sdk = (file, name) => file.match(new RegExp(`${name}\\s*=\\s*(\\d+)`))?.[1];
    const variables = read(android, 'variables.gradle');
    assert.equal(sdk(variables, 'compileSdkVersion'), '36');
    assert.equal(sdk(variables, 'targetSdkVersion'), '36');
    assert.equal(sdk(variables, 'minSdkVersion'), sdk(text('variables.gradle'), 'minSdkVersion'));
    const wrapper = (file) => file.match(/^distributionUrl=(.*)$/m)?.[1];
    assert.equal(
      wrapper(read(android, 'gradle/wrapper/gradle-wrapper.properties')),
      wrapper(text('gradle/wrapper/gradle-wrapper.properties')),
    );
    assert.equal(
      sha(readFileSync(join(android, 'gradle/wrapper/gradle-wrapper.jar'))),
      sha(template.get('gradle/wrapper/gradle-wrapper.jar')),
    );
    const plugin = (file) => file.match(/classpath 'com\.android\.tools\.build:gradle:([^']+)'/)?.[1];
    assert.equal(plugin(read(android, 'build.gradle')), plugin(text('build.gradle')));
    const core = JSON.parse(read(root, 'node_modules/@capacitor/core/package.json')).version;
    for (const name of ['@capacitor/android', '@capacitor/cli']) {
      assert.equal(
        JSON.parse(read(root, 'node_modules', name, 'package.json')).version,
        core,
        `${name} is not on core's version`,
      );
    }
  });

  it('turns away a web view older than the oldest browser the build supports', async () => {
    const { default: browserslist } = await import('browserslist');
    const chrome = browserslist(undefined, { path: root })
      .filter((b) => b.startsWith('chrome '))
      .map((b) => Number(b.split(' ')[1]));
    const config = JSON.parse(read(main, 'assets/capacitor.config.json'));
    assert.equal(config.android?.minWebViewVersion, Math.min(...chrome));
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
