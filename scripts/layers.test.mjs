// The layers of docs/inside-the-app.md as lint holds them. This file states the picture's arrows a second time, on
// purpose: from a file of every layer it plants an import of a file of every other (static, re-exported and
// dynamic), and each must pass or fail lint, naming its layer's rule, as the arrows say. So a row of LAYERS in
// eslint.config.mjs that lets in more than the picture, or refuses what it draws, fails here.
import assert from 'node:assert/strict';
import { posix } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) });

/** Each layer, by a file of it under `src/app/`; the tests' own folder stands last, outside the app. */
const PLACES = {
  'settings.ts': 'settings.ts',
  'moments.ts': 'moments.ts',
  'opens-page.ts': 'opens-page.ts',
  'sharp-picture.ts': 'sharp-picture.ts',
  'platform/': 'platform/browser.ts',
  'catalogue/subjects.ts': 'catalogue/subjects.ts',
  'catalogue/forms/': 'catalogue/forms/chapter-list.ts',
  'catalogue/lists/': 'catalogue/lists/books-class6-hindi.ts',
  'catalogue/kavroeng/': 'catalogue/kavroeng/class12/physics.ts',
  'catalogue/kavrohin/': 'catalogue/kavrohin/class6/hindi.ts',
  'catalogue/soleng/': 'catalogue/soleng/class10/class10.ts',
  'catalogue/solhin/': 'catalogue/solhin/solhin.ts',
  'pages/home/': 'pages/home/home.ts',
  'pages/menu/': 'pages/menu/menu.ts',
  'shell/': 'shell/app.ts',
  'shell/start-up/': 'shell/start-up/boot.ts',
};
/** Files that an arrow names alone, not their whole layer, with their layer. */
const PARTS = {
  'catalogue/forms/chapter-list-data.ts': 'catalogue/forms/',
  'catalogue/forms/chapter-list-unit.ts': 'catalogue/forms/',
  '../testing/fakes.ts': 'src/testing/',
};
const TREES = ['kavroeng', 'kavrohin', 'soleng', 'solhin'].map((tree) => `catalogue/${tree}/`);
const BELOW = ['platform/', 'moments.ts', 'opens-page.ts', 'sharp-picture.ts', 'settings.ts'];
const SHELL = ['pages/menu/', 'pages/home/', 'catalogue/subjects.ts', 'catalogue/forms/', 'catalogue/lists/', ...TREES, ...BELOW];

/** What each layer may import besides itself: a layer, or one file of one. */
const ARROWS = {
  'settings.ts': [],
  'moments.ts': [],
  'opens-page.ts': [],
  'sharp-picture.ts': [],
  'platform/': ['settings.ts'],
  'catalogue/subjects.ts': [],
  'catalogue/forms/': ['catalogue/subjects.ts', 'platform/', 'opens-page.ts', 'sharp-picture.ts', 'settings.ts'],
  'catalogue/lists/': ['catalogue/forms/chapter-list-data.ts'],
  ...Object.fromEntries(
    TREES.map((tree) => [tree, ['catalogue/lists/', 'catalogue/forms/chapter-list-unit.ts', 'catalogue/subjects.ts']]),
  ),
  'pages/home/': ['platform/', 'moments.ts', 'settings.ts'],
  'pages/menu/': ['pages/home/', 'platform/', 'moments.ts', 'sharp-picture.ts', 'settings.ts'],
  'shell/': SHELL,
  'shell/start-up/': ['shell/', ...SHELL],
};

const TARGETS = [...Object.entries(PLACES).map(([layer, file]) => [file, layer]), ...Object.entries(PARTS)];

/** How a file of `src/app/` names `target` (a path from `src/app/`) in an import. */
function specifier(from, target) {
  const path = posix.relative(posix.join('/app', posix.dirname(from)), posix.join('/app', target)).replace(/\.ts$/, '');
  return path.startsWith('.') ? path : `./${path}`;
}

/** The rule ids and messages of the layers' errors for `text` written at `file`, by line. */
async function layerErrors(file, text) {
  const [result] = await eslint.lintText(`${text}\n`, { filePath: file });
  return result.messages.filter((m) => m.ruleId === 'layers/downhill').map((m) => ({ line: m.line, said: m.message }));
}

for (const [layer, from] of Object.entries(PLACES)) {
  test(`${layer} imports what the picture's arrows let it, and fails lint naming its rule on the rest`, async () => {
    const forms = (spec, i) => [`import '${spec}';`, `export * from '${spec}';`, `export const x${i} = () => import('${spec}');`];
    const specs = TARGETS.map(([target]) => specifier(from, target));
    const errors = await layerErrors(`src/app/${from}`, specs.flatMap(forms).join('\n'));
    const wrong = TARGETS.flatMap(([target, targetLayer], i) => {
      const allowed = targetLayer === layer || ARROWS[layer].includes(targetLayer) || ARROWS[layer].includes(target);
      const failed = errors.filter((e) => e.line > 3 * i && e.line <= 3 * i + 3);
      const named = failed.every((e) => e.said.startsWith(`Layer rule for ${layer}: `) && e.said.includes(`'${specs[i]}'`));
      if (failed.length === (allowed ? 0 : 3) && named) {
        return [];
      }
      return [
        `${specs[i]} (${targetLayer}): ${allowed ? 'allowed' : 'refused'} by the arrows, but lint said:\n${failed.map((e) => e.said).join('\n') || 'nothing'}`,
      ];
    });
    assert.deepEqual(wrong, []);
  });
}

test("a refusal says the layer's row and where the import leads", async () => {
  const [found] = await layerErrors(
    'src/app/catalogue/lists/books-class6-hindi.ts',
    "import type { ChapterList } from '../forms/chapter-list';",
  );
  assert.equal(
    found.said,
    'Layer rule for catalogue/lists/: it imports only catalogue/lists/ and catalogue/forms/chapter-list-data.ts; \'../forms/chapter-list\' lies in catalogue/forms/ (docs/inside-the-app.md, "The layers").',
  );
  const [outside] = await layerErrors('src/app/settings.ts', "import { x } from '../testing/fakes';");
  assert.match(
    outside.said,
    /^Layer rule for settings\.ts: it imports nothing of the app but its own files; '\.\.\/testing\/fakes' lies outside src\/app\//,
  );
});

test('a file of the app in no layer fails until the table gives it a row', async () => {
  const [found] = await layerErrors('src/app/catalogue/words.ts', 'export const x = 1;');
  assert.equal(found?.said, 'Layer rule: catalogue/words.ts lies in no layer; give it a row in LAYERS.');
});

test('a test file stands outside the layers', async () => {
  assert.deepEqual(await layerErrors('src/app/platform/browser.spec.ts', "import { AppRoot } from '../shell/app';"), []);
});
