// What the checks of the native project read: the project as `npx cap sync android` leaves it after the
// production build, Capacitor's own Android template, and the web side that the native side must match.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gunzipSync } from 'node:zlib';
import { JSDOM } from 'jsdom';
import ts from 'typescript';
// Node loads the app's TypeScript (and capacitor.config.ts) through these hooks.
import '../../src/testing/app-modules.mjs';
import { withoutComments } from './comments.mjs';
import { everyBlock, groovyBlocks, setting } from './groovy.mjs';

export const root = fileURLToPath(new URL('../..', import.meta.url));
export const android = join(root, 'android');
export const main = join(android, 'app/src/main');
export const read = (...path) => readFileSync(join(...path), 'utf8');

export const synced = join(main, 'assets/capacitor.plugins.json');
/**
 * Why a check of what the sync copies into the project (the build, the config as JSON, the plugin lists) can't
 * run in the checkout at `base`, as its skip reason; false once it holds a build and the project has been synced.
 * Without a build the checks skip whatever else is there: a synced copy left from before says nothing of the
 * build they also read (a failed build leaves its folder empty). The test runner fails a skip where a build is.
 */
export function syncNeeded(base) {
  if (!existsSync(join(base, 'dist/app/browser/index.html'))) {
    return 'needs the production build and its synced copy: run `npm run build && npx cap sync android` first';
  }
  return !existsSync(join(base, relative(root, synced))) && 'needs the synced build: run `npx cap sync android` first';
}
export const needsSync = syncNeeded(root);

const { DOMParser } = new JSDOM('').window;

/** An XML text as a document; a text that is not well-formed throws, naming `what` and the parser's report. */
export function parseXml(text, what = 'the XML') {
  const document = new DOMParser().parseFromString(text, 'application/xml');
  const error = document.getElementsByTagName('parsererror')[0];
  if (error) {
    throw new assert.AssertionError({ message: `${what} is not well-formed XML: ${error.textContent}` });
  }
  return document;
}

/** The child elements of `element` named `tag`, in order: only where Android looks for them, not deeper. */
export const childElements = (element, tag) => [...(element?.children ?? [])].filter((child) => child.tagName === tag);

/** The child elements named `tag` whose android:name is `name`. */
export const namedChildren = (element, tag, name) =>
  childElements(element, tag).filter((child) => child.getAttribute('android:name') === name);

export const manifest = read(main, 'AndroidManifest.xml');
export const manifestDocument = () => parseXml(manifest, 'AndroidManifest.xml');
/** The modules the native layer imports on first use (its plugins), as TypeScript's own parser reads it. */
export function nativeLayerImports() {
  const file = 'src/app/platform/native.ts';
  const found = new Set();
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [specifier] = node.arguments;
      assert.ok(specifier && ts.isStringLiteralLike(specifier), `${file} imports a module it doesn't name`);
      found.add(specifier.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, read(root, file), ts.ScriptTarget.Latest, true));
  return [...found];
}
/** capacitor.config.ts as Capacitor's CLI reads it: the module's default export (loaded through the app's hooks). */
export const { default: capacitorConfig } = await import(pathToFileURL(join(root, 'capacitor.config.ts')).href);

export const stringResource = (name) => {
  const resources = parseXml(read(main, 'res/values/strings.xml'), 'strings.xml').documentElement;
  const found = childElements(resources, 'string').filter((string) => string.getAttribute('name') === name);
  assert.equal(found.length, 1, `strings.xml has ${found.length} strings ${name}, not one`);
  return found[0].textContent;
};
export const configValue = (key) => capacitorConfig[key];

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

export { withoutComments } from './comments.mjs';

