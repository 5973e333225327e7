// The phone build's native project as `npx cap sync android` leaves it after the production build:
// what the phone needs at start, the plugins the native layer calls, the web build, the app's own icons.
// Needs no browser, no Gradle and no Android SDK.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';
import {
  android,
  configValue,
  filesUnder,
  main,
  manifest,
  nativeLayer,
  read,
  root,
  sha,
  stringResource,
  synced,
  templateFiles,
} from './project.mjs';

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
