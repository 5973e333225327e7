// What a release build of the phone app must hold, read from the project's files by parsing them: the release
// build type, Capacitor's server settings, the string resources as aapt2 reads them, the manifest's components,
// the bridge's theme, the androidx activity library's version and the adaptive icon's layers. Each finder takes
// the texts it reads (so that the tests plant faults in copies) and returns one line per fault, saying what is
// wrong and where; none when the project holds.
import { blocksAt, everyBlock, groovyBlocks, settingsOf } from './groovy.mjs';
import { childElements, namedChildren, parseXml, styleChain, appStyle } from './project.mjs';

/**
 * app/build.gradle's release build type: one `release` block, not debuggable (nor made so anywhere else in the
 * file), and shrinking either off, or on with what it needs: R8's rules (proguardFiles naming the default set and
 * a rules file that is there), and resource shrinking only with code shrinking.
 */
export function releaseBuildFaults(gradle, hasFile = () => true) {
  const where = 'app/build.gradle';
  let blocks;
  try {
    blocks = groovyBlocks(gradle);
  } catch (failure) {
    return [`${where} can't be read as blocks: ${failure.message}`];
  }
  const releases = blocksAt(blocks, ['android', 'buildTypes', 'release']);
  if (releases.length !== 1) {
    return [`${where} has ${releases.length} android { buildTypes { release { … } } } blocks, not one`];
  }
  const faults = [];
  const debugBlocks = blocksAt(blocks, ['android', 'buildTypes', 'debug']);
  for (const block of everyBlock(blocks)) {
    for (const [name, values] of settingsOf(block)) {
      const debug = debugBlocks.includes(block) || /(^|\.)buildTypes\.debug\.debuggable$/.test(name);
      for (const value of /(^|\.)debuggable$/.test(name) && !debug ? values : []) {
        if (value !== 'false') {
          faults.push(
            `${where} sets ${name} ${value} in ${block.head || 'its top level'}: a release must not be debuggable (the store refuses it, and anyone could attach a debugger)`,
          );
        }
      }
    }
  }
  const release = settingsOf(releases[0]);
  const flag = (name) => {
    const values = release.get(name) ?? ['false'];
    if (values.length > 1 || !['true', 'false'].includes(values[0])) {
      faults.push(`${where}'s release build type sets ${name} to ${values.join(', then ')}, not plainly true or false`);
    }
    return values.at(-1) === 'true';
  };
  const minify = flag('minifyEnabled');
  const shrinkResources = flag('shrinkResources');
  if (shrinkResources && !minify) {
    faults.push(`${where}'s release build type shrinks resources without minifyEnabled true, which Gradle refuses`);
  }
  if (minify) {
    const files = (release.get('proguardFiles') ?? []).join(', ');
    if (!/getDefaultProguardFile\(\s*'proguard-android(-optimize)?\.txt'\s*\)/.test(files)) {
      faults.push(`${where}'s release build type shrinks code without Android's default rules (getDefaultProguardFile)`);
    }
    const own = [...files.matchAll(/(?:^|,)\s*'([^']+\.pro)'/g)].map((m) => m[1]);
    if (own.length === 0) {
      faults.push(`${where}'s release build type shrinks code without a rules file of the app's own (proguard-rules.pro)`);
    }
    for (const file of own.filter((name) => !hasFile(name))) {
      faults.push(`${where}'s release build type names the rules file ${file}, which app/ doesn't hold`);
    }
  }
  return faults;
}

/**
 * Capacitor's server settings, as `where` holds them: no page of another host inside the web view (View must hand
 * a document to the phone, whose viewer shows it; inside the web view a PDF shows nothing), no page loaded from
 * a server in place of the packaged build, and no web debugging forced on (Capacitor leaves it to the build's
 * debuggable flag, off in a release).
 */
