// The phone build's native project as `npx cap sync android` leaves it after the production build:
// what the phone needs at start, the plugins the native layer calls, the web build, the app's own icons.
// Needs javac (for MainActivity, run against the stubs), but no browser, no Gradle and no Android SDK.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, it } from 'node:test';
import { JSDOM } from 'jsdom';
import { appModule } from '../../src/testing/app-modules.mjs';
import { callsOf, nativeService } from '../../src/testing/native-layer.mjs';
import { blocksAt, groovyBlocks, settingsOf } from './groovy.mjs';
import { integerConstant } from './java-declarations.mjs';
import { compile } from './java.mjs';
import {
  ADVERTISING_ID_PERMISSIONS,
  DECLARED_PERMISSIONS,
  KNOWN_MERGES,
  advertisingIdFaults,
  permissionsOf,
  removedByMerger,
} from './merged-manifest.mjs';
import {
  android,
  appStyle,
  childElements,
  configValue,
  filesUnder,
  gateWiringFaults,
  javaSource,
  launchFaults,
  main,
  manifestDocument,
  namedChildren,
  nativeLayerImports,
  needsSync,
  parseXml,
  projectTexts,
  read,
  root,
  sdkFaults,
  sha,
  stringResource,
  synced,
  templateFiles,
} from './project.mjs';