/** A Java source (a plugin's own, read for what it does on the phone) with its comments blanked out. */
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

  const application = childElements(parseXml(manifest, 'AndroidManifest.xml').documentElement, 'application');
  if (application.length !== 1) {
    return [...faults, `the manifest has ${application.length} <application> elements, not one`];
  }
  const launchers = childElements(application[0], 'activity').filter((activity) =>
    childElements(activity, 'intent-filter').some(
      (filter) =>
        namedChildren(filter, 'action', 'android.intent.action.MAIN').length &&
        namedChildren(filter, 'category', 'android.intent.category.LAUNCHER').length,
    ),
  );
  if (launchers.length !== 1) {
    return [...faults, `the manifest has ${launchers.length} launcher activities, not one`];
  }
  const [launcher] = launchers;
  const name = launcher.getAttribute('android:name') ?? '';
  const resolved = name.startsWith('.') ? namespace + name : name.includes('.') ? name : `${namespace}.${name}`;
  if (!classes.has(resolved)) {
    faults.push(`the launcher activity ${name} is ${resolved}, which no Java file of the app declares`);
  }
  if (launcher.getAttribute('android:exported') !== 'true') {
    faults.push(
      'the launcher activity is not exported (android:exported="true"): left out, Android 12 and later won\'t install the app; false, no launcher may start it',
    );
  }

  const theme = launcher.getAttribute('android:theme') ?? application[0].getAttribute('android:theme');
  const splash = ['Theme.SplashScreen', 'Theme.SplashScreen.IconBackground'];
  const chain = styleChain(parseXml(styles, 'styles.xml'), theme?.replace(/^@style\//, '') ?? '');
  if (!splash.includes(chain.at(-1))) {
    faults.push(`the launch theme ${chain.join(' < ')} does not come from Theme.SplashScreen, which the splash screen needs`);
  }
  return faults;
}

/** The app's style of that name in a parsed styles.xml, if it defines one. */
export const appStyle = (styles, name) =>
  childElements(styles.documentElement, 'style').find((style) => style.getAttribute('name') === name);

/** A style's name, then its parents' up to the first one that the app's styles don't define. */
export function styleChain(styles, name) {
  const chain = [name];
  for (let style = name; ;) {
    const element = appStyle(styles, style);
    if (!element) {
      return chain;
    }
    style = element.getAttribute('parent')?.replace(/^@style\//, '') ?? style.split('.').slice(0, -1).join('.');
    if (!style || chain.includes(style)) {
      return chain;
    }
    chain.push(style);
  }
}

/** A Gradle file as blocks, or the fault of one that can't be read so, naming it. */
function gradleBlocks(gradle, where) {
  try {
    return { blocks: groovyBlocks(gradle) };
  } catch (failure) {
    return { faults: [`${where} can't be read as blocks: ${failure.message}`] };
  }
}

/** The SDK levels that app/build.gradle sets in place of taking them from variables.gradle (rootProject.ext). */
export function sdkFaults(gradle) {
  const { blocks, faults } = gradleBlocks(gradle, 'app/build.gradle');
  if (faults) {
    return faults;
  }
  const statements = everyBlock(blocks).flatMap((block) => block.statements);
  return ['compileSdk', 'minSdk', 'targetSdk'].flatMap((level) => {
    const name = new RegExp(`(?:^|\\.)${level}(?:Version)?$`);
    const settings = statements.filter((statement) => name.test(setting(statement)?.[0] ?? ''));
    if (!settings.length) {
      return [`app/build.gradle sets no ${level}`];
    }
    return settings
      .filter((statement) => setting(statement)[1].trim() !== `rootProject.ext.${level}Version`)
      .map((statement) => `app/build.gradle sets ${statement}, not rootProject.ext.${level}Version`);
  });
}

/** What a statement of the gate task's block may be: anything else (enabled, ignoreExitValue, onlyIf …) could switch it off. */
const GATE_SETTINGS = [
  /^description\s*=?\s*(["']).*\1$/,
  /^group\s*=?\s*(["']).*\1$/,
  /^workingDir\s*=?\s*rootProject\.file\('\.\.'\)$/,
  /^commandLine\s*=?\s*'node',\s*'scripts\/release-gate\.mjs'$/,
];

/**
 * Faults in app/build.gradle's wiring of the release gate: it must be an Exec task of node on the gate script,
 * which fails the build on the script's failure (Exec's own default), set up by nothing but its own block, and
 * a dependency of the one step that every release variant runs first. Returns one line per fault.
 */
export function gateWiringFaults(gradle) {
  const { blocks, faults: unread } = gradleBlocks(gradle, 'app/build.gradle');
  if (unread) {
    return unread;
  }
  const all = everyBlock(blocks);
  const execs = all.filter((block) => /\btasks\.register\(.*,\s*Exec\s*\)$/.test(block.head));
  const registered = execs.map((block) => [block, block.head.match(/^def (\w+) = tasks\.register\('(\w+)', Exec\)$/)]);
  if (registered.length !== 1 || !registered[0][1] || !blocks.blocks.includes(registered[0][0])) {
    return [
      `app/build.gradle registers ${execs.length} Exec tasks, not the one release gate (def … = tasks.register('…', Exec) { … })`,
    ];
  }
  const [[gate, { 1: variable, 2: name }]] = registered;
  const faults = [
    ...gate.statements
      .filter((statement) => !GATE_SETTINGS.some((allowed) => allowed.test(statement)))
      .map((statement) => `the release gate task sets "${statement}", which may keep it from running or from failing the build`),
    ...gate.blocks.map(
      (block) => `the release gate task sets "${block.head} { … }", which may keep it from running or from failing the build`,
    ),
  ];
  for (const needed of [GATE_SETTINGS[2], GATE_SETTINGS[3]]) {
    if (!gate.statements.some((statement) => needed.test(statement))) {
      faults.push(`the release gate task lacks ${needed.source}`);
    }
  }
  // tasks.matching { it.name == 'preReleaseBuild' }.configureEach { dependsOn gate }: two blocks side by side.
  const wiring = `tasks.matching { it.name == 'preReleaseBuild' }.configureEach { dependsOn ${variable} }`;
  const wired = blocks.blocks.some(
    (block, i) =>
      block.head === 'tasks.matching' &&
      block.blocks.length === 0 &&
      JSON.stringify(block.statements) === JSON.stringify(["it.name == 'preReleaseBuild'"]) &&
      blocks.blocks[i + 1]?.head === '.configureEach' &&
      blocks.blocks[i + 1].blocks.length === 0 &&
      JSON.stringify(blocks.blocks[i + 1].statements) === JSON.stringify([`dependsOn ${variable}`]),
  );
  if (!wired) {
    faults.push(`preReleaseBuild doesn't depend on the release gate (${wiring})`);
  }
  const words = all.flatMap((block) => [block.head, ...block.statements]);
  const mentions = (word) => words.flatMap((text) => text.match(new RegExp(`\\b${word}\\b`, 'g')) ?? []).length;
  if (mentions(variable) !== 2 || mentions(name) !== 1) {
    faults.push(`the release gate (${variable}, '${name}') is set up outside its own block and its wiring`);
  }
  // Flavours would name their release steps pre<Flavour>ReleaseBuild, which the wiring doesn't match.
  if (mentions('productFlavors') || mentions('flavorDimensions')) {
    faults.push('app/build.gradle has product flavours, whose release variants the gate wiring misses');
  }
  return faults;
}
