// What the checks of the native project read: the project as `npx cap sync android` leaves it after the
// production build, Capacitor's own Android template, and the web side that the native side must match.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';

export const root = fileURLToPath(new URL('../..', import.meta.url));
export const android = join(root, 'android');
export const main = join(android, 'app/src/main');
export const read = (...path) => readFileSync(join(...path), 'utf8');

export const synced = join(main, 'assets/capacitor.plugins.json');
if (!existsSync(synced)) {
  throw new Error('The native project has not been synced: run `npm run build && npx cap sync android` first.');
}

export const manifest = read(main, 'AndroidManifest.xml');
export const strings = read(main, 'res/values/strings.xml');
export const nativeLayer = read(root, 'src/app/platform/native.ts');
export const capacitorConfig = read(root, 'capacitor.config.ts');

const unescapeXml = (text) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
export const stringResource = (name) => {
  const match = strings.match(new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`));
  assert.ok(match, `strings.xml has no string ${name}`);
  return unescapeXml(match[1]);
};
export const configValue = (key) => capacitorConfig.match(new RegExp(`${key}: '([^']*)'`))?.[1];

export function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

/** The files of Capacitor's own Android template, by path, read straight from the CLI's tarball. */
export function templateFiles() {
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

export const sha = (bytes) => createHash('sha256').update(bytes).digest('hex');

/**
 * A source in Java's or Groovy's syntax with its comments blanked out (string and character literals kept, and
 * every line where it was), so that code left in a comment never passes for code.
 */
export const withoutComments = (text) =>
  text.replace(/"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'|\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, (token) =>
    /^["']/.test(token) ? token : token.replace(/[^\n]/g, ' '),
  );

/** XML with its comments blanked out. */
export const xmlWithoutComments = (text) => text.replace(/<!--[\s\S]*?-->/g, (comment) => comment.replace(/[^\n]/g, ' '));

/** A Java source of the project with its comments blanked out. */
export function javaSource(...path) {
  return withoutComments(read(...path));
}

/** The texts the launch and build invariants read, from the project; the tests plant faults in copies of them. */
export function projectTexts() {
  const javaRoot = join(main, 'java');
  return {
    gradle: read(android, 'app/build.gradle'),
    manifest: read(main, 'AndroidManifest.xml'),
    styles: read(main, 'res/values/styles.xml'),
    java: new Map(
      filesUnder(javaRoot)
        .filter((path) => path.endsWith('.java'))
        .map((path) => [relative(javaRoot, path).split(sep).join('/'), read(path)]),
    ),
  };
}

const attribute = (element, name) => element.match(new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`))?.[1];

/**
 * Faults that end the app at launch or stop its build, found by reading the project: the Gradle namespace,
 * every Java file's package line and folder, the class the manifest's launcher activity names, its export, and
 * its launch theme must all agree with one another. Takes the texts of `projectTexts()`; returns one line per
 * fault, none when the project holds.
 */
export function launchFaults({ gradle, manifest, styles, java }) {
  const faults = [];
  const namespace = withoutComments(gradle).match(/\bnamespace\s*=?\s*["']([\w.]+)["']/)?.[1];
  if (!namespace) {
    return ['app/build.gradle sets no namespace'];
  }
  const classes = new Set();
  for (const [path, source] of java) {
    const code = withoutComments(source);
    const pkg = code.match(/^\s*package\s+([\w.]+)\s*;/m)?.[1];
    const folder = path.split('/').slice(0, -1).join('.');
    const className = path
      .split('/')
      .pop()
      .replace(/\.java$/, '');
    if (pkg !== namespace) {
      faults.push(`${path} is in package ${pkg ?? '(none)'}, not in the namespace ${namespace}`);
    }
    if (folder !== pkg) {
      faults.push(`${path} lies in the folder of ${folder}, not of its package ${pkg ?? '(none)'}`);
    }
    if (new RegExp(`\\bclass\\s+${className}\\b`).test(code)) {
      classes.add(`${pkg}.${className}`);
    }
  }

  const xml = xmlWithoutComments(manifest);
  const activities = [...xml.matchAll(/<activity\b[^>]*?(?:\/>|>[\s\S]*?<\/activity>)/g)].map((m) => m[0]);
  const launchers = activities.filter(
    (a) => a.includes('"android.intent.action.MAIN"') && a.includes('"android.intent.category.LAUNCHER"'),
  );
  if (launchers.length !== 1) {
    return [...faults, `the manifest has ${launchers.length} launcher activities, not one`];
  }
  const [launcher] = launchers;
  const opening = launcher.match(/^<activity\b[^>]*/)[0];
  const name = attribute(opening, 'android:name') ?? '';
  const resolved = name.startsWith('.') ? namespace + name : name.includes('.') ? name : `${namespace}.${name}`;
  if (!classes.has(resolved)) {
    faults.push(`the launcher activity ${name} is ${resolved}, which no Java file of the app declares`);
  }
  if (attribute(opening, 'android:exported') !== 'true') {
    faults.push(
      'the launcher activity is not exported (android:exported="true"): left out, Android 12 and later won\'t install the app; false, no launcher may start it',
    );
  }

  const theme = attribute(opening, 'android:theme') ?? attribute(xml.match(/<application\b[^>]*/)?.[0] ?? '', 'android:theme');
  const splash = ['Theme.SplashScreen', 'Theme.SplashScreen.IconBackground'];
  const chain = styleChain(xmlWithoutComments(styles), theme?.replace(/^@style\//, '') ?? '');
  if (!splash.includes(chain.at(-1))) {
    faults.push(`the launch theme ${chain.join(' < ')} does not come from Theme.SplashScreen, which the splash screen needs`);
  }
  return faults;
}

/** A style's name, then its parents' up to the first one that the app's styles don't define. */
function styleChain(styles, name) {
  const chain = [name];
  for (let style = name; ;) {
    const element = styles.match(new RegExp(`<style\\s+name="${style.replace(/\./g, '\\.')}"[^>]*>`))?.[0];
    if (!element) {
      return chain;
    }
    style = attribute(element, 'parent')?.replace(/^@style\//, '') ?? style.split('.').slice(0, -1).join('.');
    if (!style || chain.includes(style)) {
      return chain;
    }
    chain.push(style);
  }
}

/** The SDK levels that app/build.gradle sets in place of taking them from variables.gradle (rootProject.ext). */
export function sdkFaults(gradle) {
  const code = withoutComments(gradle);
  return ['compileSdk', 'minSdk', 'targetSdk'].flatMap((level) => {
    const settings = [...code.matchAll(new RegExp(`(?<![\\w.])${level}(?:Version)?\\s*(?:=\\s*)?([^\\s;]+)`, 'g'))];
    if (!settings.length) {
      return [`app/build.gradle sets no ${level}`];
    }
    return settings
      .filter((m) => m[1] !== `rootProject.ext.${level}Version`)
      .map((m) => `app/build.gradle sets ${m[0].trim()}, not rootProject.ext.${level}Version`);
  });
}