export function serverConfigFaults(config, where, contentHost) {
  const faults = [];
  const allowed = config?.server?.allowNavigation ?? [];
  for (const host of Array.isArray(allowed) ? allowed : [allowed]) {
    const what =
      contentHost && String(host).includes(contentHost)
        ? ' (the content server: View would open its PDFs inside the web view, which shows nothing)'
        : '';
    faults.push(`${where}: server.allowNavigation names ${host}, which then opens inside the web view${what}`);
  }
  if (config?.server?.url !== undefined) {
    faults.push(`${where}: server.url loads ${config.server.url} in place of the packaged build`);
  }
  for (const [path, value] of [
    ['webContentsDebuggingEnabled', config?.webContentsDebuggingEnabled],
    ['android.webContentsDebuggingEnabled', config?.android?.webContentsDebuggingEnabled],
  ]) {
    if (value === true) {
      faults.push(`${where}: ${path} is true, which opens a release's web view to any debugger`);
    }
  }
  return faults;
}

/**
 * Where a string resource's text stops aapt2 or is not what it shows: an apostrophe outside double quotes (aapt2
 * stops the build), a double quote not escaped (aapt2 takes it for quoting and drops it), a lone backslash at the
 * end. Takes the text as the XML parser gives it (entities already read, as aapt2 reads them).
 */
function aaptFaults(text) {
  const faults = [];
  let quoted = false;
  for (let at = 0; at < text.length; at++) {
    const char = text[at];
    if (char === '\\') {
      if (at === text.length - 1) {
        faults.push('a backslash that escapes nothing at its end');
      }
      at += 1;
    } else if (char === '"') {
      quoted = !quoted;
      faults.push(`an unescaped double quote at ${at} (aapt2 drops it: write \\")`);
    } else if (char === "'" && !quoted) {
      faults.push(`an unescaped apostrophe at ${at} (aapt2 stops the build: write \\')`);
    }
  }
  return faults;
}

/** Every string resource of the values files (`files`: path → text), strings, string arrays and plurals alike. */
export function stringResourceFaults(files) {
  const faults = [];
  for (const [path, text] of files) {
    const resources = parseXml(text, path).documentElement;
    const entries = [
      ...childElements(resources, 'string').map((string) => [string.getAttribute('name'), string]),
      ...['string-array', 'plurals'].flatMap((kind) =>
        childElements(resources, kind).flatMap((list) =>
          childElements(list, 'item').map((item, i) => [`${list.getAttribute('name')}[${i}]`, item]),
        ),
      ),
    ];
    for (const [name, element] of entries) {
      for (const fault of aaptFaults(element.textContent)) {
        faults.push(`${path}: the string ${name} has ${fault}`);
      }
    }
  }
  return faults;
}

const COMPONENTS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];

/**
 * The manifest's components open to other apps: exactly the launcher activity, which has exactly one intent
 * filter, MAIN in the LAUNCHER category and nothing else (no other filter anywhere, no link or data it claims),
 * started as `launchMode`; and no debuggable application.
 */
