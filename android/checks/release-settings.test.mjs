// The release settings of the phone app, read from the project as it stands, then from copies of it with one
// fault planted each, which the finder of that setting must name. No Gradle or Android SDK needed.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';
import { describe, it } from 'node:test';
import { appModule } from '../../src/testing/app-modules.mjs';
import {
  android,
  capacitorConfig,
  childElements,
  filesUnder,
  javaSource,
  main,
  needsSync,
  parseXml,
  read,
  root,
} from './project.mjs';
import {
  activityLibraryFaults,
  adaptiveIconFaults,
  bridgeThemeFaults,
  manifestExposureFaults,
  releaseBuildFaults,
  serverConfigFaults,
  splashThemeFaults,
  stringResourceFaults,
} from './release-settings.mjs';
import { blocksAt, groovyBlocks } from './groovy.mjs';

const { SETTINGS } = await appModule('settings');
const contentHost = new URL(SETTINGS.webHost).host;
const res = join(main, 'res');

/** The texts and facts the finders read, from the project; each planted fault changes a copy of them. */
function projectTexts() {
  const values = filesUnder(res).filter((path) => /[\\/]values[^\\/]*[\\/][^\\/]+\.xml$/.test(path));
  return {
    gradle: read(android, 'app/build.gradle'),
    variables: read(android, 'variables.gradle'),
    manifest: read(main, 'AndroidManifest.xml'),
    styles: read(res, 'values/styles.xml'),
    strings: new Map(values.map((path) => [relative(main, path).split(sep).join('/'), readFileSync(path, 'utf8')])),
    config: structuredClone(capacitorConfig),
    icons: new Map(filesUnder(join(res, 'mipmap-anydpi-v26')).map((path) => [basename(path), readFileSync(path, 'utf8')])),
    size: (path) => {
      const file = join(res, path);
      if (!existsSync(file)) {
        return null;
      }
      const png = readFileSync(file);
      return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
    },
  };
}

/** The names of the colours the values files define. */
const colours = (strings) =>
  new Set(
    [...strings].flatMap(([path, text]) =>
      childElements(parseXml(text, path).documentElement, 'color').map((colour) => colour.getAttribute('name')),
    ),
  );

/** The theme Capacitor's bridge switches to once the app is up, as its own Java names it. */
const bridgeTheme = javaSource(
  root,
  'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/BridgeActivity.java',
)
  .match(/\bsetTheme\(R\.style\.(\w+)\)/)?.[1]
  .replace(/_/g, '.');

/** Whether res/ holds a drawable or mipmap of that name, at any qualifier. */
const hasResource = (kind, name) =>
  filesUnder(res).some((path) => new RegExp(`[\\\\/]${kind}(-[^\\\\/]+)?[\\\\/]${name}\\.(xml|png|webp)$`).test(path));

/** Every finder on the texts, one line per fault. */
function releaseFaults(t) {
  return [
    ...releaseBuildFaults(t.gradle, (file) => existsSync(join(android, 'app', file))),
    ...serverConfigFaults(t.config, 'capacitor.config.ts', contentHost),
    ...stringResourceFaults(t.strings),
    ...manifestExposureFaults(t.manifest),
    ...bridgeThemeFaults(t.styles, bridgeTheme),
    ...activityLibraryFaults(t.gradle, t.variables),
    ...adaptiveIconFaults(t.manifest, t.icons, t.size, colours(t.strings)),
    ...splashThemeFaults(t.manifest, t.styles, hasResource, colours(t.strings)),
  ];
}

const swap = (text, from, to) => {
  assert.ok(text.includes(from), `the project no longer holds ${from}`);
  return text.replace(from, to);
};
const inStrings = (from, to) => (t) =>
  t.strings.set('res/values/strings.xml', swap(t.strings.get('res/values/strings.xml'), from, to));
const inManifest = (from, to) => (t) => (t.manifest = swap(t.manifest, from, to));
const APP_NAME = '<string name="app_name">KAVRO Books &amp; Solutions</string>';
// Where a component may stand: after the launcher activity.
const ACTIVITY_END = '</activity>';
const LAUNCHER_FILTER_END = '<category android:name="android.intent.category.LAUNCHER" />';

