// The phone build's native project as `npx cap sync android` leaves it after the production build:
// what the phone needs at start, the plugins the native layer calls, the web build, the app's own icons.
// Needs no browser, no Gradle and no Android SDK.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, it } from 'node:test';
import vm from 'node:vm';
import { Linter } from 'eslint';
import {
  android,
  configValue,
  filesUnder,
  javaSource,
  launchFaults,
  main,
  manifest,
  nativeLayer,
  projectTexts,
  read,
  root,
  sdkFaults,
  sha,
  stringResource,
  synced,
  templateFiles,
  withoutComments,
  xmlWithoutComments,
} from './project.mjs';

const syncedConfig = () => JSON.parse(read(main, 'assets/capacitor.config.json'));
// The web pages' header colour, from the app's theme.
const headerColour = () => {
  const theme = filesUnder(join(root, 'src'))
    .filter((path) => path.endsWith('.css'))
    .map((path) => readFileSync(path, 'utf8').match(/--ion-color-header:\s*(#[0-9a-f]{6})\b/i)?.[1])
    .filter(Boolean);
  assert.equal(theme.length, 1, 'one theme file sets --ion-color-header');
  return theme[0].toLowerCase();
};
const pngHeader = (path) => {
  const png = readFileSync(path);
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), alpha: [4, 6].includes(png[25]) };
};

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

describe('the system bars', () => {
  const capacitorJava = (name) =>
    javaSource(root, 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor', name);

  it('have light icons over the header, by the style of the synced config as Capacitor reads it', () => {
    const java = capacitorJava('plugin/SystemBars.java');
    const styles = Object.fromEntries([...java.matchAll(/static final String (STYLE_\w+) = "(\w+)";/g)].map((m) => [m[1], m[2]]));
    // A "light" bar appearance draws dark icons: light ones come from the style for which Capacitor turns it off.
    const light = java.match(/setAppearanceLightStatusBars\(!style\.equals\((STYLE_\w+)\)\)/)?.[1];
    assert.ok(light && styles[light], "SystemBars.java no longer sets the icons' colour as this check reads it");
    assert.match(java, /getConfig\(\)\.getString\("style", STYLE_DEFAULT\)\.toUpperCase\(Locale\.US\)/);
    assert.equal(syncedConfig().plugins?.SystemBars?.style?.toUpperCase(), styles[light]);
  });

  it('leave the header colour in the strips Capacitor keeps clear of them', () => {
    // Capacitor paints the window behind the web view in the window background of the theme it switches to.
    assert.match(
      capacitorJava('plugin/SystemBars.java'),
      /setBackgroundColor\(getThemeColor\(getContext\(\), android\.R\.attr\.windowBackground\)\)/,
    );
    const theme = capacitorJava('BridgeActivity.java')
      .match(/\bsetTheme\(R\.style\.(\w+)\)/)?.[1]
      .replace(/_/g, '.');
    assert.equal(theme, 'AppTheme.NoActionBar');
    const styles = xmlWithoutComments(read(main, 'res/values/styles.xml'));
    const style = styles.match(new RegExp(`<style name="${theme.replace(/\./g, '\\.')}"[^>]*>([\\s\\S]*?)</style>`))?.[1] ?? '';
    const colour = style.match(/<item name="android:windowBackground">@color\/(\w+)<\/item>/)?.[1];
    assert.ok(colour, `${theme} sets no window background colour`);
    const values = filesUnder(join(main, 'res/values'))
      .map((path) => xmlWithoutComments(readFileSync(path, 'utf8')))
      .join('\n');
    assert.equal(
      values.match(new RegExp(`<color name="${colour}">(#[0-9A-Fa-f]{6})</color>`))?.[1].toLowerCase(),
      headerColour(),
    );
  });

  it("are told the host page's own viewport-fit up front, so that its first layout doesn't jump", () => {
    const host = read(root, configValue('webDir'), 'index.html');
    const fit = host.match(/<meta name="viewport" content="[^"]*\bviewport-fit=(\w+)/)?.[1] ?? 'auto';
    assert.equal(syncedConfig().plugins?.SystemBars?.initialViewportFitValueHint, fit);
  });

  it('go edge to edge only after super.onCreate, once the bridge has left the launch theme', () => {
    const activity = javaSource(main, 'java/com/kavro/lum/MainActivity.java');
    const start = activity.indexOf('super.onCreate(');
    assert.ok(start >= 0, 'MainActivity calls no super.onCreate');
    assert.ok(activity.indexOf('EdgeToEdge.enable(this)') > start, 'EdgeToEdge.enable runs after super.onCreate');
  });
});

describe('the page for a web view too old for the app', () => {
  const web = () => join(root, configValue('webDir'));
  const errorPath = () => syncedConfig().server?.errorPath;
  const page = () => read(web(), errorPath());
  const scriptOf = (html) => {
    const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    assert.equal(scripts.length, 1, 'the page has one script');
    const [, attributes, inline] = scripts[0];
    assert.equal(inline.trim(), '', 'the policy allows no inline script');
    const src = attributes.match(/\bsrc="([^"]+)"/)?.[1] ?? '';
    assert.doesNotMatch(src, /^([a-z]+:|\/\/)/i, "the script is one of the build's own files");
    return join(web(), dirname(errorPath()), src);
  };

  it('is named by the synced config, and is in the build and in its copy in the project', () => {
    assert.ok(errorPath(), 'the synced config sets no server.errorPath');
    for (const dir of [web(), join(main, 'assets/public')]) {
      assert.ok(existsSync(join(dir, errorPath())), `${relative(root, join(dir, errorPath()))} is missing`);
    }
  });

  it("takes Capacitor's bridge, runs a script its policy allows and the oldest web views parse, in the app's colours", () => {
    const html = page();
    // Where the web view can't take the bridge up front, Capacitor writes it in right after a bare <head> tag:
    // ahead of the page's policy, so the policy doesn't stop it.
    const policy = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/);
    assert.ok(html.includes('<head>') && policy && policy.index > html.indexOf('<head>'));
    assert.match(policy[1], /(^|;)\s*script-src 'self'\s*(;|$)/);
    const script = scriptOf(html);
    assert.ok(existsSync(script), `${relative(root, script)} is missing`);
    const errors = new Linter()
      .verify(readFileSync(script, 'utf8'), { languageOptions: { ecmaVersion: 5, sourceType: 'script' } })
      .filter((message) => message.fatal);
    assert.deepEqual(errors, []);
    assert.match(html, new RegExp(`background:\\s*${headerColour()}`, 'i'));
  });

  it('lifts the splash screen through the bridge, or loads itself again under an address that gets the bridge', () => {
    const script = readFileSync(scriptOf(page()), 'utf8');
    const cases = [
      { bridge: true, search: '', hidden: 1, loaded: [] },
      { bridge: false, search: '', hidden: 0, loaded: [`/${errorPath()}?bridge`] },
      { bridge: false, search: '?bridge', hidden: 0, loaded: [] },
    ];
    for (const { bridge, search, hidden, loaded } of cases) {
      const seen = { hidden: 0, loaded: [] };
      const splash = { hide: () => (seen.hidden++, Promise.resolve()) };
      const window = bridge ? { Capacitor: { Plugins: { SplashScreen: splash } } } : {};
      const location = { pathname: `/${errorPath()}`, search, replace: (url) => seen.loaded.push(url) };
      vm.runInNewContext(script, { window, location });
      assert.deepEqual(seen, { hidden, loaded }, `bridge: ${bridge}, search: "${search}"`);
    }
  });
});