export function manifestExposureFaults(manifest, launchMode = 'singleTop') {
  const where = 'AndroidManifest.xml';
  const [application] = childElements(parseXml(manifest, where).documentElement, 'application');
  if (!application) {
    return [`${where} has no <application>`];
  }
  const faults = [];
  if (application.getAttribute('android:debuggable') === 'true') {
    faults.push(`${where}: <application> is android:debuggable="true"`);
  }
  const components = COMPONENTS.flatMap((tag) => childElements(application, tag));
  const isLauncher = (component) =>
    component.tagName === 'activity' &&
    childElements(component, 'intent-filter').some(
      (filter) =>
        namedChildren(filter, 'action', 'android.intent.action.MAIN').length &&
        namedChildren(filter, 'category', 'android.intent.category.LAUNCHER').length,
    );
  const name = (component) => `<${component.tagName} ${component.getAttribute('android:name')}>`;
  const launchers = components.filter(isLauncher);
  if (launchers.length !== 1) {
    return [...faults, `${where} has ${launchers.length} launcher activities, not one`];
  }
  const [launcher] = launchers;
  for (const component of components) {
    const exported = component.getAttribute('android:exported');
    const filters = childElements(component, 'intent-filter');
    // Left unsaid, a component with an intent filter is open to every app (and fails to install from Android 12).
    const open = exported === 'true' || (exported === null && filters.length > 0);
    if (component !== launcher && open) {
      faults.push(
        `${where}: ${name(component)} is open to other apps (exported${exported === null ? ' by its intent filter' : ''}); only the launcher activity may be`,
      );
    }
    if (component !== launcher && filters.length > 0) {
      faults.push(`${where}: ${name(component)} has an intent filter; only the launcher activity may have one`);
    }
  }
  const filters = childElements(launcher, 'intent-filter');
  const said = (filter) =>
    [...filter.children]
      .map(
        (child) =>
          `${child.tagName} ${child.getAttribute('android:name') ?? [...child.attributes].map((a) => `${a.name}=${a.value}`).join(' ')}`,
      )
      .sort();
  const wanted = ['action android.intent.action.MAIN', 'category android.intent.category.LAUNCHER'];
  if (filters.length !== 1 || JSON.stringify(said(filters[0])) !== JSON.stringify(wanted)) {
    faults.push(
      `${where}: the launcher activity's intent filters are ${filters.map((f) => `[${said(f).join(', ')}]`).join(' ')}, not the one [${wanted.join(', ')}]`,
    );
  }
  const mode = launcher.getAttribute('android:launchMode');
  if (mode !== launchMode) {
    faults.push(`${where}: the launcher activity's launchMode is ${mode ?? 'left out (standard)'}, not ${launchMode}`);
  }
  return faults;
}

/**
 * The theme the bridge switches to once the app is up (`theme`, as BridgeActivity names it) draws no action bar
 * above the web view: windowActionBar false and windowNoTitle true, as the nearest style of its chain that says so
 * sets them, or as the toolkit's own NoActionBar theme that the chain ends in does.
 */
export function bridgeThemeFaults(styles, theme) {
  const where = 'res/values/styles.xml';
  const document = parseXml(styles, where);
  if (!appStyle(document, theme)) {
    return [`${where} defines no ${theme}, the theme the bridge switches to`];
  }
  const chain = styleChain(document, theme);
  const base = chain.at(-1);
  const value = (attribute) => {
    for (const style of chain.slice(0, -1)) {
      const items = childElements(appStyle(document, style), 'item').filter((item) =>
        [attribute, `android:${attribute}`].includes(item.getAttribute('name')),
      );
      if (items.length) {
        return { value: items.at(-1).textContent.trim(), from: style };
      }
    }
    return { value: /\.NoActionBar$/.test(base) ? String(attribute === 'windowNoTitle') : 'unknown', from: base };
  };
  const faults = [];
  for (const [attribute, wanted] of [
    ['windowActionBar', 'false'],
    ['windowNoTitle', 'true'],
  ]) {
    const { value: got, from } = value(attribute);
    if (got !== wanted) {
      faults.push(
        `${where}: ${theme} (${chain.join(' < ')}) gets ${attribute} ${got} from ${from}, not ${wanted}: an action bar would stand above the app`,
      );
    }
  }
  return faults;
}

/**
 * The launch theme (the launcher activity's, as the manifest names it) and its parents that styles.xml defines,
 * each item the nearest of them sets: name → { value, from }.
 */
function launchThemeItems(manifest, styles) {
  const [application] = childElements(parseXml(manifest, 'AndroidManifest.xml').documentElement, 'application');
  const launcher = childElements(application, 'activity').find((activity) =>
    childElements(activity, 'intent-filter').some(
      (filter) =>
        namedChildren(filter, 'action', 'android.intent.action.MAIN').length &&
        namedChildren(filter, 'category', 'android.intent.category.LAUNCHER').length,
    ),
  );
  const theme = (launcher?.getAttribute('android:theme') ?? application?.getAttribute('android:theme') ?? '').replace(
    /^@style\//,
    '',
  );
  const document = parseXml(styles, 'res/values/styles.xml');
  const items = new Map();
  for (const style of styleChain(document, theme)) {
    for (const item of childElements(appStyle(document, style), 'item')) {
      if (!items.has(item.getAttribute('name'))) {
        items.set(item.getAttribute('name'), { value: item.textContent.trim(), from: style });
      }
    }
  }
  return { theme, items };
}