describe('a release build', () => {
  it('reads app/build.gradle as blocks, braces and semicolons in strings and comments aside', () => {
    const blocks = groovyBlocks(`// a { comment\nandroid {\n  x "a{b}"; y 'c;d' /* } */\n  release { minifyEnabled false }\n}\n`);
    assert.deepEqual(blocksAt(blocks, ['android'])[0].statements, ['x "a{b}"', "y 'c;d'"]);
    assert.deepEqual(blocksAt(blocks, ['android', 'release'])[0].statements, ['minifyEnabled false']);
    assert.throws(() => groovyBlocks('android {\n'), /1 blocks left open/);
  });

  it('holds every release setting as the project stands', () => {
    assert.ok(bridgeTheme, 'BridgeActivity.java no longer names its theme as this check reads it');
    const faults = releaseFaults(projectTexts());
    assert.deepEqual(faults, [], `the release settings don't hold:\n${faults.join('\n')}`);
  });

  it("has the synced copy of Capacitor's server settings as safe as capacitor.config.ts", { skip: needsSync }, () => {
    const synced = JSON.parse(read(main, 'assets/capacitor.config.json'));
    assert.deepEqual(serverConfigFaults(synced, 'assets/capacitor.config.json', contentHost), []);
    assert.deepEqual(synced.server, capacitorConfig.server, 'the synced server settings are not those of capacitor.config.ts');
  });

  const planted = [
    // The release build type.
    {
      fault: 'a debuggable release',
      plant: (t) => (t.gradle = swap(t.gradle, 'minifyEnabled false', 'minifyEnabled false\n            debuggable true')),
      finds: /app\/build\.gradle sets debuggable true in release/,
    },
    {
      fault: 'every build type made debuggable',
      plant: (t) => (t.gradle = swap(t.gradle, 'buildTypes {', 'buildTypes {\n        all { debuggable = true }')),
      finds: /sets debuggable true in all/,
    },
    {
      fault: 'a debuggable application in the manifest',
      plant: inManifest('android:allowBackup="false"', 'android:allowBackup="false"\n        android:debuggable="true"'),
      finds: /<application> is android:debuggable="true"/,
    },
    {
      fault: 'resources shrunk without code shrinking',
      plant: (t) => (t.gradle = swap(t.gradle, 'minifyEnabled false', 'minifyEnabled false\n            shrinkResources true')),
      finds: /shrinks resources without minifyEnabled true/,
    },
    {
      fault: 'code shrunk without the rules file',
      plant: (t) => {
        t.gradle = swap(t.gradle, 'minifyEnabled false', 'minifyEnabled true');
        t.gradle = swap(t.gradle, ", 'proguard-rules.pro'", '');
      },
      finds: /shrinks code without a rules file/,
    },
    {
      fault: 'code shrunk with a rules file not there',
      plant: (t) => {
        t.gradle = swap(t.gradle, 'minifyEnabled false', 'minifyEnabled true');
        t.gradle = swap(t.gradle, "'proguard-rules.pro'", "'rules.pro'");
      },
      finds: /names the rules file rules\.pro, which app\/ doesn't hold/,
    },
    // Capacitor's server settings.
    {
      fault: 'web debugging on',
      plant: (t) => (t.config.android.webContentsDebuggingEnabled = true),
      finds: /capacitor\.config\.ts: android\.webContentsDebuggingEnabled is true/,
    },
    {
      fault: 'web debugging on, at the top level',
      plant: (t) => (t.config.webContentsDebuggingEnabled = true),
      finds: /capacitor\.config\.ts: webContentsDebuggingEnabled is true/,
    },
    {
      fault: 'the content server allowed inside the web view',
      plant: (t) => (t.config.server.allowNavigation = [contentHost]),
      finds: new RegExp(`allowNavigation names ${contentHost.replace(/\./g, '\\.')}, .*the content server`),
    },
    {
      fault: 'every host allowed inside the web view',
      plant: (t) => (t.config.server.allowNavigation = ['*']),
      finds: /allowNavigation names \*/,
    },
    {
      fault: 'the app loaded from a server',
      plant: (t) => (t.config.server.url = 'http://192.168.1.2:4200'),
      finds: /server\.url loads http:\/\/192\.168\.1\.2:4200/,
    },
    // String resources as aapt2 reads them.
    {
      fault: 'an unescaped apostrophe',
      plant: inStrings(APP_NAME, `${APP_NAME}<string name="sorry">Can't open it</string>`),
      finds: /^res\/values\/strings\.xml: the string sorry has an unescaped apostrophe/,
    },
    {
      fault: 'an apostrophe written as an entity',
      plant: inStrings(APP_NAME, `${APP_NAME}<string name="sorry">Can&apos;t open it</string>`),
      finds: /the string sorry has an unescaped apostrophe/,
    },
    {
      fault: 'an unescaped double quote',
      plant: inStrings(APP_NAME, `${APP_NAME}<string name="named">The "KAVRO" app</string>`),
      finds: /the string named has an unescaped double quote/,
    },
    {
      fault: 'an unescaped apostrophe in a string array of another values file',
      plant: (t) =>
        t.strings.set(
          'res/values-hi/arrays.xml',
          '<resources><string-array name="a"><item>it\'s</item></string-array></resources>',
        ),
      finds: /res\/values-hi\/arrays\.xml: the string a\[0\] has an unescaped apostrophe/,
    },
    {
      fault: 'an unescaped apostrophe in a plurals item of another values file',
      plant: (t) =>
        t.strings.set(
          'res/values-hi/plurals.xml',
          '<resources><plurals name="books"><item quantity="one">a book</item><item quantity="other">the student\'s books</item></plurals></resources>',
        ),
      finds: /^res\/values-hi\/plurals\.xml: the string books\[1\] has an unescaped apostrophe/,
    },
    // The manifest's components.
    {
      fault: 'an exported activity alias',
      plant: inManifest(
        ACTIVITY_END,
        `${ACTIVITY_END}<activity-alias android:name=".Open" android:targetActivity=".MainActivity" android:exported="true" />`,
      ),
      finds: /^AndroidManifest\.xml: <activity-alias \.Open> is open to other apps/,
    },
    {
      fault: 'an exported receiver',
      plant: inManifest(ACTIVITY_END, `${ACTIVITY_END}<receiver android:name=".Boot" android:exported="true" />`),
      finds: /<receiver \.Boot> is open to other apps/,
    },
    {
      fault: 'a service exported by its intent filter',
      plant: inManifest(
        ACTIVITY_END,
        `${ACTIVITY_END}<service android:name=".Sync"><intent-filter><action android:name="x.SYNC" /></intent-filter></service>`,
      ),
      finds: /<service \.Sync> is open to other apps \(exported by its intent filter\)/,
    },
    {
      fault: 'a VIEW filter claiming every https link',
      plant: inManifest(
        '</intent-filter>',
        '</intent-filter><intent-filter><action android:name="android.intent.action.VIEW" /><category android:name="android.intent.category.BROWSABLE" /><data android:scheme="https" /></intent-filter>',
      ),
      finds: /the launcher activity's intent filters are .*action android\.intent\.action\.VIEW/,
    },
    {
      fault: 'a category added to the launcher filter',
      plant: inManifest(LAUNCHER_FILTER_END, `${LAUNCHER_FILTER_END}<category android:name="android.intent.category.DEFAULT" />`),
      finds: /intent filters are \[.*DEFAULT/,
    },
    {
      // A tap on the launcher icon would close the ad, share target or e-mail draft the student left open.
      fault: 'launchMode singleTask',
      plant: inManifest('android:launchMode="singleTop"', 'android:launchMode="singleTask"'),
      finds: /launchMode is singleTask, not singleTop/,
    },
    {
      fault: 'launchMode left out',
      plant: inManifest('android:launchMode="singleTop"', ''),
      finds: /launchMode is left out \(standard\), not singleTop/,
    },
    // The bridge's theme.
    {
      fault: 'the bridge theme given an action bar',
      plant: (t) =>
        (t.styles = swap(t.styles, '<item name="windowActionBar">false</item>', '<item name="windowActionBar">true</item>')),
      finds: /AppTheme\.NoActionBar .* gets windowActionBar true from AppTheme\.NoActionBar, not false/,
    },
    {
      fault: 'the bridge theme on a parent with an action bar, its own items gone',
      plant: (t) => {
        t.styles = swap(t.styles, 'parent="Theme.AppCompat.DayNight.NoActionBar"', 'parent="Theme.AppCompat.DayNight"');
        t.styles = swap(t.styles, '<item name="windowActionBar">false</item>', '');
      },
      finds: /gets windowActionBar unknown from Theme\.AppCompat\.DayNight/,
    },
    // The launch theme's splash screen.
    {
      fault: 'the splash icon left to the library',
      plant: (t) => (t.styles = swap(t.styles, '<item name="windowSplashScreenAnimatedIcon">@drawable/splash_icon</item>', '')),
      finds: /leaves windowSplashScreenAnimatedIcon to the splash screen library, whose default is Android's generic app icon/,
    },
    {
      fault: 'the splash icon a drawable the project lacks',
      plant: (t) => (t.styles = swap(t.styles, '@drawable/splash_icon', '@drawable/splash_mark')),
      finds:
        /gets windowSplashScreenAnimatedIcon @drawable\/splash_mark from AppTheme\.NoActionBarLaunch, not a drawable or mipmap of the app's/,
    },
    {
      fault: "the splash icon Android's own",
      plant: (t) => (t.styles = swap(t.styles, '@drawable/splash_icon', '@android:drawable/sym_def_app_icon')),
      finds: /windowSplashScreenAnimatedIcon @android:drawable\/sym_def_app_icon .* not a drawable or mipmap of the app's/,
    },
    {
      fault: 'the splash colour left to the library',
      plant: (t) =>
        (t.styles = swap(t.styles, '<item name="windowSplashScreenBackground">@color/ic_launcher_background</item>', '')),
      finds: /gets windowSplashScreenBackground from the library/,
    },
    {
      fault: "the splash picture as the views' background",
      plant: (t) =>
        (t.styles = swap(
          t.styles,
          '<item name="windowSplashScreenBackground">',
          '<item name="android:background">@drawable/splash</item>\n        <item name="windowSplashScreenBackground">',
        )),
      finds: /gives the views the background @drawable\/splash .* shows at the tap and gives way/,
    },
    // The androidx activity library.
    {
      fault: 'an androidx activity version without EdgeToEdge',
      plant: (t) => (t.variables = swap(t.variables, "androidxActivityVersion = '1.11.0'", "androidxActivityVersion = '1.7.2'")),
      finds: /variables\.gradle's androidxActivityVersion gives androidx\.activity:activity 1\.7\.2, which has no EdgeToEdge/,
    },
    {
      fault: 'a pre-release of the first version with EdgeToEdge',
      plant: (t) =>
        (t.variables = swap(t.variables, "androidxActivityVersion = '1.11.0'", "androidxActivityVersion = '1.8.0-alpha01'")),
      finds: /1\.8\.0-alpha01, which has no EdgeToEdge/,
    },
    {
      fault: 'the activity library left to come through Capacitor',
      plant: (t) => (t.gradle = swap(t.gradle, 'implementation "androidx.activity:activity:$androidxActivityVersion"\n', '')),
      finds: /name androidx\.activity:activity 0 times/,
    },
    // The adaptive icon.
    {
      fault: 'the foreground pointed at the legacy icon',
      plant: (t) =>
        t.icons.set(
          'ic_launcher.xml',
          swap(t.icons.get('ic_launcher.xml'), '@mipmap/ic_launcher_foreground', '@mipmap/ic_launcher'),
        ),
      finds: /ic_launcher\.xml's foreground is @mipmap\/ic_launcher, not a full-size layer at every density: mdpi 48×48/,
    },
    {
      fault: "the round icon's monochrome layer gone",
      plant: (t) =>
        t.icons.set(
          'ic_launcher_round.xml',
          swap(t.icons.get('ic_launcher_round.xml'), '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>', ''),
        ),
      finds: /ic_launcher_round\.xml has 0 monochrome layers/,
    },
    {
      fault: 'the background a colour no values file defines',
      plant: (t) =>
        t.icons.set(
          'ic_launcher.xml',
          swap(t.icons.get('ic_launcher.xml'), '@color/ic_launcher_background', '@color/launcher_blue'),
        ),
      finds: /ic_launcher\.xml's background is the colour launcher_blue, which no values file defines/,
    },
  ];
  for (const { fault, plant, finds } of planted) {
    it(`catches a planted fault: ${fault}`, () => {
      const texts = projectTexts();
      plant(texts);
      const faults = releaseFaults(texts);
      assert.ok(
        faults.some((line) => finds.test(line)),
        `nothing found it; found: ${faults.join('; ') || 'nothing'}`,
      );
    });
  }
});