describe('a release build', () => {
  it('runs the release gate before every release variant', () => {
    const gradle = withoutComments(read(android, 'app/build.gradle'));
    const task = gradle.match(/def (\w+) = tasks\.register\('\w+', Exec\) \{([\s\S]*?)\n\}/);
    assert.ok(task, 'app/build.gradle registers no Exec task');
    assert.match(task[2], /workingDir rootProject\.file\('\.\.'\)/);
    assert.match(task[2], /commandLine 'node', 'scripts\/release-gate\.mjs'/);
    assert.ok(existsSync(join(root, 'scripts/release-gate.mjs')));
    assert.match(
      gradle,
      new RegExp(`tasks\\.matching \\{ it\\.name == 'preReleaseBuild' \\}\\.configureEach \\{ dependsOn ${task[1]} \\}`),
    );
  });

  it("ships the ad network's SDK at one version, in the release line the ad plugin asks for", () => {
    const plugin = read(root, 'node_modules/@capacitor-community/admob/android/build.gradle');
    const line = plugin.match(
      /playServicesAdsVersion = project\.hasProperty\('playServicesAdsVersion'\) \? rootProject\.ext\.playServicesAdsVersion : '(\d+\.\d+)\.\+'/,
    )?.[1];
    assert.ok(line, "the ad plugin no longer takes its SDK's version as this check reads it");
    const pinned = read(android, 'variables.gradle').match(/^\s*playServicesAdsVersion = '([^']*)'/m)?.[1] ?? '';
    assert.match(pinned, new RegExp(`^${line.replace('.', '\\.')}\\.\\d+$`));
  });

  it('keeps no backup of the app, neither in the cloud nor for a new phone', () => {
    const application = xmlWithoutComments(manifest).match(/<application\b[^>]*>/)[0];
    assert.match(application, /\sandroid:allowBackup="false"/);
    const rules = application.match(/\sandroid:dataExtractionRules="@xml\/(\w+)"/)?.[1];
    assert.ok(rules, 'the manifest names no data extraction rules');
    const xml = xmlWithoutComments(read(main, `res/xml/${rules}.xml`));
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = xml.match(new RegExp(`<${kind}\\b[^>]*>([\\s\\S]*?)</${kind}>`))?.[1] ?? '';
      assert.doesNotMatch(section, /<include\b/, kind);
      const excluded = [...section.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map((m) => m[1]).sort();
      assert.deepEqual(excluded, ['database', 'device_root', 'external', 'file', 'root', 'sharedpref'], kind);
    }
  });

  it('has a themed icon: a monochrome layer at every density, with transparency for its shape', () => {
    const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
    for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
      const icon = xmlWithoutComments(read(main, 'res/mipmap-anydpi-v26', file));
      const layer = icon.match(/<monochrome android:drawable="@mipmap\/(\w+)"\s*\/>/)?.[1];
      assert.ok(layer, `${file} has no monochrome layer`);
      for (const [density, scale] of Object.entries(densities)) {
        const size = 108 * scale;
        assert.deepEqual(pngHeader(join(main, `res/mipmap-${density}/${layer}.png`)), { width: size, height: size, alpha: true });
      }
    }
  });
});