/**
 * The splash screen as the launch theme gives it (res/values/styles.xml): the app's own icon
 * (windowSplashScreenAnimatedIcon, a drawable or mipmap the project holds: `hasResource(kind, name)`) on a colour
 * the values define (windowSplashScreenBackground, of `colours`), and no picture as the views' background. Left
 * to the splash screen library, the icon is Android's generic app icon, which the library draws over the app on
 * Android 7 to 11 while the splash fades; and a picture shows only in the window Android draws at the tap, to give
 * way to the library's own drawing, icon on colour, as the app's window comes.
 */
export function splashThemeFaults(manifest, styles, hasResource, colours) {
  const where = 'res/values/styles.xml';
  const { theme, items } = launchThemeItems(manifest, styles);
  const faults = [];
  const icon = items.get('windowSplashScreenAnimatedIcon');
  const [, kind, name] = icon?.value.match(/^@(drawable|mipmap)\/(\w+)$/) ?? [];
  if (!icon) {
    faults.push(
      `${where}: the launch theme ${theme} leaves windowSplashScreenAnimatedIcon to the splash screen library, whose default is Android's generic app icon (@android:drawable/sym_def_app_icon): Android 7 to 11 show it as the splash fades`,
    );
  } else if (!name || !hasResource(kind, name)) {
    faults.push(
      `${where}: the launch theme ${theme} gets windowSplashScreenAnimatedIcon ${icon.value} from ${icon.from}, not a drawable or mipmap of the app's`,
    );
  }
  const background = items.get('windowSplashScreenBackground');
  const colour = background?.value.match(/^@color\/(\w+)$/)?.[1];
  if (!colour || !colours.has(colour)) {
    faults.push(
      `${where}: the launch theme ${theme} gets windowSplashScreenBackground ${background?.value ?? "from the library (the platform's light background)"}, not a colour the values define`,
    );
  }
  const picture = items.get('android:background');
  if (picture && picture.value !== '@null') {
    faults.push(
      `${where}: the launch theme ${theme} gives the views the background ${picture.value} (from ${picture.from}): on Android 7 to 11 it shows at the tap and gives way to the library's icon on its colour as the app comes`,
    );
  }
  return faults;
}

/** The oldest androidx activity library with EdgeToEdge, which MainActivity calls. */
export const EDGE_TO_EDGE_SINCE = [1, 8, 0];

/**
 * app/build.gradle depends on androidx.activity:activity straight (MainActivity imports from it) at a version,
 * written in or taken from variables.gradle's ext block, that has EdgeToEdge; a pre-release of that version
 * counts as older.
 */