const syncedConfig = () => JSON.parse(read(main, 'assets/capacitor.config.json'));
const runApp = await compile();
/** What MainActivity's onCreate and then one Back press do, on a phone whose web view is new enough or too old. */
const [activityOnNewWebView, activityOnOldWebView] = runApp([
  ['activity', 'com.kavro.lum.MainActivity', 'ok'],
  ['activity', 'com.kavro.lum.MainActivity', 'too-old'],
]);
const ADS_APP_ID = 'com.google.android.gms.ads.APPLICATION_ID';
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
  it('is well-formed XML in every file, the manifest and the resources', () => {
    const xml = filesUnder(main).filter((path) => path.endsWith('.xml') && !path.includes(join('assets', 'public')));
    assert.ok(xml.length >= 10, `found only ${xml.length} XML files`);
    for (const path of xml) {
      parseXml(readFileSync(path, 'utf8'), relative(android, path));
    }
  });

  it('names the ad network application id inside <application>, where the ads SDK looks, from one string resource', () => {
    const document = manifestDocument();
    const [application] = childElements(document.documentElement, 'application');
    const inPlace = namedChildren(application, 'meta-data', ADS_APP_ID);
    const anywhere = [...document.getElementsByTagName('meta-data')].filter((m) => m.getAttribute('android:name') === ADS_APP_ID);
    assert.equal(inPlace.length, 1, 'the ad app id is not a <meta-data> of <application>');
    assert.deepEqual(anywhere, inPlace, 'the ad app id is named elsewhere too');
    assert.equal(inPlace[0].getAttribute('android:value'), '@string/admob_app_id');
    assert.match(stringResource('admob_app_id'), /^ca-app-pub-\d{16}~\d{10}$/);
    const holders = filesUnder(main)
      .filter((path) => !path.includes(`${join('assets', 'public')}`) && /\.(xml|java|json|gradle)$/.test(path))
      .filter((path) => /ca-app-pub-\d+~\d+/.test(readFileSync(path, 'utf8')));
    assert.deepEqual(
      holders.map((path) => relative(android, path)),
      [join('app/src/main/res/values/strings.xml')],
    );
  });

  /** The manifests in the project and in node_modules that Gradle merges: the app's own first. */
  const projectManifests = () => {
    const plugins = JSON.parse(readFileSync(synced, 'utf8')).map((p) => join(root, 'node_modules', p.pkg, 'android'));
    return [
      join(main, 'AndroidManifest.xml'),
      join(root, 'node_modules/@capacitor/android/capacitor/src/main/AndroidManifest.xml'),
      join(android, 'capacitor-cordova-android-plugins/src/main/AndroidManifest.xml'),
      ...plugins.map((dir) => join(dir, 'src/main/AndroidManifest.xml')),
    ].map((file) => {
      assert.ok(existsSync(file), `${relative(root, file)} is missing`);
      return { where: relative(root, file), text: readFileSync(file, 'utf8') };
    });
  };

  it(
    "asks for no permission beyond the network, in the app's manifest and the manifests of Capacitor and its plugins",
    { skip: needsSync },
    () => {
      const asked = new Set();
      for (const { where, text } of projectManifests()) {
        for (const permission of permissionsOf(parseXml(text, where).documentElement)) {
          if (!removedByMerger(permission)) {
            asked.add(permission.getAttribute('android:name'));
          }
        }
      }
      // The ad network's plugin asks whether the phone is online before it fetches an ad.
      assert.deepEqual([...asked].sort(), DECLARED_PERMISSIONS);
    },
  );

  it(
    'removes every advertising-ID permission that the plugins and the Maven libraries they bring are known to merge',
    { skip: needsSync },
    () => {
      const faults = advertisingIdFaults(projectManifests());
      assert.deepEqual(faults, [], faults.join('\n'));
      // What the libraries bring beside them is not the advertising ID (the release checklist lists it).
      const others = KNOWN_MERGES.flatMap((known) => known.permissions).filter(
        (name) => !ADVERTISING_ID_PERMISSIONS.includes(name) && !DECLARED_PERMISSIONS.includes(name),
      );
      assert.ok(
        others.every((name) => !/AD_ID|ADSERVICES/.test(name)),
        others.join(', '),
      );
    },
  );

  const REMOVAL = '<uses-permission android:name="android.permission.ACCESS_ADSERVICES_AD_ID" tools:node="remove" />';
  const idFaultCases = [
    {
      name: "the app's removal gone",
      plant: (text) => text.replace(REMOVAL, ''),
      finds: /ACCESS_ADSERVICES_AD_ID, merged from com\.google/,
    },
    {
      name: 'the permission asked for by the app itself, beside its removal',
      plant: (text) => text.replace(REMOVAL, '<uses-permission android:name="android.permission.ACCESS_ADSERVICES_AD_ID" />'),
      finds: /ACCESS_ADSERVICES_AD_ID, merged from android\/app\/src\/main\/AndroidManifest\.xml and com\.google/,
    },
    {
      // The merger reads tools:node by the namespace's URI: under a misspelt one it keeps every permission.
      name: 'the tools namespace misspelt',
      plant: (text) =>
        text.replace('xmlns:tools="http://schemas.android.com/tools"', 'xmlns:tools="http://schemas.android.com/tool"'),
      finds: /^com\.google\.android\.gms\.permission\.AD_ID, merged from/,
    },
  ];
  for (const { name, plant, finds } of idFaultCases) {
    it(`catches an advertising-ID permission left in: ${name}`, { skip: needsSync }, () => {
      const [app, ...others] = projectManifests();
      assert.ok(app.text.includes(REMOVAL), `the app's manifest no longer holds ${REMOVAL}`);
      const faults = advertisingIdFaults([{ ...app, text: plant(app.text) }, ...others]);
      assert.ok(
        faults.some((line) => finds.test(line)),
        `nothing found it; found: ${faults.join('; ') || 'nothing'}`,
      );
    });
  }

  it('takes the removals under any prefix bound to the tools namespace, as the merger does', { skip: needsSync }, () => {
    const [app, ...others] = projectManifests();
    const prefixed = app.text.replace('xmlns:tools=', 'xmlns:merger=').replaceAll(' tools:node=', ' merger:node=');
    assert.notEqual(prefixed, app.text);
    assert.deepEqual(advertisingIdFaults([{ ...app, text: prefixed }, ...others]), []);
  });

  it('catches an advertising-ID permission that a plugin merges and the app leaves in', () => {
    const app = { where: 'app', text: '<manifest xmlns:android="a" xmlns:tools="http://schemas.android.com/tools"></manifest>' };
    const plugin = {
      where: 'plugin',
      text: '<manifest xmlns:android="a"><uses-permission android:name="android.permission.ACCESS_ADSERVICES_TOPICS" /></manifest>',
    };
    assert.deepEqual(advertisingIdFaults([app, plugin], []), [
      'android.permission.ACCESS_ADSERVICES_TOPICS, merged from plugin, is neither removed by the app\'s manifest (tools:node="remove") nor one the app declares',
    ]);
    // A removal in a library's manifest doesn't hold over another's.
    const remover = {
      where: 'other',
      text: '<manifest xmlns:android="a" xmlns:tools="http://schemas.android.com/tools"><uses-permission android:name="android.permission.ACCESS_ADSERVICES_TOPICS" tools:node="remove" /></manifest>',
    };
    assert.equal(advertisingIdFaults([app, remover, plugin], []).length, 1);
    assert.deepEqual(advertisingIdFaults([app, plugin], [], ['android.permission.ACCESS_ADSERVICES_TOPICS']), []);
  });

  it('registers every plugin the native layer imports', { skip: needsSync }, () => {
    const imported = nativeLayerImports().filter((name) => name !== '@capacitor/core');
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

  it('turns away a web view older than the oldest browser the build supports', { skip: needsSync }, async () => {
    const { default: browserslist } = await import('browserslist');
    const chrome = browserslist(undefined, { path: root })
      .filter((b) => b.startsWith('chrome '))
      .map((b) => Number(b.split(' ')[1]));
    const config = JSON.parse(read(main, 'assets/capacitor.config.json'));
    assert.equal(config.android?.minWebViewVersion, Math.min(...chrome));
  });

  it('carries a copy of the production build', { skip: needsSync }, () => {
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

  it(
    "has the app id and name of capacitor.config.ts, in the synced config and in the project's own files",
    { skip: needsSync },
    () => {
      const appId = configValue('appId');
      const appName = configValue('appName');
      assert.deepEqual([appId, appName], ['com.kavro.lum', 'KAVRO Books & Solutions']);
      const config = JSON.parse(read(main, 'assets/capacitor.config.json'));
      assert.deepEqual([config.appId, config.appName], [appId, appName]);
      assert.match(read(android, 'app/build.gradle'), new RegExp(`applicationId "${appId.replace(/\./g, '\\.')}"`));
      assert.equal(stringResource('app_name'), appName);
    },
  );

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

  it(
    "have light icons over the header by both plugins' styles in the synced config, through every configuration change",
    { skip: needsSync },
    () => {
      // Capacitor's SystemBars and the status bar plugin each keep a style and apply it again on a configuration
      // change, in the order the bridge walks its plugins: each must give light icons, as each reads its style.
      // A "light" bar appearance draws dark icons: light ones come from the style for which a plugin turns it off.
      const systemBars = capacitorJava('plugin/SystemBars.java');
      const constants = Object.fromEntries(
        [...systemBars.matchAll(/static final String (STYLE_\w+) = "(\w+)";/g)].map((m) => [m[1], m[2]]),
      );
      const systemBarsLight = constants[systemBars.match(/setAppearanceLightStatusBars\(!style\.equals\((STYLE_\w+)\)\)/)?.[1]];
      assert.ok(systemBarsLight, "SystemBars.java no longer sets the icons' colour as this check reads it");
      assert.match(systemBars, /getConfig\(\)\.getString\("style", STYLE_DEFAULT\)\.toUpperCase\(Locale\.US\)/);

      const statusBarJava = (name) =>
        javaSource(root, 'node_modules/@capacitor/status-bar/android/src/main/java/com/capacitorjs/plugins/statusbar', name);
      const plugin = statusBarJava('StatusBarPlugin.java');
      assert.match(plugin, /config\.setStyle\(styleFromConfig\(getConfig\(\)\.getString\("style", config\.getStyle\(\)\)\)\)/);
      assert.match(plugin, /handleOnConfigurationChanged[\s\S]*?implementation\.updateStyle\(\)/);
      const mapping = plugin.match(
        /String styleFromConfig\(String style\) \{\s*switch \(style\.toLowerCase\(\)\) \{([\s\S]*?)\n {8}\}/,
      )?.[1];
      assert.ok(mapping, 'StatusBarPlugin.java no longer maps its style as this check reads it');
      const mapped = new Map();
      for (const [, labels, result] of mapping.matchAll(/((?:\s*(?:case "\w+"|default):)+)\s*return "(\w+)";/g)) {
        for (const [, label] of labels.matchAll(/case "(\w+)"|default/g)) {
          mapped.set(label ?? 'default', result);
        }
      }
      const statusBarLight = statusBarJava('StatusBar.java').match(
        /setAppearanceLightStatusBars\(!style\.equals\("(\w+)"\)\)/,
      )?.[1];
      assert.ok(statusBarLight, "StatusBar.java no longer sets the icons' colour as this check reads it");

      const { SystemBars, StatusBar } = syncedConfig().plugins ?? {};
      assert.equal(SystemBars?.style?.toUpperCase(), systemBarsLight, 'SystemBars.style gives dark icons');
      const statusBarStyle = StatusBar?.style?.toLowerCase();
      assert.equal(
        mapped.get(mapped.has(statusBarStyle) ? statusBarStyle : 'default'),
        statusBarLight,
        'StatusBar.style gives dark icons',
      );
    },
  );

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
    const style = appStyle(parseXml(read(main, 'res/values/styles.xml')), theme);
    const items = childElements(style, 'item').filter((item) => item.getAttribute('name') === 'android:windowBackground');
    const colour = items.length === 1 ? items[0].textContent.trim().match(/^@color\/(\w+)$/)?.[1] : undefined;
    assert.ok(colour, `${theme} sets no window background colour`);
    const colours = filesUnder(join(main, 'res/values'))
      .flatMap((path) => childElements(parseXml(readFileSync(path, 'utf8'), path).documentElement, 'color'))
      .filter((element) => element.getAttribute('name') === colour);
    assert.equal(colours.length, 1, `the colour ${colour} is defined ${colours.length} times`);
    assert.equal(colours[0].textContent.trim().toLowerCase(), headerColour());
  });

  it("are told the host page's own viewport-fit up front, so that its first layout doesn't jump", { skip: needsSync }, () => {
    const host = read(root, configValue('webDir'), 'index.html');
    const fit = host.match(/<meta name="viewport" content="[^"]*\bviewport-fit=(\w+)/)?.[1] ?? 'auto';
    assert.equal(syncedConfig().plugins?.SystemBars?.initialViewportFitValueHint, fit);
  });

  it('go edge to edge once, after super.onCreate, once the bridge has left the launch theme', () => {
    const steps = activityOnNewWebView.events.map(({ event }) => event);
    assert.equal(activityOnNewWebView.threw, null);
    assert.deepEqual(
      steps.filter((step) => ['super.onCreate', 'EdgeToEdge.enable'].includes(step)),
      ['super.onCreate', 'EdgeToEdge.enable'],
    );
  });

  it("keep the navigation bar's light icons readable on Android 8 and 9, and the other versions' bars as they were", () => {
    const { statusBar, navigationBar } = activityOnNewWebView.events.find(({ event }) => event === 'EdgeToEdge.enable').detail;
    const argb = (colour) => [24, 16, 8, 0].map((shift) => ((colour >>> shift) & 0xff) / 255);
    // From Android 10 both bars are transparent under an auto style and the system keeps the buttons readable;
    // the status bar is transparent on every version, as it was.
    assert.deepEqual(statusBar, { kind: 'auto', lightScrim: 0, darkScrim: 0 });
    assert.equal(
      navigationBar.kind,
      'auto',
      'the navigation bar has no auto style: from Android 10 the system no longer keeps it readable',
    );
    // Android 7 and dark mode on 8 and 9 take the dark scrim: androidx's own default, as before.
    assert.equal(navigationBar.darkScrim >>> 0, 0x801b1b1b, 'the dark scrim is not the one Android 7 had');
    // Android 8 and 9 in light mode take the light scrim, under the light icons the config's style sets: white
    // icons on it must stand out by 3:1 over any page, the lightest (white) too.
    const [alpha, ...scrim] = argb(navigationBar.lightScrim);
    const over = scrim.map((channel) => alpha * channel + (1 - alpha));
    const luminance = (rgb) =>
      [0.2126, 0.7152, 0.0722].reduce((sum, weight, i) => {
        const c = rgb[i];
        return sum + weight * (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      }, 0);
    const contrast = 1.05 / (luminance(over) + 0.05);
    assert.ok(contrast >= 3, `white icons stand out from the light scrim over white by ${contrast.toFixed(2)}:1 only`);
  });
});

describe('the page for a web view too old for the app', () => {
  const web = () => join(root, configValue('webDir'));
  const errorPath = () => syncedConfig().server?.errorPath;

  it('is named by the synced config, and is in the build and in its copy in the project', { skip: needsSync }, () => {
    assert.ok(errorPath(), 'the synced config sets no server.errorPath');
    for (const dir of [web(), join(main, 'assets/public')]) {
      assert.ok(existsSync(join(dir, errorPath())), `${relative(root, join(dir, errorPath()))} is missing`);
    }
  });

  it("runs no script, as its policy says, and shows in the app's colours", { skip: needsSync }, () => {
    const page = new JSDOM(read(web(), errorPath())).window.document;
    assert.equal(page.querySelectorAll('script').length, 0);
    const policy = page.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '';
    const directives = new Map(
      policy
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );
    assert.deepEqual(directives.get('default-src'), ["'none'"]);
    assert.ok(!directives.has('script-src'), 'the policy allows scripts');
    assert.match(page.querySelector('style')?.textContent ?? '', new RegExp(`background:\\s*${headerColour()}`, 'i'));
  });

  it('closes the app on Back where the web view is too old, and leaves Back to the web layer elsewhere', () => {
    const after = (run) =>
      run.events.slice(run.events.findIndex(({ event }) => event === 'Back pressed') + 1).map((e) => e.event);
    assert.equal(activityOnOldWebView.threw, null);
    assert.deepEqual(after(activityOnOldWebView), ['finish']);
    assert.deepEqual(after(activityOnNewWebView), ['back to the web layer']);
  });

  it(
    'has no splash screen over it: Capacitor shows none where the web view is too old, the page has an errorPath and the splash no timer',
    { skip: needsSync },
    () => {
      const { server, plugins } = syncedConfig();
      assert.ok(server?.errorPath);
      assert.equal(plugins?.SplashScreen?.launchAutoHide, false);
    },
  );
});

describe('a release build', () => {
  it('runs the release gate before every release variant, and fails the build when the gate fails', () => {
    assert.deepEqual(gateWiringFaults(read(android, 'app/build.gradle')), []);
    assert.ok(existsSync(join(root, 'scripts/release-gate.mjs')));
  });

  const GATE = "commandLine 'node', 'scripts/release-gate.mjs'";
  const WIRING = "tasks.matching { it.name == 'preReleaseBuild' }.configureEach { dependsOn adIdsGate }";
  const gateFaults = [
    {
      fault: 'the gate told to ignore its exit',
      from: GATE,
      to: `${GATE}\n    ignoreExitValue true`,
      finds: /sets "ignoreExitValue true"/,
    },
    {
      fault: 'the gate switched off in a closure',
      from: GATE,
      to: `${GATE}\n    onlyIf { false }`,
      finds: /sets "onlyIf \{/,
    },
    {
      fault: 'the gate on another script',
      from: GATE,
      to: "commandLine 'node', 'scripts/other.mjs'",
      finds: /lacks .*release-gate/,
    },
    { fault: 'the wiring gone', from: WIRING, to: '', finds: /preReleaseBuild doesn't depend on the release gate/ },
    { fault: 'the wiring left in a comment', from: WIRING, to: `// ${WIRING}`, finds: /preReleaseBuild doesn't depend/ },
    {
      fault: 'the gate switched off outside its block',
      from: WIRING,
      to: `${WIRING}\nadIdsGate.configure { enabled = false }`,
      finds: /set up outside its own block/,
    },
    {
      fault: 'a second Exec task',
      from: WIRING,
      to: `${WIRING}\ntasks.register('other', Exec) { commandLine 'true' }`,
      finds: /registers 2 Exec tasks/,
    },
    { fault: 'a flavour', from: 'buildTypes {', to: "flavorDimensions 'tier'\n    buildTypes {", finds: /product flavours/ },
  ];
  for (const { fault, from, to, finds } of gateFaults) {
    it(`catches a planted fault in the gate's wiring: ${fault}`, () => {
      const gradle = read(android, 'app/build.gradle');
      assert.ok(gradle.includes(from), `app/build.gradle no longer holds ${from}`);
      const faults = gateWiringFaults(gradle.replace(from, to));
      assert.ok(
        faults.some((line) => finds.test(line)),
        `nothing found it; found: ${faults.join('; ') || 'nothing'}`,
      );
    });
  }

  it('has Android lint fail on a call above the minSdk (NewApi), which the release checklist runs', () => {
    const lint = blocksAt(groovyBlocks(read(android, 'app/build.gradle')), ['android', 'lint']);
    assert.equal(lint.length, 1, 'app/build.gradle has no lint block in android { }');
    assert.ok(lint[0].statements.includes("error += 'NewApi'"), lint[0].statements.join('; '));
    assert.ok(!lint[0].statements.some((s) => /NewApi/.test(s) && !/^error\b/.test(s)), lint[0].statements.join('; '));
    assert.ok(!lint[0].statements.includes('abortOnError = false'));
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

  it("starts the ad network for children, by the option names and rating the ad plugin's Java reads", async () => {
    const plugin = 'node_modules/@capacitor-community/admob';
    const { MaxAdContentRating } = await import(pathToFileURL(join(root, plugin, 'dist/esm/definitions.js')).href);
    const ad = nativeService('InterstitialAd');
    ad.configure({ adUnitId: 'ca-app-pub-0000000000000000/0000000000', autoShow: true });
    const starts = (await callsOf(() => ad.prepare())).filter((call) => call.method === 'initialize');
    assert.deepEqual(
      starts.map((call) => [`${call.plugin}.${call.method}`, call.options]),
      [
        [
          'AdMob.initialize',
          { tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true, maxAdContentRating: MaxAdContentRating.General },
        ],
      ],
    );
    const java = javaSource(root, plugin, 'android/src/main/java/com/getcapacitor/community/admob/AdMob.java');
    for (const flag of ['tagForChildDirectedTreatment', 'tagForUnderAgeOfConsent']) {
      assert.match(java, new RegExp(`Boolean ${flag} = call\\.getBoolean\\("${flag}"\\);`), flag);
      assert.match(java, new RegExp(`else if \\(${flag}\\) \\{\\s*\\w+ = RequestConfiguration\\.\\w+_TRUE;`), flag);
    }
    assert.match(java, /String maxAdContentRating = call\.getString\("maxAdContentRating"\);/);
    assert.match(
      java,
      new RegExp(`case "${MaxAdContentRating.General}":\\s*\\w+ = RequestConfiguration\\.MAX_AD_CONTENT_RATING_G;`),
    );
  });

  it('keeps no backup of the app, neither in the cloud nor for a new phone', () => {
    const [application] = childElements(manifestDocument().documentElement, 'application');
    assert.equal(application.getAttribute('android:allowBackup'), 'false');
    const rules = application.getAttribute('android:dataExtractionRules')?.match(/^@xml\/(\w+)$/)?.[1];
    assert.ok(rules, 'the manifest names no data extraction rules');
    const top = parseXml(read(main, `res/xml/${rules}.xml`)).documentElement;
    assert.equal(top.tagName, 'data-extraction-rules');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const sections = childElements(top, kind);
      assert.equal(sections.length, 1, kind);
      assert.deepEqual(childElements(sections[0], 'include'), [], kind);
      const excluded = childElements(sections[0], 'exclude')
        .filter((exclude) => exclude.getAttribute('path') === '.')
        .map((exclude) => exclude.getAttribute('domain'))
        .sort();
      assert.deepEqual(excluded, ['database', 'device_root', 'external', 'file', 'root', 'sharedpref'], kind);
    }
  });

  it('has a themed icon: a monochrome layer at every density, with transparency for its shape', () => {
    const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
    for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
      const icon = parseXml(read(main, 'res/mipmap-anydpi-v26', file), file).documentElement;
      const monochrome = childElements(icon, 'monochrome');
      const layer =
        monochrome.length === 1 ? monochrome[0].getAttribute('android:drawable')?.match(/^@mipmap\/(\w+)$/)?.[1] : undefined;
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
      fault: 'min SDK written in with an equals sign',
      plant: (t) => (t.gradle = swap(t.gradle, 'minSdkVersion rootProject.ext.minSdkVersion', 'minSdk = 21')),
      finds: /sets minSdk = 21, not rootProject\.ext\.minSdkVersion/,
    },
    {
      fault: 'compile SDK set again in a nested block',
      plant: (t) => (t.gradle = swap(t.gradle, 'buildTypes {', 'buildTypes {\n        debug { compileSdkVersion 34 }')),
      finds: /sets compileSdkVersion 34/,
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

describe('what the web layer and the native project both hold', () => {
  it("is one package id: the app's settings, capacitor.config.ts and Gradle's application id and namespace", async () => {
    const { SETTINGS } = await appModule('settings');
    const [gradle] = blocksAt(groovyBlocks(read(android, 'app/build.gradle')), ['android']);
    const [defaults] = blocksAt(gradle, ['defaultConfig']);
    const unquoted = (values) => values?.map((value) => value.match(/^(["'])([\w.]+)\1$/)?.[2] ?? value);
    assert.deepEqual(
      {
        config: configValue('appId'),
        applicationId: unquoted(settingsOf(defaults).get('applicationId')),
        namespace: unquoted(settingsOf(gradle).get('namespace')),
      },
      { config: SETTINGS.packageId, applicationId: [SETTINGS.packageId], namespace: [SETTINGS.packageId] },
    );
  });

  it('keeps an address handed over for a restore longer than the splash screen may cover the road to it', async () => {
    const { RESTORE_SPLASH_LIMIT_MS } = await appModule('shell/splash-times');
    const path = 'app/src/main/java/com/kavro/lum/MainActivity.java';
    const kept = integerConstant(read(android, path), path, 'TAKEN_ADDRESS_KEPT_MS');
    assert.ok(RESTORE_SPLASH_LIMIT_MS > 0, `the splash limit reads as ${RESTORE_SPLASH_LIMIT_MS}`);
    assert.ok(
      kept > RESTORE_SPLASH_LIMIT_MS,
      `MainActivity keeps the address ${kept} ms, the splash screen may stay ${RESTORE_SPLASH_LIMIT_MS} ms`,
    );
    assert.throws(
      () => integerConstant('class A { static final long B = 1 + 2; }', 'A.java', 'B'),
      /A\.java has no field B set to one integer/,
    );
  });
});
