// Which scripts the build step names in the host page, for preloading and for start-up to fetch, on a small
// build's stats; no browser.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { checkHostPageSize, startUpScripts, withPreloads } from './preload-start-up.mjs';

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

describe("the host page's size", () => {
  it("fails the build, naming the size, once the page no longer fits a network's first round trip", () => {
    // Hex digits hold half a byte each, so gzip can pack them to no less than half.
    const picture = Array.from({ length: 600 }, (_, i) => createHash('sha256').update(String(i)).digest('hex')).join('');
    const page = (body) => `<html><head><title>t</title></head><body>${body}</body></html>`;
    assert.doesNotThrow(() => checkHostPageSize(page(picture.slice(0, 20_000))));
    assert.throws(
      () => checkHostPageSize(page(picture), 'index.html'),
      /^Error: index\.html is \d+\.\d KB in gzip, above its budget of 14 KB/,
    );
  });
});