export function activityLibraryFaults(gradle, variables) {
  const faults = [];
  const library = 'androidx.activity:activity';
  const dependencies = blocksAt(groovyBlocks(gradle), ['dependencies']).flatMap((block) => block.statements);
  const declared = dependencies
    .map((statement) => statement.match(/^implementation\s*\(?\s*(["'])androidx\.activity:activity:([^"']+)\1\s*\)?$/))
    .filter(Boolean);
  if (declared.length !== 1) {
    return [`app/build.gradle's dependencies name ${library} ${declared.length} times, not once as implementation`];
  }
  let version = declared[0][2];
  const variable = version.match(/^\$\{?(?:rootProject\.ext\.)?(\w+)\}?$/)?.[1];
  if (variable) {
    const ext = blocksAt(groovyBlocks(variables), ['ext']).flatMap((block) => settingsOf(block).get(variable) ?? []);
    if (ext.length !== 1) {
      return [`variables.gradle sets ${variable} ${ext.length} times in its ext block, not once`];
    }
    version = ext[0].replace(/^(["'])(.*)\1$/, '$2');
  }
  const parts = version.match(/^(\d+)\.(\d+)\.(\d+)(-.+)?$/);
  const at = variable ? `variables.gradle's ${variable}` : 'app/build.gradle';
  if (!parts) {
    return [`${at} gives ${library} the version ${version}, not a fixed one`];
  }
  const [major, minor, patch] = parts.slice(1, 4).map(Number);
  const order = [major, minor, patch].map((n, i) => n - EDGE_TO_EDGE_SINCE[i]).find((d) => d !== 0) ?? (parts[4] ? -1 : 0);
  if (order < 0) {
    faults.push(`${at} gives ${library} ${version}, which has no EdgeToEdge (${EDGE_TO_EDGE_SINCE.join('.')} and later have)`);
  }
  return faults;
}

/** The sizes of the adaptive icon's full layers: 108 dp a side, at each density. */
export const LAYER_SIZES = { mdpi: 108, hdpi: 162, xhdpi: 216, xxhdpi: 324, xxxhdpi: 432 };

/**
 * The launcher icons of the manifest, as adaptive icons (`icons`: file name → the text of its
 * mipmap-anydpi-v26 file): a background, a foreground and a monochrome layer each, the background a colour the
 * values define or a full-size drawing, foreground and monochrome full-size drawings at every density (a legacy
 * icon is 48 dp, and the launcher would crop it). `size(resource, density)` gives a PNG's width and height, or
 * null where there is none; `colours` the names of the colours the values define.
 */
export function adaptiveIconFaults(manifest, icons, size, colours) {
  const faults = [];
  const [application] = childElements(parseXml(manifest, 'AndroidManifest.xml').documentElement, 'application');
  for (const attribute of ['android:icon', 'android:roundIcon']) {
    const name = application?.getAttribute(attribute)?.match(/^@mipmap\/(\w+)$/)?.[1];
    const file = `${name}.xml`;
    if (!name || !icons.has(file)) {
      faults.push(
        `AndroidManifest.xml's ${attribute} (${application?.getAttribute(attribute)}) is no adaptive icon of mipmap-anydpi-v26`,
      );
      continue;
    }
    const where = `mipmap-anydpi-v26/${file}`;
    const icon = parseXml(icons.get(file), where).documentElement;
    if (icon.tagName !== 'adaptive-icon') {
      faults.push(`${where} is a <${icon.tagName}>, not an <adaptive-icon>`);
      continue;
    }
    for (const layer of ['background', 'foreground', 'monochrome']) {
      const found = childElements(icon, layer);
      const drawable = found.length === 1 ? found[0].getAttribute('android:drawable') : null;
      const [, kind, resource] = drawable?.match(/^@(color|mipmap|drawable)\/(\w+)$/) ?? [];
      if (!resource) {
        faults.push(
          `${where} has ${found.length === 1 ? `a ${layer} of ${drawable}` : `${found.length} ${layer} layers`}, not one layer naming a resource`,
        );
      } else if (kind === 'color') {
        if (layer !== 'background' || !colours.has(resource)) {
          faults.push(
            `${where}'s ${layer} is the colour ${resource}${layer === 'background' ? ', which no values file defines' : ': it takes a drawing'}`,
          );
        }
      } else {
        const wrong = Object.entries(LAYER_SIZES)
          .map(([density, side]) => [density, side, size(`${kind}-${density}/${resource}.png`)])
          .filter(([, side, got]) => !got || got.width !== side || got.height !== side)
          .map(([density, side, got]) => `${density} ${got ? `${got.width}×${got.height}` : 'missing'} (not ${side}×${side})`);
        if (wrong.length) {
          faults.push(`${where}'s ${layer} is @${kind}/${resource}, not a full-size layer at every density: ${wrong.join(', ')}`);
        }
      }
    }
  }
  return faults;
}
