// Which scripts the build step names in the host page for preloading, on a small build's stats; no browser.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startUpScripts, withPreloads } from './preload-start-up.mjs';

const imports = (kind, ...paths) => paths.map((path) => ({ path, kind }));

/** An entry that imports the start-up module, which fetches the app and a loader's unit. */
const stats = {
  inputs: {
    'src/main.ts': { imports: imports('import-statement', 'src/boot.ts') },
    'src/boot.ts': {
      imports: [...imports('import-statement', 'src/routes.ts'), ...imports('dynamic-import', 'src/start.ts')],
    },
    'src/routes.ts': { imports: imports('dynamic-import', 'src/catalogue.ts') },
    'src/start.ts': { imports: imports('import-statement', 'node_modules/framework.js') },
    'src/catalogue.ts': { imports: [] },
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
    'dist/chunk-framework.js': { imports: imports('import-statement', 'dist/chunk-core.js') },
    'dist/chunk-core.js': { imports: [] },
    'dist/chunk-later.js': { entryPoint: 'src/later.ts', imports: [] },
    'dist/chunk-catalogue.js': { entryPoint: 'src/catalogue.ts', imports: imports('import-statement', 'dist/chunk-core.js') },
  },
};

describe('the start-up scripts named for preloading', () => {
  it("are what the start-up module imports on demand itself, with all they import, but the entry's own", () => {
    assert.deepEqual(startUpScripts(stats, 'main-A.js').sort(), ['chunk-core.js', 'chunk-framework.js', 'chunk-start.js']);
  });

  it('fail the build when the host page names a script the stats do not know as an entry', () => {
    assert.throws(() => startUpScripts(stats, 'chunk-core.js'), /no entry script chunk-core\.js/);
  });

  it('go at the end of the head, once, however often the step runs', () => {
    const page = '<html><head><title>t</title></head><body></body></html>';
    const once = withPreloads(page, ['a.js', 'b.js']);
    assert.equal(
      once,
      '<html><head><title>t</title><link rel="modulepreload" href="a.js"><link rel="modulepreload" href="b.js"></head><body></body></html>',
    );
    assert.equal(withPreloads(once, ['a.js', 'b.js']), once);
  });
});