describe('what the phone needs to start the app, and Gradle to build it', () => {
  it('agrees across the namespace, the Java packages and folders, the launcher activity and its launch theme', () => {
    assert.deepEqual(launchFaults(projectTexts()), []);
  });

  it('takes every SDK level from variables.gradle', () => {
    assert.deepEqual(sdkFaults(read(android, 'app/build.gradle')), []);
  });

  const swap = (text, from, to) => {
    assert.ok(text.includes(from), `the project no longer holds ${from}`);
    return text.replace(from, to);
  };
  const inJava = (path, from, to) => (t) => t.java.set(path, swap(t.java.get(path), from, to));
  const activity = 'com/kavro/lum/MainActivity.java';
  const planted = [
    {
      fault: 'namespace changed',
      plant: (t) => (t.gradle = swap(t.gradle, 'namespace = "com.kavro.lum"', 'namespace = "com.kavro.books"')),
      finds: /not in the namespace com\.kavro\.books/,
    },
    {
      fault: 'activity name misspelt',
      plant: (t) => (t.manifest = swap(t.manifest, 'android:name=".MainActivity"', 'android:name=".MainActivty"')),
      finds: /MainActivty.*no Java file/,
    },
    {
      fault: 'launcher not exported',
      plant: (t) => (t.manifest = swap(t.manifest, 'android:exported="true">', '>')),
      finds: /not exported/,
    },
    {
      fault: 'target SDK written in',
      plant: (t) => (t.gradle = swap(t.gradle, 'targetSdkVersion rootProject.ext.targetSdkVersion', 'targetSdkVersion 35')),
      finds: /sets targetSdkVersion 35/,
    },
    {
      fault: 'launch theme not a splash theme',
      plant: (t) => (t.styles = swap(t.styles, 'parent="Theme.SplashScreen"', 'parent="AppTheme.NoActionBar"')),
      finds: /does not come from Theme\.SplashScreen/,
    },
    {
      fault: 'package line left only in a comment',
      plant: inJava(activity, 'package com.kavro.lum;', '// package com.kavro.lum;\npackage com.kavro;'),
      finds: /MainActivity\.java is in package com\.kavro,/,
    },
    {
      fault: 'Java file in another folder',
      plant: (t) => {
        t.java.set('com/kavro/MainActivity.java', t.java.get(activity));
        t.java.delete(activity);
      },
      finds: /lies in the folder of com\.kavro,/,
    },
    {
      fault: 'launcher activity commented out',
      plant: (t) => (t.manifest = swap(swap(t.manifest, '<activity', '<!-- <activity'), '</activity>', '</activity> -->')),
      finds: /0 launcher activities/,
    },
  ];
  for (const { fault, plant, finds } of planted) {
    it(`catches a planted fault: ${fault}`, () => {
      const texts = projectTexts();
      plant(texts);
      const faults = [...launchFaults(texts), ...sdkFaults(texts.gradle)];
      assert.ok(
        faults.some((line) => finds.test(line)),
        `nothing found it; found: ${faults.join('; ') || 'nothing'}`,
      );
    });
  }

  it('takes what Android takes: a full activity name, and a launch theme set on the application', () => {
    const texts = projectTexts();
    texts.manifest = swap(texts.manifest, 'android:name=".MainActivity"', 'android:name="com.kavro.lum.MainActivity"');
    texts.manifest = swap(texts.manifest, 'android:theme="@style/AppTheme.NoActionBarLaunch"\n', '');
    texts.manifest = swap(texts.manifest, 'android:theme="@style/AppTheme"', 'android:theme="@style/AppTheme.NoActionBarLaunch"');
    texts.gradle = swap(texts.gradle, 'namespace = "com.kavro.lum"', 'namespace "com.kavro.lum"');
    assert.deepEqual(launchFaults(texts), []);
  });
});
