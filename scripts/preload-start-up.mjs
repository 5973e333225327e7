// Run after `ng build` (`npm run build` does): names in the built host page, for preloading, every script
// that the start-up sequence fetches by itself, with all that they import. The browser then fetches them
// beside the entry, instead of finding them in waves, each once the one before has arrived.
//
// The start-up sequence is the module the entry imports; what it fetches by itself are the dynamic imports
// written in it. Both are read from the build's stats, so no module is named here.
//
// It also names, apart, the scripts that the toolkit's own code fetches on demand (tap feedback, the hardware
// back button, the side menu's swipe gesture and the like), with all they import, for start-up to fetch beside
// the first screen's: some the toolkit asks for once only, as the first screen shows, and should that fetch fail,
// the feature is gone for the run.
//
// Last, it fails the build when the host page has outgrown what a network's first round trip carries.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * The scripts to preload (`preload`) and the toolkit's scripts for start-up to fetch (`toolkit`), in the build's
 * stats (esbuild's metafile) for the entry script `entry`.
 */
export function startUpScripts(stats, entry) {
  const outputs = stats.outputs ?? {};
  const file = (path) => path.split('/').pop(); // the stats name outputs by their path, the host page by file name
  const byName = new Map(Object.entries(outputs).map(([path, output]) => [file(path), output]));
  const chunkOf = new Map(
    Object.entries(outputs)
      .filter(([, output]) => output.entryPoint)
      .map(([path, output]) => [output.entryPoint, file(path)]),
  );
  const entryOutput = byName.get(entry);
  if (!entryOutput?.entryPoint) {
    throw new Error(`the build's stats know no entry script ${entry}`);
  }
  const imported = (input, kind) => (stats.inputs?.[input]?.imports ?? []).filter((i) => i.kind === kind).map((i) => i.path);
  const startUp = imported(entryOutput.entryPoint, 'import-statement');
  const fetched = startUp.flatMap((input) => imported(input, 'dynamic-import'));

  // Each script with all it imports; the entry's own are on the page already.
  const closure = (names) => {
    const seen = new Set();
    const visit = (name) => {
      if (name === undefined || seen.has(name)) return;
      seen.add(name);
      for (const i of byName.get(name)?.imports ?? []) {
        if (i.kind === 'import-statement') visit(file(i.path));
      }
    };
    names.forEach(visit);
    return seen;
  };
  const initial = closure([entry]);
  const preload = [...closure(fetched.map((input) => chunkOf.get(input)))].filter((name) => !initial.has(name));

  const toolkitInputs = Object.keys(stats.inputs ?? {}).filter((input) => input.startsWith(TOOLKIT));
  const onDemand = toolkitInputs.flatMap((input) => imported(input, 'dynamic-import'));
  const named = new Set([...initial, ...preload]);
  const toolkit = [...closure(onDemand.map((input) => chunkOf.get(input)))].filter((name) => !named.has(name));
  return { preload, toolkit };
}

/** Where the toolkit's own modules lie, in the build's stats. */
const TOOLKIT = 'node_modules/@ionic/core/';

/** The host page's list of the toolkit's scripts, as start-up reads it (shell/start-up/toolkit-scripts.ts). */
export const TOOLKIT_LIST = /<meta name="toolkit-scripts" content="([^"]*)">/;

/** A preload link as this step writes it; the script's file name is its first group. */
export const PRELOAD_LINK = /<link rel="modulepreload" href="([^"]+)">/g;

/**
 * The host page with a preload link for each of `preload` and the list of `toolkit` at the end of its head; once
 * only.
 */
export function withPreloads(html, { preload, toolkit }) {
  const named = new Set([...html.matchAll(PRELOAD_LINK)].map((m) => m[1]));
  const links = preload
    .filter((name) => !named.has(name))
    .map((name) => `<link rel="modulepreload" href="${name}">`)
    .join('');
  const list = TOOLKIT_LIST.test(html) ? '' : `<meta name="toolkit-scripts" content="${toolkit.join(' ')}">`;
  return html.replace('</head>', `${links}${list}</head>`);
}

/**
 * What a network's first round trip carries (ten segments, less the response's headers). The host page draws
 * the still picture, so it has to arrive whole in it: one round trip more and the first paint waits for it.
 */
export const HOST_PAGE_BUDGET = 14 * 1024;

/** Fails, naming the page's size, when the host page no longer fits its budget in gzip. */
export function checkHostPageSize(html, file = 'the host page') {
  const size = gzipSync(html).length;
  if (size > HOST_PAGE_BUDGET) {
    throw new Error(
      `${file} is ${(size / 1024).toFixed(1)} KB in gzip, above its budget of ${HOST_PAGE_BUDGET / 1024} KB: the still ` +
        `picture would no longer arrive in a network's first round trip (make its pictures smaller, npm run images)`,
    );
  }
}

export function preloadStartUp(browserDir) {
  const indexFile = join(browserDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const entry = /<script src="([^"]+)" type="module"><\/script>/.exec(html)?.[1];
  if (entry === undefined) {
    throw new Error(`${indexFile} has no module script`);
  }
  const statsFile = join(browserDir, '..', 'browser-stats.json');
  if (!existsSync(statsFile)) {
    // Only the production configuration writes its stats; a development build goes without the links.
    console.warn(`${statsFile} not found: the host page names no scripts for preloading`);
    return;
  }
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  const page = withPreloads(html, startUpScripts(stats, entry));
  writeFileSync(indexFile, page);
  checkHostPageSize(page, indexFile);
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  preloadStartUp(resolve(process.argv[2] ?? 'dist/app/browser'));
}
