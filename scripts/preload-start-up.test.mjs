// Which scripts the build step names in the host page, for preloading and for start-up to fetch, on a small
// build's stats; no browser.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { checkHostPageSize, startUpScripts, withPreloads } from './preload-start-up.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

const imports = (kind, ...paths) => paths.map((path) => ({ path, kind }));

/**
 * An entry that imports the start-up module, which fetches the app and a loader's unit; the app uses a toolkit
 * module that fetches two scripts of its own on demand, one of them also the app's.
 */
const stats = {
  inputs: {
    'src/main.ts': { imports: imports('import-statement', 'src/boot.ts') },
    'src/boot.ts': {
      imports: [...imports('import-statement', 'src/routes.ts'), ...imports('dynamic-import', 'src/start.ts')],
    },
    'src/routes.ts': { imports: imports('dynamic-import', 'src/catalogue.ts') },
    'src/start.ts': { imports: imports('import-statement', 'node_modules/framework.js', 'node_modules/@ionic/core/app.js') },
    'src/catalogue.ts': { imports: [] },
    'node_modules/@ionic/core/app.js': {
      imports: imports('dynamic-import', 'node_modules/@ionic/core/tap.js', 'node_modules/@ionic/core/shared.js'),
    },
    'node_modules/@ionic/core/tap.js': { imports: [] },
    'node_modules/@ionic/core/shared.js': { imports: [] },
  },
  outputs: {
    'dist/main-A.js': { entryPoint: 'src/main.ts', imports: imports('import-statement', 'dist/chunk-shared.js') },
    'dist/chunk-shared.js': { imports: [] },
    'dist/chunk-start.js': {
      entryPoint: 'src/start.ts',
      imports: [
        ...imports('import-statement', 'dist/chunk-framework.js', 'dist/chunk-shared.js', 'dist/main-A.js'),
        ...imports('dynamic-import', 'dist/chunk-later.js'),
      ],
    },
    'dist/chunk-core.js': { imports: [] },
    'dist/chunk-later.js': { entryPoint: 'src/later.ts', imports: [] },
    'dist/chunk-catalogue.js': { entryPoint: 'src/catalogue.ts', imports: imports('import-statement', 'dist/chunk-core.js') },
    'dist/chunk-tap.js': {
      entryPoint: 'node_modules/@ionic/core/tap.js',
      imports: imports('import-statement', 'dist/chunk-gesture.js', 'dist/chunk-core.js', 'dist/chunk-shared.js'),
    },
    'dist/chunk-gesture.js': { imports: [] },
    // Fetched by start-up already, so not named again.
    'dist/chunk-framework.js': {
      entryPoint: 'node_modules/@ionic/core/shared.js',
      imports: imports('import-statement', 'dist/chunk-core.js'),
    },
  },
};

describe('the start-up scripts named for preloading', () => {
  it("are what the start-up module imports on demand itself, with all they import, but the entry's own", () => {
    assert.deepEqual(startUpScripts(stats, 'main-A.js').preload.sort(), [
      'chunk-core.js',
      'chunk-framework.js',
      'chunk-start.js',
    ]);
  });

  it("name apart what the toolkit's own code imports on demand, with all it imports, but what is named already", () => {
    assert.deepEqual(startUpScripts(stats, 'main-A.js').toolkit.sort(), ['chunk-gesture.js', 'chunk-tap.js']);
  });

  it('fail the build when the host page names a script the stats do not know as an entry', () => {
    assert.throws(() => startUpScripts(stats, 'chunk-core.js'), /no entry script chunk-core\.js/);
  });

  it('go at the end of the head, once, however often the step runs', () => {
    const page = '<html><head><title>t</title></head><body></body></html>';
    const once = withPreloads(page, { preload: ['a.js', 'b.js'], toolkit: ['t.js', 'u.js'] });
    assert.equal(
      once,
      '<html><head><title>t</title><link rel="modulepreload" href="a.js"><link rel="modulepreload" href="b.js">' +
        '<meta name="toolkit-scripts" content="t.js u.js"></head><body></body></html>',
    );
    assert.equal(withPreloads(once, { preload: ['a.js', 'b.js'], toolkit: ['t.js', 'u.js'] }), once);
  });
});

// Hex digits hold half a byte each, so gzip can pack them to no less than half.
const picture = Array.from({ length: 600 }, (_, i) => createHash('sha256').update(String(i)).digest('hex')).join('');
const page = (body) => `<html><head><title>t</title></head><body>${body}</body></html>`;

describe("the host page's size", () => {
  it("fails the build, naming the size, once the page no longer fits a network's first round trip", () => {
    assert.doesNotThrow(() => checkHostPageSize(page(picture.slice(0, 20_000))));
    assert.throws(
      () => checkHostPageSize(page(picture), 'index.html'),
      /^Error: index\.html is \d+\.\d KB in gzip, above its budget of 14 KB/,
    );
  });
});

// The step as `npm run build` runs it, on a small build of its own: the host page, and the stats beside its folder.
describe('the preload step run on a build', () => {
  let dist;
  const browser = () => join(dist, 'browser');
  const hostPage = (body) => page(body).replace('</head>', '<script src="main-A.js" type="module"></script></head>');
  const step = () => spawnSync(process.execPath, [join(root, 'scripts/preload-start-up.mjs'), browser()], { encoding: 'utf8' });

  before(() => {
    dist = mkdtempSync(join(tmpdir(), 'preload-step-'));
    mkdirSync(browser());
    writeFileSync(join(dist, 'browser-stats.json'), JSON.stringify(stats));
  });
  after(() => rmSync(dist, { recursive: true, force: true }));

  it('names the start-up scripts in a host page that fits', () => {
    writeFileSync(join(browser(), 'index.html'), hostPage(picture.slice(0, 20_000)));
    const { status, stderr } = step();
    assert.equal(status, 0, stderr);
    const written = readFileSync(join(browser(), 'index.html'), 'utf8');
    assert.deepEqual([...written.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]).sort(), [
      'chunk-core.js',
      'chunk-framework.js',
      'chunk-start.js',
    ]);
  });

  it('fails the build, naming the page and its size, on a host page too big', () => {
    writeFileSync(join(browser(), 'index.html'), hostPage(picture));
    const { status, stderr } = step();
    assert.notEqual(status, 0);
    assert.match(stderr, /index\.html is \d+\.\d KB in gzip, above its budget of 14 KB/);
  });
});

describe("the entry script's budget", () => {
  it('fails the production build past the size the benchmark notes give it', () => {
    const angular = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
    const [build] = Object.values(angular.projects).map((project) => project.architect.build);
    assert.equal(build.defaultConfiguration, 'production');
    const budgets = build.configurations.production.budgets.filter((b) => b.type === 'bundle' && b.name === 'main');
    assert.equal(budgets.length, 1, 'angular.json sets no one budget of main');
    const noted = readFileSync(join(root, 'bench/README.md'), 'utf8')
      .replace(/\s+/g, ' ')
      .match(/\(`main`\) has a budget of its own in `angular\.json`, (\d+) kB/)?.[1];
    assert.ok(noted, "bench/README.md no longer gives the entry script's budget");
    assert.equal(budgets[0].maximumError, `${noted}kB`);
    assert.match(
      readFileSync(join(root, 'docs/inside-the-app.md'), 'utf8').replace(/\s+/g, ' '),
      /budget of its own \(`main` in `angular\.json`\)/,
      "docs/inside-the-app.md no longer says where the entry script's budget is set",
    );
  });
});
